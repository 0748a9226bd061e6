/*
 * Checks that a non-empty string pageKey wins over the scope, that an empty, missing or numeric
 * one yields page- plus the scope, and that four bare calls give four tags.
 */
import { describe, expect, it } from 'vitest';
import { newPageKey, pageTag } from './page-tag';

describe('page tags', () => {
  it.each([
    [{ pageKey: 'key-7-abc' }, '3', 'key-7-abc'],
    [{ pageKey: '' }, '3', 'page-3'],
    [{ housingId: '123' }, '4', 'page-4'],
    [{ pageKey: 7 }, '5', 'page-5'],
  ])('%o on page %s is tagged %s', (args, scope, tag) => {
    expect(pageTag(args, scope)).toBe(tag);
  });

  it('gives every page without a key and outside a stack a fresh tag', () => {
    const tags = new Set([pageTag({}), pageTag({}), newPageKey(), newPageKey()]);
    expect(tags.size).toBe(4);
  });
});
