/*
 * Exercises the hook that ties a controller's life to its page, using a counter controller that
 * writes its start, load and close into a shared log. The tests render pages, then compare that
 * log and the registry with what mounting, sharing a tag, remounting or replacing a page should
 * cause. The controller class and the tag together identify a registered controller, so pages with
 * the same pair meet the same instance.
 */
import { StrictMode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { action, makeObservable, observable } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/common/di/registry';
import { Navigator, NavigatorHost } from '@/common/navigation/navigator';
import { BaseController } from './base-controller';
import { usePageController } from './use-page-controller';

const life: string[] = [];

class CounterController extends BaseController<never> {
  count = 0;

  constructor(readonly label: string) {
    super();
    makeObservable(this, { count: observable, add: action });
  }

  override onInit(): void {
    super.onInit();
    life.push(`init ${this.label}`);
  }

  protected override async loadNet(): Promise<void> {
    life.push(`load ${this.label}`);
  }

  override onClose(): void {
    super.onClose();
    life.push(`close ${this.label}`);
  }

  add(): void {
    this.count += 1;
  }
}

const CounterPage = observer(function CounterPage({ label, tag }: { label: string; tag?: string }) {
  const controller = usePageController(() => new CounterController(label), { tag });
  return (
    <button type="button" onClick={() => controller.add()}>
      {controller.label}:{controller.count}
    </button>
  );
});

// the previous test's pages are unmounted after its own hooks ran: start clean instead
beforeEach(() => {
  // Emptied in place, because the controllers push into this same array.
  life.length = 0;
  Get.reset();
});

describe('usePageController', () => {
  it('starts the controller, readies it after the first render, and closes it when the page goes', async () => {
    const { unmount } = render(<CounterPage label="a" tag="home" />);
    await waitFor(() => expect(life).toEqual(['init a', 'load a']));
    expect(Get.find(CounterController, 'home').label).toBe('a');
    unmount();
    await waitFor(() => expect(life).toContain('close a'));
    expect(Get.isRegistered(CounterController, 'home')).toBe(false);
  });

  it('shares the controller of one tag between two mounts and keeps tags apart', async () => {
    const user = userEvent.setup();
    const { rerender } = render(
      <>
        <CounterPage key="1" label="first" tag="t1" />
        <CounterPage key="2" label="second" tag="t1" />
        <CounterPage key="3" label="other" tag="t2" />
      </>,
    );
    // The second mount was given the label "second" but shows "first", since it uses the
    // controller already registered under t1. One click therefore changes both buttons, while the
    // t2 counter stays at 0.
    await user.click(screen.getAllByRole('button', { name: 'first:0' })[0]!);
    expect(screen.getAllByRole('button', { name: 'first:1' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'other:0' })).toBeInTheDocument();
    // one of the two mounts goes: the shared controller stays for the other
    rerender(
      <>
        <CounterPage key="1" label="first" tag="t1" />
        <CounterPage key="3" label="other" tag="t2" />
      </>,
    );
    // Lets queued microtasks run first, so that a close put off until after the render would
    // already be in the log.
    await Promise.resolve();
    expect(screen.getByRole('button', { name: 'first:1' })).toBeInTheDocument();
    expect(life).not.toContain('close first');
    expect(life.filter((l) => l === 'init first')).toHaveLength(1);
  });

  it('takes the controller a binding registered before the page, and starts it', async () => {
    // Registered under the same class and tag as the page asks for, so the page's own factory
    // result, labelled "unused", is not what appears.
    Get.lazyPut(CounterController, () => new CounterController('bound'), { tag: 'mTag' });
    render(<CounterPage label="unused" tag="mTag" />);
    expect(await screen.findByRole('button', { name: 'bound:0' })).toBeInTheDocument();
    await waitFor(() => expect(life).toEqual(['init bound', 'load bound']));
  });

  it('survives the development double mount: started and loaded once, not closed', async () => {
    render(
      <StrictMode>
        <CounterPage label="strict" />
      </StrictMode>,
    );
    await waitFor(() => expect(life).toContain('load strict'));
    await Promise.resolve();
    // Strict mode runs effects, their clean-up and the effects again in development. The exact
    // list rules out a second start or load as well as a close between the two mounts.
    expect(life).toEqual(['init strict', 'load strict']);
    expect(Get.isRegistered(CounterController)).toBe(true);
  });

  it('gives a page its own controller when the page that held one closes as it opens', async () => {
    const user = userEvent.setup();
    render(<NavigatorHost initialRoute={() => <CounterPage label="old" />} browserHistory={false} />);
    await user.click(await screen.findByRole('button', { name: 'old:0' }));
    // another account's shell in place of parked pages dropped in the same render
    act(() => void Navigator.offAll(() => <CounterPage label="new" />));
    expect(await screen.findByRole('button', { name: 'new:0' })).toBeVisible();
    await waitFor(() => expect(life).toHaveLength(5));
    // The first two entries are the old page's start and load. The other three are sorted because
    // the order between closing the old controller and starting the new one is not part of the
    // check.
    expect(life.slice(2).sort()).toEqual(['close old', 'init new', 'load new']);
    expect(Get.find(CounterController).label).toBe('new');
    act(() => Navigator.reset());
  });
});
