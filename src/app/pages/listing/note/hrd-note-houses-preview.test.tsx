/*
 * Checks the recommended-listings page on two made-up listings. One case runs per kind and
 * compares the whole price line as well as the labels; the other opens and closes the share sheet
 * twice, looking in the `Get` registry to see that each opening has its own controller.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Get } from '@/common/di/registry';
import { HousingResourceDetailSharePosterViewController as SheetController } from '@/app/pages/listing/share-poster/housing-resource-detail-share-poster-view-controller';
import {
  HousingResourceListDataRecords,
  HousingResourceListDataRecordsLabels as Label,
} from '@/app/records/housing/housing-resource-list-entity';
import { renderPage } from '@/app/testing/render-page';
import { HrdNoteHousesPreview } from './hrd-note-houses-preview';

/**
 * Fills in both a sale price and a rent, so one row serves both kinds and the page's choice
 * between them is what gets tested.
 */
function row(housingId: number, housingName: string, labels: string[] = []) {
  return HousingResourceListDataRecords.create({
    housingId,
    housingName,
    housingData: '3室2厅 | 89.5㎡ | 南北 | 中层/18层',
    housingSalePrice: '350',
    housingPriceM2: '39106元/㎡',
    rentPriceMonth: 6500,
    labels: labels.map((labelName, i) => Label.create({ id: String(i), labelName })),
  });
}

/**
 * The second listing has no labels, which exercises the card's branch without a label row.
 */
const houses = [row(123, '阳光花园 3室2厅 南北通透', ['满五唯一', '近地铁']), row(124, '阳明小区 2室1厅')];

/**
 * Finds the unit's own span by 万元 or 元/月, then reads its parent to get the full line. The price
 * per square metre ends in 元/㎡, so it does not match and the lookup stays unique.
 */
const priceLine = (name: string) =>
  within(screen.getByRole('article', { name })).getByText(/万元|元\/月/).parentElement?.textContent;

describe('my recommended listings', () => {
  it.each([
    ['1', '350万元  39106元/㎡'],
    ['2', '6500元/月  39106元/㎡'],
  ])('prices the cards of kind %s', async (kind, line) => {
    await renderPage(() => <HrdNoteHousesPreview kind={kind} houses={houses} />);
    expect(await screen.findByText('我的推荐房源')).toBeVisible();
    expect(screen.getAllByRole('article')).toHaveLength(2);
    // `textContent` keeps both spaces before the price per metre, so the expected text needs them
    // too.
    expect(priceLine('阳光花园 3室2厅 南北通透')).toBe(line);
    const card = screen.getByRole('article', { name: '阳光花园 3室2厅 南北通透' });
    expect(within(card).getByText('近地铁')).toBeVisible();
    expect(
      within(screen.getByRole('article', { name: '阳明小区 2室1厅' })).queryByText('满五唯一'),
    ).toBeNull();
  });

  it('opens the several-listings share sheet afresh at every tap, its controller gone after each close', async () => {
    await renderPage(() => <HrdNoteHousesPreview kind="1" houses={houses} />);
    const user = userEvent.setup();
    const seen: SheetController[] = [];
    for (let i = 0; i < 2; i += 1) {
      await user.click(await screen.findByRole('button', { name: '去分享' }));
      const sheet = await screen.findByRole('dialog', { name: '分享' });
      // `getByText` throws on a missing entry, so the three lookups are the real check, not the
      // length.
      expect(
        ['微信好友', '朋友圈', '生成海报'].map((t) => within(sheet).getByText(t).textContent),
      ).toHaveLength(3);
      expect(within(sheet).queryByText('生成笔记')).toBeNull();
      // Taken while the sheet is open; after the close below nothing is registered to find.
      seen.push(Get.find(SheetController));
      await user.click(within(sheet).getByRole('button', { name: '关闭' }));
      expect(Get.isRegistered(SheetController)).toBe(false);
    }
    // Two different instances show that the second tap did not reuse the first controller.
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[0]?.isMulti).toBe(true);
  });
});
