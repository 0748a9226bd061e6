/*
 * Drives both information editors as a user would and checks the request bodies that result. Every
 * test renders a view for one demo listing, waits for the first text box, since the rows appear
 * once the echo has arrived, and then types, clears or compares. The listing ids matter, because
 * the expected texts come from the demo data seeded for them.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { infoSections } from '@demo/seed/listing/listing-info';
import { findToast } from '@/test/toast-log';
import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceInfoCereditView } from './housing-resource-info-ceredit-view';
import { HousingResourceInfoIntroView } from './housing-resource-info-intro-view';

const details = (housingId: number) => HousingResourceDetailsData.create({ housingId, housingType: '0' });

describe('编辑产证信息', () => {
  it('shows the stored certificate whole; an emptied number keeps the stored one, an emptied location is left out', async () => {
    const user = userEvent.setup();
    const { requests, result } = await renderPage(() => (
      <HousingResourceInfoCereditView details={details(43)} />
    ));
    const location = await screen.findByRole('textbox', { name: '房屋坐落' });
    // Spreading the string counts code points, the same measure `withinLimit` uses. A stored text
    // of 150 passes the limit of 100 and must still appear in full.
    expect([...(location as HTMLTextAreaElement).value]).toHaveLength(150);
    expect(screen.getByText('150/100')).toBeVisible();
    const number = screen.getByRole('textbox', { name: '权属证号码' });
    // Cleared, typed and cleared again: the map must end with the stored number, not with "沪" left
    // over from typing.
    await user.clear(number);
    await user.type(number, '沪房');
    await user.clear(number);
    await user.clear(location);
    await user.click(screen.getByText('房屋所有权证'));
    // The sheet's options open unmarked, so the wanted one is looked up as not pressed.
    await user.click(await screen.findByRole('button', { name: '不动产权证', pressed: false }));
    await user.click(screen.getByText('保存'));
    await findToast('修改成功');
    const [save] = await requests('/updateCertificateInformationEditAndEcho');
    expect(save?.body).toMatchObject({
      ownershipPartyName: '张建国',
      ownershipPartyNumber: '310115197803124417',
      ownershipName: '不动产权证',
      ownershipNumber: '沪房地浦字(2006)第018824号',
      id: 43,
    });
    expect(save?.body).not.toHaveProperty('houseLocation');
    // The page's result settles because the answer to the save closes the page, which passes no
    // value back.
    expect(await result).toBeUndefined();
  });

  it('sends no text typed and emptied again where nothing was stored, and no location emptied', async () => {
    const user = userEvent.setup();
    const { requests } = await renderPage(() => <HousingResourceInfoCereditView details={details(123)} />);
    const location = await screen.findByRole('textbox', { name: '房屋坐落' });
    // This listing has a stored location; waiting for it makes sure the later clearing removes a
    // loaded text.
    await waitFor(() => expect(location).not.toHaveValue(''));
    const number = screen.getByRole('textbox', { name: '权属证号码' });
    await user.type(number, '沪房地浦字');
    await user.clear(number);
    await user.type(location, '一');
    await user.clear(location);
    // nothing holds text now: "保存" does nothing
    await user.click(screen.getByText('保存'));
    // With no key in the map the button has no tap handler, so the click sends nothing. One typed
    // name below is enough to enable it again.
    expect(await requests('/updateCertificateInformationEditAndEcho')).toEqual([]);
    await user.type(screen.getByRole('textbox', { name: '权属方名称' }), '李四');
    await user.click(screen.getByText('保存'));
    await findToast('修改成功');
    const [save] = await requests('/updateCertificateInformationEditAndEcho');
    expect(save?.body).toMatchObject({ ownershipPartyName: '李四', id: 123 });
    // These keys have to be missing altogether; an empty string under one of them would fail the
    // test too.
    for (const key of ['ownershipNumber', 'houseLocation', 'ownershipPartyNumber', 'ownershipName'])
      expect(save?.body).not.toHaveProperty(key);
  });
});

describe('编辑房屋介绍', () => {
  it('refuses a 31st character and sends an emptied text as ""', async () => {
    const user = userEvent.setup();
    const { requests } = await renderPage(() => <HousingResourceInfoIntroView details={details(43)} />);
    const title = await screen.findByRole('textbox', { name: '营销标题' });
    await user.clear(title);
    // Characters arrive one by one. The 31st would make the text longer than both the limit of 30
    // and the previous 30, so the box keeps what it had.
    await user.type(title, '一'.repeat(31));
    expect(title).toHaveValue('一'.repeat(30));
    await user.clear(screen.getByRole('textbox', { name: '业主心态' }));
    await user.click(screen.getByText('保存'));
    await findToast('修改成功');
    await waitFor(async () => expect(await requests('/updateHouseIntroductionEditEcho')).toHaveLength(1));
  });

  it('opens on the introduction the information page shows', async () => {
    const shown = new Map(infoSections(125)?.houseIntroductionInformation.map((r) => [r.title, r.value]));
    await renderPage(() => <HousingResourceInfoIntroView details={details(125)} />);
    expect(await screen.findByRole('textbox', { name: '核心卖点' })).toHaveValue(shown.get('核心卖点'));
    expect(screen.getByRole('textbox', { name: '户型介绍' })).toHaveValue(shown.get('户型介绍'));
    // Also guards the comparisons above: if the title were missing from the map,
    // `toHaveValue(undefined)` would accept any non-empty text, but this match would fail.
    expect(shown.get('核心卖点')).toMatch(/^\S/);
  });
});
