/*
 * Opens links through RouterUtils against the real Navigator, starting each test from a stack with
 * "/home" on it. Routes are registered before a link is opened, because a route outside the table
 * is ignored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/common/navigation/navigator';
import { RouterUtils } from './router-utils';

const Page = () => null;

beforeEach(() => {
  // Keeps the log quiet and records it for the assertions on log lines.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  Navigator.registerRoutes({ '/home': () => Promise.resolve(Page) });
  void Navigator.offAll('/home');
});

afterEach(() => {
  vi.restoreAllMocks();
  Navigator.reset();
});

describe('RouterUtils.to', () => {
  it.each([
    ['pelu://DetailPage?id=5', '/DetailPage', { id: '5' }],
    ['pelu://detail', '/detail', {}],
    ['pelu://Approval/detail/info?id=9&type=2', '/Approval/detail/info', { id: '9', type: '2' }],
  ])('opens %s as %s with text arguments', async (link, route, args) => {
    Navigator.registerRoutes({ [route]: () => Promise.resolve(Page) });
    // Not awaited: the promise settles only once the opened page closes, which does not happen in
    // this test.
    void RouterUtils.to(link);
    await vi.waitFor(() => expect(Navigator.currentRoute).toBe(route));
    expect(Navigator.args).toEqual(args);
    expect(console.log).toHaveBeenCalledWith(`解析后的 routeName: ${route}`);
  });

  it('hands the page result to callBack when the page closes', async () => {
    Navigator.registerRoutes({ '/todo': () => Promise.resolve(Page) });
    const callBack = vi.fn();
    const opened = RouterUtils.to('pelu://todo?id=1', { callBack });
    await vi.waitFor(() => expect(Navigator.currentRoute).toBe('/todo'));
    expect(callBack).not.toHaveBeenCalled();
    Navigator.back({ refresh: true });
    await opened;
    expect(callBack).toHaveBeenCalledWith({ refresh: true });
  });

  // The first link fails on its scheme, the second at the route table, and the third cannot be
  // parsed as a URL.
  it.each([
    ['another scheme', 'https://example.com/detail?id=1'],
    ['a route outside the table', 'pelu://NoSuchPage?id=1'],
    ['no link at all', '房源详情'],
  ])('ignores %s with a log line', async (_name, link) => {
    const callBack = vi.fn();
    await RouterUtils.to(link, { callBack });
    expect(Navigator.stack.map((p) => p.name)).toEqual(['/home']);
    expect(callBack).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalled();
  });
});
