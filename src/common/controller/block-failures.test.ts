/*
 * Drives a bare page's blocks with promises that are already settled, so no HTTP is involved, and
 * reads the load state after each step. An awaited request ends either in an applied answer or in
 * a failure text kept per block. That text decides what the block shows only until its first
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { BaseController } from './base-controller';
import { BlockFailures } from './block-failures';
import { allowConsole } from '@/test/console-guard';

class Page extends BaseController<never> {
  readonly blocks = new BlockFailures<'code' | 'role'>(this);
}

const refused = { code: 500, message: '服务繁忙' };
const answered = { code: 200, message: '', data: 'A-501' };

describe('the loads of a page blocks', () => {
  it('a block loads until its answer, then shows it and keeps it through a later failure', async () => {
    const page = new Page();
    expect([page.blocks.loadOf('code'), page.blocks.settled('code')]).toEqual([{ kind: 'loading' }, false]);
    let shown = '';
    await page.blocks.request('code', Promise.resolve(answered), (a) => (shown = a.data));
    expect([shown, page.blocks.loadOf('code'), page.blocks.settled('code')]).toEqual([
      'A-501',
      { kind: 'shown' },
      true,
    ]);
    // The refusal's text is recorded for 'code', but `loadOf` checks for an earlier answer first,
    // and `shownFor` gives no text while `empty` is false.
    await page.blocks.request('code', Promise.resolve(refused), () => undefined);
    expect([page.blocks.loadOf('code'), page.blocks.shownFor('code', false)]).toEqual([
      { kind: 'shown' },
      undefined,
    ]);
  });

  it('a block without an answer shows its own failure or the one it waits for, and loads again on a retry', async () => {
    allowConsole(/request failed without an AppException/);
    const page = new Page();
    await page.blocks.request('role', Promise.reject(new Error('offline')), () => undefined);
    // 'code' was never requested, so the failure found is that of 'role', the load it waits for.
    expect(page.blocks.loadOf('code', 'role')).toEqual({ kind: 'failed', message: '网络连接异常' });
    expect([page.blocks.settled('role'), page.blocks.loading('role')]).toEqual([true, false]);
    await page.blocks.request('code', Promise.resolve(refused), () => undefined);
    // Both blocks have failed by now; the block's own text wins because it is searched before
    // those in `after`.
    expect(page.blocks.loadOf('code', 'role')).toEqual({ kind: 'failed', message: '服务繁忙' });
    page.blocks.retrying('code');
    // Asked without 'role', whose failure is still recorded and would otherwise be shown here.
    expect(page.blocks.loadOf('code')).toEqual({ kind: 'loading' });
    page.blocks.cameNow('code');
    expect(page.blocks.loadOf('code', 'role')).toEqual({ kind: 'shown' });
  });
});
