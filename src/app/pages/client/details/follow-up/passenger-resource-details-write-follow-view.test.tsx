/*
 * Fills in and submits the client follow-up form through its rendered controls, then checks the
 * page's result and the request the demo server recorded. The save button is checked between
 * typing the text and picking the purpose, so the order of the steps matters.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoState } from '@demo/state';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { renderPage } from '@/app/testing/render-page';
import { PassengerResourceDetailsWriteFollowView } from './passenger-resource-details-write-follow-view';

describe('"写跟进" of a client', () => {
  it('marks only 跟进内容 as required, waits for a purpose and a text, and closes with true once saved', async () => {
    const user = userEvent.setup();
    // The dictionary is prepared before the page opens, because the purpose sheet takes its items
    // from HousingDataTool.instance when tapped.
    const page = await renderPage(() => <PassengerResourceDetailsWriteFollowView passengerId={60101} />, {
      beforeOpen: () => HousingDataTool.resetForTest().queryProperties(),
    });
    // the row's title as drawn, its first character apart
    const purpose = await screen.findByText(
      (_, el) => el?.tagName === 'SPAN' && el.textContent === '跟进目的',
    );
    expect(screen.getAllByText('*').map((mark) => mark.parentElement?.textContent)).toEqual(['*跟进内容']);
    const submit = screen.getByRole('button', { name: '立即提交' });
    await user.type(screen.getByRole('textbox', { name: '跟进内容' }), '客户周六再看');
    // A text alone is not enough: followPurpose is still "" at this point.
    expect(submit).toHaveAttribute('aria-disabled', 'true');

    await user.click(purpose);
    const sheet = (await screen.findByText('选择跟进目的')).parentElement!.parentElement!;
    await user.click(within(sheet).getByRole('button', { name: '电话回访' }));
    await waitFor(() => expect(screen.getByText('电话回访')).toBeVisible());
    await user.click(submit);
    expect(await page.result).toBe(true);
    const sent = (await demoState.requests()).filter((r) => r.path.endsWith('/insertFollowUpRecord'));
    // An array in toMatchObject must match in length too, so this also proves that just one
    // request was sent.
    expect(sent.map((r) => r.body)).toMatchObject([{ customerId: 60101, content: '客户周六再看', imgs: [] }]);
  });
});
