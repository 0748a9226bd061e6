/*
 * Clicks through TradeSelectTag and checks two things separately: which options the page marks as
 * selected, and which position lists reached onSelect. Keeping them apart shows the changes that
 * must stay silent, such as a reset, as well as those that must be reported.
 */
import { createRef, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TradeSelectTag, type TradeSelectTagState } from '@/common/ui/tag/trade-select-tag';

const TAGS = ['买卖', '租赁', '新房'];

/**
 * Leaving isSingleSelect out passes undefined, so the component's own default of single choice
 * applies. The calls array gathers one position list per report, in order.
 */
function setup(props: { isSingleSelect?: boolean; initial?: boolean[]; tags?: string[] } = {}) {
  const calls: number[][] = [];
  const ref = createRef<TradeSelectTagState>();
  const view = render(
    <TradeSelectTag
      ref={ref}
      tags={props.tags ?? TAGS}
      initialSelection={props.initial ?? []}
      onSelect={(positions) => calls.push(positions)}
      tagWidth={80}
      selectedTagBackground="#EEF6FF"
      isSingleSelect={props.isSingleSelect}
    />,
  );
  return { calls, ref, view, user: userEvent.setup() };
}

/**
 * Reads the choice from the DOM in tag order, whatever order the tags were tapped in.
 */
const chosen = () =>
  screen
    .getAllByRole('option')
    .flatMap((option) => (option.getAttribute('aria-selected') === 'true' ? [option.textContent] : []));

describe('TradeSelectTag', () => {
  it('single choice: a tap moves the choice; tapping the chosen tag again changes nothing and reports nothing', async () => {
    const { calls, user } = setup({ initial: [true] });
    expect(chosen()).toEqual(['买卖']);
    await user.click(screen.getByText('新房'));
    expect(chosen()).toEqual(['新房']);
    await user.click(screen.getByText('新房'));
    expect(chosen()).toEqual(['新房']);
    // Only the move to position 2 is reported; the second tap finds its flag already set and
    // returns before onSelect.
    expect(calls).toEqual([[2]]);
  });

  it('multiple choice: taps toggle, the callback gets every chosen position ascending, down to an empty list', async () => {
    const { calls, user } = setup({ isSingleSelect: false });
    await user.click(screen.getByText('新房'));
    await user.click(screen.getByText('买卖'));
    await user.click(screen.getByText('新房'));
    await user.click(screen.getByText('买卖'));
    expect(calls).toEqual([[2], [0, 2], [0], []]);
    expect(chosen()).toEqual([]);
  });

  // Flags are matched by position: a short list leaves the remaining tags unchosen, and with three
  // tags the fourth and fifth flags are ignored.
  it.each([
    { initial: [false, true], expected: ['租赁'] },
    { initial: [true, false, true, true, true], expected: ['买卖', '新房'] },
  ])('applies an initial selection by position, cut to the tags: $initial', ({ initial, expected }) => {
    setup({ isSingleSelect: false, initial });
    expect(chosen()).toEqual(expected);
  });

  it('reset clears the choice without reporting it', async () => {
    const { calls, ref, user } = setup({ isSingleSelect: false, initial: [true, true] });
    await user.click(screen.getByText('新房'));
    // Runs in act because the state changes outside a user event; calls keeps just the list from
    // the earlier click.
    act(() => ref.current?.onReset());
    expect(chosen()).toEqual([]);
    expect(calls).toEqual([[0, 1, 2]]);
  });

  it('keeps the screen choice on a rebuild with the same texts, and drops it when the texts change', async () => {
    function Parent() {
      const [state, setState] = useState({ tags: TAGS, initial: [true] });
      return (
        <>
          <button onClick={() => setState({ tags: [...TAGS], initial: [false, false, true] })}>same</button>
          <button onClick={() => setState({ tags: ['整租', '合租'], initial: [true] })}>other</button>
          <TradeSelectTag
            tags={state.tags}
            initialSelection={state.initial}
            onSelect={() => undefined}
            tagWidth={80}
            selectedTagBackground="#EEF6FF"
          />
        </>
      );
    }
    const user = userEvent.setup();
    render(<Parent />);
    await user.click(screen.getByText('租赁'));
    // The copied array has equal texts, so the tap on 租赁 survives; applying the new initial flags
    // would show 新房 instead.
    await user.click(screen.getByText('same'));
    expect(chosen()).toEqual(['租赁']);
    // Different texts clear the choice and the initial [true] is ignored, otherwise 整租 would be
    // selected.
    await user.click(screen.getByText('other'));
    expect(chosen()).toEqual([]);
  });
});
