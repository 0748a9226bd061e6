import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost, type ParkOptions } from './navigator';

// the draft lives in the page's own state: it survives only while the page stays mounted
function DraftPage({ title }: { title: string }) {
  const [draft, setDraft] = useState('');
  return (
    <div>
      <h1>{title}</h1>
      <input aria-label={`${title}草稿`} value={draft} onChange={(e) => setDraft(e.target.value)} />
    </div>
  );
}

const Shell = () => <DraftPage title="工作台" />;
const Login = () => <h1>登录</h1>;
const Roles = () => <h1>角色选择</h1>;

beforeEach(() => {
  Navigator.registerRoutes({
    '/shell': () => Promise.resolve(Shell),
    '/login': () => Promise.resolve(Login),
    '/roles': () => Promise.resolve(Roles),
  });
});

afterEach(() => {
  act(() => Navigator.reset());
});

type Hooks = { onRestore: ReturnType<typeof vi.fn>; onDrop: ReturnType<typeof vi.fn> };

// the browser's entries as the navigator keeps them: one per page of the stack
let browserDepth = 1;

/** Opens a route alone, without waiting for that page to close. */
async function openAlone(route: string, restoreFor?: string): Promise<void> {
  await act(async () => {
    void Navigator.offAll(route, {}, restoreFor === undefined ? {} : { restoreFor });
    await Promise.resolve();
  });
}

/** The shell with a form typed on top of it, then a session end parks both behind the login page. */
async function parkedForm(owner = '9'): Promise<{ hooks: Hooks; formResult: Promise<unknown> }> {
  const user = userEvent.setup();
  render(<NavigatorHost initialRoute="/shell" browserHistory={false} />);
  await screen.findByRole('heading', { name: '工作台' });
  browserDepth = 1;
  Navigator.bindHistory({
    pushed: (depth) => (browserDepth = depth),
    popped: (count) => (browserDepth -= count),
  });
  let formResult: Promise<unknown> = Promise.resolve('not opened');
  act(() => void (formResult = Navigator.push(() => <DraftPage title="借出钥匙" />)));
  await user.type(await screen.findByLabelText('借出钥匙草稿'), '借给赵六');
  const hooks = { onRestore: vi.fn(), onDrop: vi.fn() };
  const park: ParkOptions = { owner, ...hooks };
  act(() => void Navigator.offAll('/login', {}, { park }));
  await screen.findByRole('heading', { name: '登录' });
  // the login page on top of it, as a broker signing in again goes on to the password page
  act(() => void Navigator.push(() => <h1>密码登录</h1>));
  await screen.findByRole('heading', { name: '密码登录' });
  return { hooks, formResult };
}

describe('pages parked by a session end', () => {
  it('stay mounted, hidden and inert, out of the stack; the same owner gets them back as typed', async () => {
    const { hooks, formResult } = await parkedForm();
    const draft = screen.getByLabelText('借出钥匙草稿');
    expect(draft).not.toBeVisible();
    expect(draft.closest('.pelu-page')).toHaveAttribute('inert');
    expect(Navigator.stack.map((p) => p.name)).toEqual(['/login', undefined]);
    expect(Navigator.parked?.entries.map((p) => p.name)).toEqual(['/shell', undefined]);
    let settled = false;
    void formResult.then(() => (settled = true));

    await openAlone('/shell', '9');
    expect(screen.getByLabelText('借出钥匙草稿')).toBeVisible();
    expect(screen.getByLabelText('借出钥匙草稿')).toHaveValue('借给赵六');
    expect(screen.getByLabelText('借出钥匙草稿').closest('.pelu-page')).not.toHaveAttribute('inert');
    expect(screen.queryByRole('heading', { name: '登录', hidden: true })).toBeNull();
    expect(Navigator.stack.map((p) => p.name)).toEqual(['/shell', undefined]);
    expect([hooks.onRestore.mock.calls.length, hooks.onDrop.mock.calls.length]).toEqual([1, 0]);
    // the form's opener still waits for it: it never closed
    await Promise.resolve();
    expect(settled).toBe(false);

    // one browser entry per page again, so the browser's back closes the form, not the shell
    expect(browserDepth).toBe(2);
    act(() => Navigator.back('sent'));
    expect(await formResult).toBe('sent');
    expect(screen.getByRole('heading', { name: '工作台' })).toBeVisible();
  });

  it.each([
    ['another owner', '34', '/shell'],
    ['the same owner led elsewhere', '9', '/roles'],
  ])('are closed for %s: their promises settle, only the drop is heard', async (_case, owner, route) => {
    const { hooks, formResult } = await parkedForm();
    await openAlone(route, owner);
    expect(await formResult).toBeUndefined();
    expect(screen.queryByLabelText('借出钥匙草稿')).toBeNull();
    expect(Navigator.parked).toBeUndefined();
    expect([hooks.onRestore.mock.calls.length, hooks.onDrop.mock.calls.length]).toEqual([0, 1]);
    if (route === '/shell') expect(screen.getByLabelText('工作台草稿')).toHaveValue('');
  });

  it('wait for their owner through opens that neither restore nor park, and a reset forgets them', async () => {
    const { hooks, formResult } = await parkedForm();
    // the login-invalid dialog's "重新登录" opens the login page again
    await openAlone('/login');
    expect(Navigator.parked?.entries).toHaveLength(2);
    act(() => Navigator.dropParked());
    expect(await formResult).toBeUndefined();
    expect(hooks.onDrop).toHaveBeenCalledTimes(1);

    // the app's end: nothing parked outlives it
    let again: Promise<unknown> = Promise.resolve('not opened');
    act(() => void (again = Navigator.push(() => <DraftPage title="借出钥匙" />)));
    await screen.findByLabelText('借出钥匙草稿');
    await act(async () => {
      void Navigator.offAll('/login', {}, { park: { owner: '9' } });
      await Promise.resolve();
    });
    await screen.findByRole('heading', { name: '登录' });
    act(() => Navigator.reset());
    expect(await again).toBeUndefined();
    expect(Navigator.parked).toBeUndefined();
    expect(screen.queryByLabelText('借出钥匙草稿')).toBeNull();
  });
});
