import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '@/common/navigation/navigator';
import { backToRoute, SingleLookPages } from './single-look-back';

const DETAIL = '/housing/emptyLook/detail';

function stack(names: string[]): void {
  Navigator.startWith(() => null);
  for (const name of names) void Navigator.push(() => null, {}, { name });
}

function names(): (string | undefined)[] {
  const seen: (string | undefined)[] = [];
  while (Navigator.canGoBack) {
    seen.unshift(Navigator.top?.name);
    Navigator.back();
  }
  return seen;
}

afterEach(() => Navigator.reset());

describe('back routes of the empty-look flow', () => {
  it.each([
    // a new on-site visit's detail goes back to the map
    [
      [SingleLookPages.map, SingleLookPages.form, DETAIL],
      SingleLookPages.map,
      SingleLookPages.form,
      [SingleLookPages.map],
    ],
    // the form resubmitting from the history's detail goes back to the history
    [
      [SingleLookPages.history, DETAIL, SingleLookPages.form],
      SingleLookPages.history,
      DETAIL,
      [SingleLookPages.history],
    ],
    // the re-edit from the personal records: no history open, so the form and the stale detail close
    [
      ['/EmptyLookRecordPage', DETAIL, SingleLookPages.form],
      SingleLookPages.history,
      DETAIL,
      ['/EmptyLookRecordPage'],
    ],
    // a detail over the form that opened it, its route not open: both close, nothing else
    [
      ['/EmptyLookRecordPage', SingleLookPages.form, DETAIL],
      SingleLookPages.history,
      SingleLookPages.form,
      ['/EmptyLookRecordPage'],
    ],
    // an empty route closes one page
    [[SingleLookPages.history, DETAIL], '', SingleLookPages.form, [SingleLookPages.history]],
    // a detail opened straight from the personal records: its back route is open
    [
      ['/EmptyLookRecordPage', DETAIL],
      '/EmptyLookRecordPage',
      SingleLookPages.form,
      ['/EmptyLookRecordPage'],
    ],
  ])('%j back to %j', (open, route, ownBeneath, left) => {
    stack(open);
    backToRoute(route, ownBeneath);
    expect(names()).toEqual(left);
  });
});
