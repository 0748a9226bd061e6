/*
 * Opens the date picker, confirms it through its "确定" button and checks the text handed to
 * `onConfirm`; the pattern helpers are tested directly, without a picker. The dialog's promise
 * settles only once the picker closes, so each test keeps it, clicks, and awaits it afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showDatePickDialog, toDayjsPattern, wheelUnits } from './date-pick-dialog';

describe('showDatePickDialog', () => {
  // the picker lives outside the rendered tree: the next test starts once it has left the screen
  afterEach(async () => {
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
  });

  it('offers no day before 15 January 1950 and hands back the picked date in the callback format', async () => {
    const onConfirm = vi.fn();
    // Months count from 0, so this is 20 January 1950: the same year and month as the minimum,
    // which is what cuts the day wheel at 15.
    const done = showDatePickDialog('date', onConfirm, new Date(1950, 0, 20), {
      callBackformatter: 'yyyy/MM/dd',
    });
    const confirm = await screen.findByText('确定');
    expect(screen.getByText('1950年')).toBeInTheDocument();
    expect(screen.queryByText('1949年')).toBeNull();
    expect(screen.getByText('15日')).toBeInTheDocument();
    expect(screen.queryByText('14日')).toBeNull();
    // a plain click: the sheet is still sliding in, and jsdom has no pointer capture for its wheels
    fireEvent.click(confirm);
    await done;
    expect(onConfirm).toHaveBeenCalledWith('1950/01/20');
  });

  it.each([
    ['without a maximum keeps an initial date decades ahead', undefined, '2080-06-01'],
    ['with a maximum moves a later initial date back to it', new Date(2030, 11, 31), '2030-12-31'],
  ])('%s', async (_name, maxDateTime, confirmed) => {
    const onConfirm = vi.fn();
    // Without a maximum the wheels end in 2180 or later, a century past the initial year, so 1
    // June 2080 stays; the 2030 maximum pulls it back to 31 December 2030.
    const done = showDatePickDialog('date', onConfirm, new Date(2080, 5, 1), { maxDateTime });
    fireEvent.click(await screen.findByText('确定'));
    await done;
    expect(onConfirm).toHaveBeenCalledWith(confirmed);
  });

  it('confirms the date the wheels show, moved on two wheels just before "确定"', async () => {
    const onConfirm = vi.fn();
    const done = showDatePickDialog('date', onConfirm, new Date(2020, 0, 1));
    const confirm = await screen.findByText('确定');
    // one tap after the other with no task between: the picker has taken neither move yet
    fireEvent.click(screen.getByRole('button', { name: '选择下一项：2021年' }));
    // This move must build on the year just tapped: from 2020-01-01 the two give 2021-02-01, while
    // a month move based on the old value would lose 2021.
    fireEvent.click(screen.getByRole('button', { name: '选择下一项：02月' }));
    expect(screen.getByRole('button', { name: '当前选择的是：2021年' })).toBeInTheDocument();
    fireEvent.click(confirm);
    await done;
    expect(onConfirm).toHaveBeenCalledWith('2021-02-01');
  });
});

describe('date picker formats', () => {
  it.each([
    ['yyyy年,MMMM月,dd日', { year: '年', month: '月', day: '日' }],
    [
      'yyyy年,MM月,dd日,HH时:mm分:ss秒',
      { year: '年', month: '月', day: '日', hour: '时', minute: '分', second: '秒' },
    ],
    ['HH:mm:ss', { hour: '', minute: '', second: '' }],
  ])('reads the wheel units of %s', (pattern, units) => {
    // A run such as MMMM counts as one column, and a column followed by a colon or by nothing gets
    // an empty unit rather than no entry.
    expect(wheelUnits(pattern)).toEqual(units);
  });

  it('turns the callback pattern into dayjs tokens', () => {
    // Only y and d change case: in dayjs a lower-case d is the day of the week, while MM, HH, mm
    // and ss already mean the same.
    expect(toDayjsPattern('yyyy-MM-dd HH:mm:ss')).toBe('YYYY-MM-DD HH:mm:ss');
  });
});
