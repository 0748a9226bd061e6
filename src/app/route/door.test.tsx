/*
 * Exercises page opening from the caller's side: what an opener's promise settles with, what the
 * navigator records, and how long a registered controller can be found. The tests render a page,
 * open another on it or let it register a controller, then close by a tap or the navigator's
 * `back` and check what remains. The real-name route is stubbed so that the tests choose its
 * closing value, while the password reset page is the real one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Get } from '@/common/di/registry';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { renderPage } from '@/app/testing/render-page';
import { ControllerKeys, findController, LISTINGS_TAB_TAG } from './controller-keys';
import { closeRoute, openRoute } from './open-route';
import { PageOpeners } from './page-openers';
import { RouteNames } from './route-names';

/** A stand-in real-name page that closes with whatever the broker taps. */
function RealName() {
  return (
    <div>
      <button type="button" onClick={() => closeRoute(RouteNames.roleauthwriteView, true)}>
        通过
      </button>
      {/* a page that breaks the route's result type */}
      <button type="button" onClick={() => Navigator.back('yes')}>
        乱答
      </button>
    </div>
  );
}

describe('openRoute', () => {
  it.each([
    ['its typed result', '通过', true],
    ['nothing for a result of another type', '乱答', undefined],
  ])('hands the opener %s', async (_case, tap, expected) => {
    const { navigator } = await renderPage(<p>表单</p>, {
      stubs: { [RouteNames.roleauthwriteView]: RealName },
    });
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    // The push is started without awaiting it: its promise settles only when the page closes, so
    // waiting here would block the tap that closes it.
    act(() => {
      result = openRoute(RouteNames.roleauthwriteView, { userphone: '13800000009' });
    });
    await userEvent.setup().click(await screen.findByRole('button', { name: tap }));
    // The second case closes with the string 'yes' where the route's result is a boolean, so the
    // opener receives undefined instead of the string.
    await expect(result).resolves.toBe(expected);
    // `opened` is a history, not the current stack: the entry is still there after the page has
    // closed.
    expect(navigator.opened).toEqual([
      { mode: 'push', route: RouteNames.roleauthwriteView, args: { userphone: '13800000009' } },
    ]);
    expect(screen.getByText('表单')).toBeVisible();
  });

  it('is how a rendered page hands its result to the test, read the same way', async () => {
    const { result } = await renderPage(RouteNames.roleauthwriteView, {
      args: { userphone: '13800000009' },
      stubs: { [RouteNames.roleauthwriteView]: RealName },
    });
    await userEvent.setup().click(await screen.findByRole('button', { name: '通过' }));
    await expect(result).resolves.toBe(true);
  });

  it('hands back nothing when the page is closed by the back button', async () => {
    const { navigator } = await renderPage(<p>表单</p>, {
      stubs: { [RouteNames.roleauthwriteView]: RealName },
    });
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = openRoute(RouteNames.roleauthwriteView, { userphone: '13800000009' });
    });
    // The stub must be on screen first, so that `back` closes it and not the form underneath.
    await screen.findByRole('button', { name: '通过' });
    navigator.back();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('PageOpeners', () => {
  it('pushes a built page by builder and resolves when it closes', async () => {
    const { navigator } = await renderPage(<p>登录</p>, { user: null });
    let closed = false;
    // `void` drops the promise so that `act` gets no thenable and stays synchronous; `closed`
    // turns true only once the opener resolves.
    act(() => void PageOpeners.resetPasswordView({ phone: '13800000117' }).then(() => (closed = true)));
    expect(await screen.findByLabelText('确认新密码')).toBeInTheDocument();
    // A page pushed by builder carries no route name, so the entry is recognised by its arguments.
    expect(navigator.opened).toEqual([{ mode: 'push', route: undefined, args: { phone: '13800000117' } }]);
    navigator.back();
    await vi.waitFor(() => expect(closed).toBe(true));
  });
});

/** A listings tab as it will register itself: under its typed key and tag. */
function ListingsTab() {
  usePageController(() => new ListingsTabStandIn(), {
    key: ControllerKeys.housingResourceHome,
    tag: LISTINGS_TAB_TAG,
  });
  return <p>房源列表</p>;
}

/**
 * Has the three members that `ListingsTabController` picks, plus empty lifecycle hooks;
 * `updateParams` keeps what it was handed for the test to read back.
 */
class ListingsTabStandIn {
  readonly ready = Promise.resolve();
  params: unknown[] = [];
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
  updateParams(params: unknown): void {
    this.params.push(params);
  }
  toSearchView(): Promise<void> {
    return Promise.resolve();
  }
}

describe('controller keys', () => {
  it('find a controller while its page is open, without importing its class', async () => {
    const { navigator } = await renderPage(<ListingsTab />);
    await screen.findByText('房源列表');
    findController(ControllerKeys.housingResourceHome, LISTINGS_TAB_TAG)?.updateParams({ currentIndex: 1 });
    expect(Get.find(ControllerKeys.housingResourceHome, LISTINGS_TAB_TAG)).toMatchObject({
      params: [{ currentIndex: 1 }],
    });
    // The tag is part of the registration: the same key without it finds nothing, even while the
    // page is open.
    expect(findController(ControllerKeys.housingResourceHome)).toBeUndefined();
    navigator.back();
    await vi.waitFor(() =>
      expect(findController(ControllerKeys.housingResourceHome, LISTINGS_TAB_TAG)).toBeUndefined(),
    );
  });
});
