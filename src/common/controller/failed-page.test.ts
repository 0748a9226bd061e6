/*
 * Checks two decisions about a list page that failed: whether the failure is a refusal by the
 * server, and whether the list shows an error view, a toast, both or neither. The second relies on
 * the first only when a look limits toasts to refusals. Both are plain functions, so tables of
 * cases cover them without a page or a request.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '@/common/http/app-exception';
import { BaseEntity } from '@/common/records/base-entity';
import { failedPageShows, isRefusal, type FailedPageLook } from './failed-page';
import { ServerMessageError } from './failure-text';
import { Refresh } from './refresh';

const refused = new ServerMessageError(500, '服务繁忙', null);
const lost = new AppException(undefined, '连接超时');
/**
 * By default `first` and `down` load page 1 and give the list's place to the error view; `up`
 * keeps the rows.
 */
const { first, pull_down: down, pull_up: up } = Refresh;

describe('what a list shows of a page that did not come', () => {
  it.each<[string, unknown, boolean]>([
    ['a refusal as the error callback gets it', refused, true],
    [
      'a refused answer as the errorResult callback gets it',
      BaseEntity.create({ code: 500, message: '' }),
      true,
    ],
    [
      'a lost answer as the errorResult callback gets it',
      BaseEntity.create({ code: 0, message: '连接超时' }),
      false,
    ],
    ['a lost answer as the error callback gets it', lost, false],
    ['a plain map with a code', { code: 401, message: '' }, true],
    ['something without a code', 'failed', false],
  ])('%s: refused %s', (_name, failure, expected) => {
    // An answer's code decides, not its message: 500 and 401 are refusals even with empty text,
    // while code 0 stands for a thrown failure.
    expect(isRefusal(failure)).toBe(expected);
  });

  // [look, refresh, failure, error view, toast]
  it.each<[FailedPageLook, Refresh, unknown, boolean, boolean]>([
    [{}, first, lost, true, true],
    [{}, down, refused, true, true],
    [{}, up, lost, false, true],
    [{ errorView: 'first' }, down, lost, false, true],
    [{ errorView: 'first' }, first, lost, true, true],
    [{ errorView: 'any' }, up, refused, true, true],
    [{ errorView: 'none' }, first, refused, false, true],
    [{ errorView: 'none', shown: 0 }, down, lost, true, true],
    [{ errorView: 'none', shown: 3 }, first, lost, false, true],
    [{ errorView: 'first', shown: 3 }, down, lost, false, true],
    [{ errorView: 'first', shown: 0 }, down, lost, true, true],
    [{ toast: 'refused' }, up, lost, false, false],
    [{ toast: 'refused' }, up, refused, false, true],
    [{ toast: 'none' }, up, refused, false, false],
    [{ toastOverErrorView: false }, first, refused, true, false],
    [{ toastOverErrorView: false }, up, lost, false, true],
    [{ toast: 'refused', toastOverErrorView: false }, down, refused, true, false],
  ])('%o on refresh %i, %o: error view %s, toast %s', (look, refresh, failure, errorView, toast) => {
    // With `errorView` 'none' and `shown` 0, a lost pull down still gets the view, since there are
    // no rows to keep; an omitted `shown` doesn't count as 0. In the last row the refusal
    // qualifies for a toast, but the view is shown and `toastOverErrorView` is false, so the toast
    // is dropped.
    expect(failedPageShows(failure, refresh, look)).toEqual({ errorView, toast });
  });
});
