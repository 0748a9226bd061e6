/*
 * Exercises the option grid through a small host form that records each callback. The host can
 * redraw the grid or raise its reset flag, which covers the two things a real form does to it
 * besides passing on taps. The cases follow single choice, toggling with redraw and reset, and
 * separate picks for two stacked pages.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import userEvent from '@testing-library/user-event';
import { act, screen } from '@testing-library/react';
import { Navigator } from '@/common/navigation/navigator';
import { renderPage } from '@/app/testing/render-page';
import type { HousingItem } from '@/app/records/housing/housing-item';
import {
  passengerSourceAddStatus,
  protectives,
  requirementKindsFor,
} from '@/app/records/client/passenger-source-define';
import {
  PassengerSourceAddMultipleWidget,
  type PassengerSourceAddMultipleProps,
} from './passenger-source-add-multiple-widget';

type Report = { picked: string[]; reset: boolean };

/** A form holding one grid; "重建" builds it again, "清空" builds it with the reset flag. */
function Form(props: Omit<PassengerSourceAddMultipleProps, 'callback' | 'reset'> & { reports: Report[] }) {
  // The rest of the props go to the grid unchanged, while `reports` stays with the host, which
  // appends to the array owned by the test.
  const { reports, ...grid } = props;
  const [reset, setReset] = useState(false);
  // The count changes with each press and shows in the button's label, so a test has to ask for
  // 重建0 first and 重建1 next. The grid is drawn again, not mounted anew.
  const [builds, setBuilds] = useState(0);
  const callback = (picked: readonly HousingItem[], wasReset: boolean) => {
    // Copies the titles at once, because the grid hands over its live list and a later toggle
    // changes that same list.
    reports.push({ picked: picked.map((item) => item.title), reset: wasReset });
    // Lowers the flag as a form must; otherwise the grid would reset and report again after the
    // next build.
    if (wasReset) setReset(false);
  };
  return (
    <div>
      <button type="button" onClick={() => setBuilds((n) => n + 1)}>{`重建${builds}`}</button>
      <button type="button" onClick={() => setReset(true)}>
        清空
      </button>
      <PassengerSourceAddMultipleWidget {...grid} reset={reset} callback={callback} />
    </div>
  );
}

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Lists pressed tiles in screen order, not in the order they were tapped. The two host buttons
 * carry no pressed state and so never appear.
 */
const picked = () =>
  screen
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent)
    .filter(Boolean);

describe('PassengerSourceAddMultipleWidget', () => {
  it('single choice: a tap leaves only the tapped option, a tap on it keeps it', async () => {
    const reports: Report[] = [];
    const user = userEvent.setup();
    await renderPage(<Form options={passengerSourceAddStatus} index={0} title="状态" reports={reports} />);
    await user.click(tile('求购'));
    await user.click(tile('求租'));
    expect(picked()).toEqual(['求租']);
    // A single-choice tap empties the picks before adding, so a second tap on the same option
    // picks it again and is still reported.
    await user.click(tile('求租'));
    expect(picked()).toEqual(['求租']);
    expect(reports).toEqual([
      { picked: ['求购'], reset: false },
      { picked: ['求租'], reset: false },
      { picked: ['求租'], reset: false },
    ]);
    expect(screen.getByText('*').nextSibling?.textContent).toBe('状态');
  });

  it('multiple choice toggles; a rebuild keeps the picks; a reset reports the empty pick once', async () => {
    const reports: Report[] = [];
    const user = userEvent.setup();
    await renderPage(
      <Form options={requirementKindsFor(3)} index={1} title="*需求类型" isMultiple reports={reports} />,
    );
    // This title already has its star, and the grid must not put another in front.
    expect(screen.getAllByText('*')).toHaveLength(1);
    await user.click(tile('二手'));
    await user.click(tile('新房'));
    await user.click(tile('二手'));
    await user.click(tile('租房'));
    // 二手 was tapped twice and is off again, which leaves the other two.
    expect(picked()).toEqual(['新房', '租房']);
    await user.click(tile('重建0'));
    expect(picked()).toEqual(['新房', '租房']);
    // Empties the array in place, since the host holds this same array.
    reports.length = 0;
    await user.click(tile('清空'));
    // The redraw after the reset proves that the empty pick is reported once and not per build.
    await user.click(tile('重建1'));
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(reports).toEqual([{ picked: [], reset: true }]);
  });

  it('the preselected option shows picked; another form opened on top starts with its own picks', async () => {
    const user = userEvent.setup();
    await renderPage(
      <Form options={protectives} index={2} title="是否保护客" selectedIndex={0} reports={[]} />,
    );
    expect(picked()).toEqual(['否']);
    await user.click(tile('是'));
    expect(picked()).toEqual(['是']);
    act(() => {
      // Uses the same `index` as the form below but gives no `selectedIndex`, so a pick showing
      // here could only have leaked from the other page.
      void Navigator.push(() => <Form options={protectives} index={2} title="是否保护客" reports={[]} />);
    });
    // the page below is out of view; the new form has nothing picked but its own preselection
    await screen.findByRole('button', { name: '重建0' });
    expect(picked()).toEqual([]);
    act(() => Navigator.back());
    // Going back must show the tapped option, not the preselected one, as still picked.
    expect(await screen.findByRole('button', { name: '是', pressed: true })).toBeVisible();
  });
});
