/*
 * Checks the plain rules behind the team-role forms with direct calls, without a page or a server.
 * They cover the keys a form starts with, the levels that a changed mode or a chosen unit resets,
 * and when a franchise form counts as complete.
 */
import { describe, expect, it } from 'vitest';
import { franchiseFormComplete } from '@/app/common/vice-general-store-mix';
import { choiceResets, initialForm, modeResets } from './team-transaction-rules';

describe('the team-role change rules', () => {
  it.each([
    ['vice', false, 'originalPositionRoleId deptId deputyName directorTeamName managerTeamName type'],
    [
      'general',
      true,
      'originalPositionRoleId belongsDeputyId belongsDeputyName directorTeamName managerTeamName roamType roamCompanyName businessLicense shopAddress type',
    ],
    ['store', false, 'originalPositionRoleId belongsDirectorId belongsDirectorName managerTeamName type'],
  ] as const)('the %s form (franchise %s) starts with its keys in order', (member, franchise, keys) => {
    const form = initialForm(member, franchise);
    // Joined into one text so that a changed order fails as surely as a missing key.
    expect(form.map(([key]) => key).join(' ')).toBe(keys);
    expect(Object.fromEntries(form)).toMatchObject({ type: 1, ...(franchise ? { roamType: 1 } : {}) });
  });

  it.each([
    ['vice', 'vice', 23, ['vice', 'general', 'store']],
    ['vice', 'vice', 21, ['vice', 'store']],
    ['vice', 'vice', 22, ['vice', 'general']],
    ['vice', 'general', 22, ['general']],
    ['general', 'general', 22, ['general', 'store']],
    ['store', 'store', 23, ['store']],
  ] as const)('a changed %s-form mode of %s (role %i) resets %j', (member, level, role, resets) => {
    // The applicant's present unit is left out: in the vice form role 21 keeps the director team,
    // giving vice and store, while role 22 keeps the store team, giving vice and general.
    expect(modeResets(member, level, role)).toEqual(resets);
  });

  it('a director form choice resets the lower levels: before for a vice store, after for a director team', () => {
    expect([
      choiceResets('general', 'vice'),
      choiceResets('general', 'general'),
      choiceResets('vice', 'vice'),
    ]).toEqual([
      { before: ['general', 'store'], after: [] },
      { before: [], after: ['store'] },
      { before: [], after: [] },
    ]);
    expect(choiceResets('store', 'general')).toEqual({ before: [], after: ['store'] });
  });

  it.each([
    ['公司加盟', false],
    ['个人加盟', true],
  ])('with "%s" a form without company name and licence is complete: %s', (kind, complete) => {
    // Company name and licence stay null from the starting form while the other keys get values,
    // so the result depends on the franchise kind alone.
    const form = new Map(initialForm('store', true));
    for (const key of [
      'originalPositionRoleId',
      'belongsDirectorId',
      'belongsDirectorName',
      'managerTeamName',
      'shopAddress',
    ])
      form.set(key, key === 'originalPositionRoleId' ? 23 : 'x');
    expect(franchiseFormComplete(form, kind)).toBe(complete);
  });
});
