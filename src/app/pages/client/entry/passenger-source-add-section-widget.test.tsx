/*
 * Checks the minimum–maximum entry through a small host that can rebuild it, and the digit rule on
 * its own. The host records every report as minimum, maximum and block number, so the tests see
 * what the fields show and also how often the listener is called. The last table calls the edit
 * rule directly with whole pastes, without rendering.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import userEvent from '@testing-library/user-event';
import { screen } from '@testing-library/react';
import { renderPage } from '@/app/testing/render-page';
import { rangeEdit } from './passenger-source-add-section-widget-controller';
import { PassengerSourceAddSectionWidget } from './passenger-source-add-section-widget';

type Report = [string, string, number];

/** A requirement block with one range; its buttons rebuild it, with other start values or the reset flag. */
function Block({ reports, title = '价格区间' }: { reports: Report[]; title?: string }) {
  // n changes at each click, so the block is rebuilt even if the other values stay the same.
  const [build, setBuild] = useState({ n: 0, reset: false, left: '100', right: '' as string | null });
  return (
    <div>
      <button type="button" onClick={() => setBuild((b) => ({ ...b, n: b.n + 1, reset: false, left: '7' }))}>
        重建
      </button>
      <button type="button" onClick={() => setBuild((b) => ({ ...b, n: b.n + 1, reset: true }))}>
        清空
      </button>
      <PassengerSourceAddSectionWidget
        tagNumber={100}
        needIndex={1}
        title={title}
        unit="万元"
        resetOnBuild={build.reset}
        initLeftValue={build.left}
        initRightValue={build.right}
        onValuesChanged={([min, max], need) => reports.push([min, max, need])}
      />
    </div>
  );
}

const low = () => screen.getByRole('textbox', { name: '价格区间最低' });
const high = () => screen.getByRole('textbox', { name: '价格区间最高' });

describe('PassengerSourceAddSectionWidget', () => {
  it('start values fill the fields silently; the first keystroke reports both texts', async () => {
    const reports: Report[] = [];
    const user = userEvent.setup();
    await renderPage(<Block reports={reports} />);
    expect(low()).toHaveValue('100');
    expect(high()).toHaveValue('');
    expect(screen.getByText('万元')).toBeVisible();
    expect(reports).toEqual([]);
    // One keystroke in the maximum also reports the untouched start value "100", because both
    // texts are sent each time.
    await user.type(high(), '2');
    expect(reports).toEqual([['100', '2', 1]]);
  });

  it('only digits enter; other start values on a rebuild change nothing; a reset reports the filled fields', async () => {
    const reports: Report[] = [];
    const user = userEvent.setup();
    await renderPage(<Block reports={reports} />);
    // Typing arrives one character at a time: "a", "-" and "." are each refused, while "2" and "5"
    // enter, which leaves "25".
    await user.type(high(), 'a-2.5');
    expect(high()).toHaveValue('25');
    // This rebuild passes "7" as the minimum, but the controller made at the first build keeps
    // "100".
    await user.click(screen.getByRole('button', { name: '重建' }));
    expect(low()).toHaveValue('100');
    // Drops the reports made while typing, so only those of the clear and the reset are compared
    // below.
    reports.length = 0;
    await user.clear(low());
    // one field already empty: the reset reports once
    await user.click(screen.getByRole('button', { name: '清空' }));
    expect([low(), high()].map((f) => (f as HTMLInputElement).value)).toEqual(['', '']);
    // The first report comes from clearing the minimum, the second from the reset emptying "25".
    expect(reports).toEqual([
      ['', '25', 1],
      ['', '', 1],
    ]);
  });

  it('a title that holds "*" gets no second one', async () => {
    await renderPage(<Block reports={[]} title="*面积范围" />);
    expect(screen.getAllByText('*')).toHaveLength(1);
    expect(screen.getByText('面积范围')).toBeVisible();
    expect(screen.getByRole('textbox', { name: '面积范围最低' })).toBeVisible();
  });

  it.each([
    ['120', '120'],
    ['1.5', ''],
    ['-3', ''],
    ['1e5', ''],
    ['abc', ''],
    ['０９', ''],
    ['1234567890', '1234567890'],
    ['12345678901', ''],
  ])('a paste of %j into an empty field leaves %j', (typed, kept) => {
    // A paste is judged as a whole: one wrong character leaves the field empty. Ten digits pass,
    // eleven are refused, and full-width digits don't count as digits.
    expect(rangeEdit('', typed)).toBe(kept);
  });
});
