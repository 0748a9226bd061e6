import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/common/navigation/navigator';
import { RouteNames } from '@/app/route/route-names';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { loadSignInAhead, useSignInCodeAhead } from './sign-in-ahead';

// the pages whose code is asked for, by name: the sign-in pages, and the tab shell for the sign-in's code
let asked: string[] = [];

beforeEach(async () => {
  await setUpAppTest({ user: null });
  asked = [];
  const pageOf = (name: string) => () => {
    asked.push(name);
    return Promise.resolve(() => null);
  };
  Navigator.registerRoutes({
    [RouteNames.passwordPage]: pageOf('password'),
    [RouteNames.codeloginPage]: pageOf('code'),
    [RouteNames.tabspage]: pageOf('shell'),
  });
});

afterEach(() => vi.useRealTimers());

function SignInForm() {
  useSignInCodeAhead();
  return null;
}

describe("the sign-in's code ahead", () => {
  it('comes on the login page once it has been quiet, the sign-in pages at once', async () => {
    vi.useFakeTimers();
    loadSignInAhead();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['password', 'code']);
    // a broker who taps "已有账号" at once meets none of it running
    await vi.advanceTimersByTimeAsync(500);
    expect(asked).toEqual(['password', 'code']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual(['password', 'code', 'shell']);
  });

  it('comes as soon as a sign-in form opens, while it is typed', async () => {
    render(<SignInForm />);
    await vi.waitFor(() => expect(asked).toEqual(['shell']));
  });
});
