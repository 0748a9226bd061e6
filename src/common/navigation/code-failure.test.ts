/*
 * Checks how code that did not come is told from code that came and threw, and what each leads to.
 * The first group calls isCodeFailure and whenCodeComes directly; the second dispatches events on
 * a window given to watchLateCode and reads the outcome from isCodeFailure, defaultPrevented and
 * the toast.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { findToast, toastsSeen } from '@/test/toast-log';
import { isCodeFailure, watchLateCode, whenCodeComes } from './code-failure';

describe('code that did not come', () => {
  // The last row carries a matching text but is a plain string: isCodeFailure turns away anything
  // that is not an object before it looks at a message.
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://app/assets/a.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://app/assets/a.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ["a page's styles", new Error('Unable to preload CSS for http://app/assets/a.css'), true],
    ['code that came and threw', new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    ['a text alone', 'Failed to fetch dynamically imported module', false],
  ])('is told from %s', (_where, failure, told) => {
    expect(isCodeFailure(failure)).toBe(told);
  });

  it('answers undefined once told, and lets any other failure through', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module: http://app/assets/a.js');
    await expect(whenCodeComes(() => Promise.reject(offline))).resolves.toBeUndefined();
    await findToast('网络连接异常');
    await expect(whenCodeComes(() => Promise.reject(new RangeError('bad')))).rejects.toThrow('bad');
    await expect(whenCodeComes(() => Promise.resolve('页面'))).resolves.toBe('页面');
    // Three calls leave one toast: the RangeError is thrown on before codeDidNotCome is reached,
    // and the resolved call has nothing to tell.
    expect(toastsSeen()).toEqual(['网络连接异常']);
  });
});

describe('the window watched for late code', () => {
  let target: Window;

  beforeEach(() => {
    // a window of its own: the suite's set-up watches the test window already
    target = new EventTarget() as Window;
    watchLateCode(target);
  });

  function unhandled(reason: unknown): Event {
    // The event must be cancelable, or preventDefault in the listener would leave defaultPrevented
    // false.
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
    target.dispatchEvent(event);
    return event;
  }

  it('knows a preload failure of the bundler as code that did not come, whatever its text', () => {
    const failure = new Error('chunk refused');
    // The text matches no known pattern, so the true after the event can only come from this very
    // object having been recorded.
    expect(isCodeFailure(failure)).toBe(false);
    target.dispatchEvent(
      Object.assign(new Event('vite:preloadError', { cancelable: true }), { payload: failure }),
    );
    expect(isCodeFailure(failure)).toBe(true);
  });

  it('tells code that did not come which no caller took, instead of a page error, and leaves the rest', async () => {
    const offline = unhandled(new TypeError('Failed to fetch dynamically imported module: http://a/b.js'));
    const bug = unhandled(new RangeError('bad'));
    expect([offline.defaultPrevented, bug.defaultPrevented]).toEqual([true, false]);
    await findToast('网络连接异常');
  });
});
