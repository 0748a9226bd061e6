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
    [[SingleLookPages.map, SingleLookPages.form, DETAIL], SingleLookPages.map, true, [SingleLookPages.map]],
    // the form resubmitting from the history's detail goes back to the history
    [
      [SingleLookPages.history, DETAIL, SingleLookPages.form],
      SingleLookPages.history,
      false,
      [SingleLookPages.history],
    ],
    // the re-edit from the personal records: no history open, so only the form closes
    [
      ['/EmptyLookRecordPage', DETAIL, SingleLookPages.form],
      SingleLookPages.history,
      false,
      ['/EmptyLookRecordPage', DETAIL],
    ],
    // a detail over the form that opened it, its route not open: both close, nothing else
    [
      ['/EmptyLookRecordPage', SingleLookPages.form, DETAIL],
      SingleLookPages.history,
      true,
      ['/EmptyLookRecordPage'],
    ],
    // an empty route closes one page
    [[SingleLookPages.history, DETAIL], '', true, [SingleLookPages.history]],
  ])('%j back to %j', (open, route, formBeneath, left) => {
    stack(open);
    backToRoute(route, formBeneath);
    expect(names()).toEqual(left);
  });
});
