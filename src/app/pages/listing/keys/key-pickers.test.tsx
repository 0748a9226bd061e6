/*
 * Opens both key pickers from a small host page with two buttons and checks each end of the trip.
 * A tap on a row pushes a name:id string into the test's own array, while the logged requests show
 * what the sheet asked for on the way.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '@/app/testing/render-page';
import { showKeyPersonPicker, showKeyStorePicker } from './key-pickers';

function Opener({ narrowing, picked }: { narrowing: boolean; picked: string[] }) {
  return (
    <div>
      <button
        type="button"
        onClick={() =>
          showKeyStorePicker({
            narrowing,
            // Joining name and id shows that the tapped row's own record arrives, for example
            // 张江店:8803.
            onPick: (s) => picked.push(`${s.departmentName}:${s.departmentId}`),
          })
        }
      >
        门店
      </button>
      <button
        type="button"
        onClick={() => showKeyPersonPicker((u) => picked.push(`${u.businessUserName}:${u.businessUserId}`))}
      >
        人员
      </button>
    </div>
  );
}

describe('the key pickers', () => {
  it.each([
    [false, [null, null]],
    [true, [null, '张江']],
  ])(
    'store search (narrowing %s) sends cname %j and a tap hands the row’s store',
    async (narrowing, cnames) => {
      const picked: string[] = [];
      const { requests } = await renderPage(<Opener narrowing={narrowing} picked={picked} />);
      await userEvent.click(screen.getByRole('button', { name: '门店' }));
      expect(await screen.findByText('陆家嘴店')).toBeVisible();
      await userEvent.type(screen.getByRole('searchbox'), '张江');
      // Opening the sheet already sends one request without text, so a second must arrive before
      // the last one can stand for the search.
      await waitFor(async () => expect((await requests('/settledTeam')).length).toBeGreaterThanOrEqual(2));
      // An absent cname becomes null to match the table. Only the first and last requests are
      // compared, since typing may send more in between.
      const sent = (await requests('/settledTeam')).map((r) => r.query.cname ?? null);
      expect([sent[0], sent[sent.length - 1]]).toEqual(cnames);
      await userEvent.click(await screen.findByText('张江店'));
      expect(picked).toEqual(['张江店:8803']);
    },
  );

  it('asks everybody at every opening and hands the tapped person', async () => {
    const picked: string[] = [];
    const { requests } = await renderPage(<Opener narrowing={false} picked={picked} />);
    await userEvent.click(screen.getByRole('button', { name: '人员' }));
    await userEvent.click(await screen.findByText('赵六'));
    expect(picked).toEqual(['赵六:34']);
    await userEvent.click(screen.getByRole('button', { name: '人员' }));
    await screen.findByText('赵六');
    const keywords = (await requests('/queryBusinessUserVoList')).map((r) => r.query.keyword);
    // Two entries mean the second opening asked again, and with an empty keyword.
    expect(keywords).toEqual(['', '']);
  });
});
