/*
 * Checks the three things the shared button adds to its content: hiding by permission, greying
 * without a handler, and the guard against quick repeated taps. The button reads the user's codes
 * from the registry while it renders, so each test signs a user in before `render`, and the
 * registry is reset afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { fireEvent } from '@testing-library/react';
import { Get } from '@/common/di/registry';
import { MainModuleInterface, type EnvRow } from '@/common/bridge/main-module';
import type { PeluEnvType } from '@/common/config/pelu-env-type';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';

/**
 * A user whose codes are set by each test; the permission check is the part that varies, so the
 * other members return fixed values or do nothing.
 */
class SignedInUser extends MainModuleInterface {
  constructor(private readonly codes: string[]) {
    super();
  }
  getToken(): string {
    return 'token';
  }
  permissions(): string[] {
    return this.codes;
  }
  logOut(): void {}
  envMap(): Record<PeluEnvType, EnvRow> {
    throw new Error('not used here');
  }
}

/**
 * Clears the registry before registering the user, so a render after this call sees these codes
 * and none from before.
 */
function signIn(codes: string[]) {
  Get.reset();
  Get.put(MainModuleInterface, new SignedInUser(codes));
}

afterEach(() => Get.reset());

describe('PELUInkWellBtn', () => {
  // The columns are the codes held, the codes asked for and whether the button appears. One match
  // is enough: a user with 'b' passes ['a', 'b'] though 'a' is not held.
  it.each([
    ['lacks the code', ['house_res:house:view'], ['house_res:house:delete'], false],
    ['holds the code', ['house_res:house:delete'], ['house_res:house:delete'], true],
    ['holds every code', ['*.*.*'], ['house_res:house:delete'], true],
    ['holds one of several', ['b'], ['a', 'b'], true],
    ['needs none', [], [], true],
  ])('a user who %s sees the button: %s', (_name, held, needed, shown) => {
    signIn(held);
    render(
      <PELUInkWellBtn permissionList={needed} onTap={() => undefined}>
        删除房源
      </PELUInkWellBtn>,
    );
    expect(screen.queryByRole('button', { name: '删除房源' }) !== null).toBe(shown);
  });

  it('draws at half opacity without a handler unless told not to, and takes no taps', () => {
    signIn([]);
    render(
      <>
        <PELUInkWellBtn>灰色</PELUInkWellBtn>
        <PELUInkWellBtn nullClickGray={false}>不灰</PELUInkWellBtn>
      </>,
    );
    const grey = screen.getByRole('button', { name: '灰色' });
    // The opacity is set on the outer box while the button role is on the tap area inside it,
    // hence `parentElement`.
    expect(grey.parentElement).toHaveStyle({ opacity: '0.5' });
    expect(grey).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: '不灰' }).parentElement).toHaveStyle({ opacity: '1' });
  });

  it('runs the handler once for two taps 150 ms apart and again 250 ms after the first', () => {
    // Vitest's fake timers also replace `Date`, and the guard reads `Date.now()`, so advancing
    // them moves its clock.
    vi.useFakeTimers();
    try {
      signIn([]);
      const onTap = vi.fn();
      render(<PELUInkWellBtn onTap={onTap}>提交</PELUInkWellBtn>);
      const button = screen.getByRole('button', { name: '提交' });
      fireEvent.click(button);
      act(() => vi.advanceTimersByTime(150));
      fireEvent.click(button);
      expect(onTap).toHaveBeenCalledTimes(1);
      // Now 250 ms have passed since the run at 0, which is past the 200 ms guard. Had the ignored
      // tap at 150 moved the mark, only 100 ms would count and this tap would be dropped too.
      act(() => vi.advanceTimersByTime(100));
      fireEvent.click(button);
      expect(onTap).toHaveBeenCalledTimes(2);
    } finally {
      // Placed in `finally` so that a failed expectation doesn't leave later tests on a frozen
      // clock.
      vi.useRealTimers();
    }
  });
});
