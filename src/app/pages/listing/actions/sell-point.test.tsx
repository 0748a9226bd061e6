/*
 * Checks the selling points from the pure cutting rules up to the saved text on the card. The rule
 * tests call the functions directly. The block tests render the card over a fake details host,
 * open the editor through the card's own button, and read what was sent from the recorded
 * requests. The host's observable record links the two ends: once it is replaced, the card redraws
 * with the new text.
 */
import { describe, expect, it } from 'vitest';
import { observer } from 'mobx-react-lite';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { startController } from '@/common/controller/testing';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceSellPointData } from '@/app/records/housing/housing-resource-sell-point-entity';
import { FakeDetailsHost } from './testing/fake-details-host';
import { toSellPointView } from './listing-actions';
import { SellPointBlock } from './sell-point-block';
import { cutToChars, limitTyping } from './sell-point-rules';

/**
 * Reads the host's fields inside an observer, so replacing the host's details or selling-point
 * record redraws the card with fresh props.
 */
const Block = observer(function Block({ h }: { h: FakeDetailsHost }) {
  return (
    <SellPointBlock
      isSingleSide={h.detailsData.isSingleSide}
      sellingPoints={h.sellPointData.sellingPoints}
      editable={h.sellPointData.editable}
      onEdit={() => void toSellPointView(h)}
    />
  );
});

async function showBlock(points: string, editable = true, isSingleSide = true) {
  const h = new FakeDetailsHost(124, { isSingleSide });
  // Set before the render, so the card's first drawing already has the text under test.
  h.setSellPointData(HousingResourceSellPointData.create({ sellingPoints: points, editable }));
  const page = await renderPage(() => <Block h={h} />);
  await startController(h);
  return { h, ...page };
}

describe('cutting selling points', () => {
  // The emoji row tells characters from code units: 141 emoji are 282 units, and the cut must
  // leave 140 emoji, which are 280 units.
  it.each([
    ['a'.repeat(150), 140],
    ['😀'.repeat(141), 140],
  ])('cuts by characters', (text, chars) => {
    expect([...cutToChars(text)].length).toBe(chars);
    expect(cutToChars(text).endsWith('\ud83d')).toBe(false);
  });

  it('refuses typing past 140 but keeps a longer text that arrived', () => {
    // 141 is over the limit and longer than the 140 before it, so the input is cut back to 140.
    expect(limitTyping('a'.repeat(140), 'a'.repeat(141))).toHaveLength(140);
    // 149 is still over the limit but shorter than the 150 before it, so deleting from an overlong
    // text takes away one character and not ten.
    expect(limitTyping('a'.repeat(150), 'a'.repeat(149))).toHaveLength(149);
  });
});

describe('the selling points', () => {
  it('shows nothing for a listing that is not one-sided', async () => {
    await showBlock('', true, false);
    expect(screen.queryByLabelText('营销卖点区')).toBeNull();
  });

  it('shows the placeholder without a link when not editable', async () => {
    await showBlock('', false);
    expect(screen.getByText('暂无。添加房源核心卖点可以更好地帮助联卖了解房源增加分发效率～')).toBeVisible();
    expect(screen.queryByRole('button', { name: '去添加' })).toBeNull();
  });

  it('"去添加" writes them; the block shows the saved text with "编辑" at once', async () => {
    const user = userEvent.setup();
    const { requests } = await showBlock('');
    await user.click(screen.getByRole('button', { name: '去添加' }));
    const field = await screen.findByPlaceholderText('请输入内容');
    expect(screen.getByText('*保存营销卖点后会展示给联卖人')).toBeVisible();
    expect(screen.getByRole('button', { name: '保存' })).toHaveAttribute('aria-disabled', 'true');
    // One space is enough to make the save button live: blank text is not treated as empty.
    await user.type(field, ' ');
    expect(screen.getByRole('button', { name: '保存' })).not.toHaveAttribute('aria-disabled');
    // The space has to go first, or the counter below would read 9/140.
    await user.clear(field);
    await user.type(field, '近地铁，满五唯一');
    expect(screen.getByText('8/140')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('保存成功')).toBeVisible();
    expect(await screen.findByText('近地铁，满五唯一')).toBeVisible();
    // The button's label has turned from "去添加" to "编辑" without a reload of the page.
    expect(screen.getByRole('button', { name: '编辑' })).toBeVisible();
    expect((await requests('/setHousingSellingPoints'))[0]?.body).toMatchObject({
      housingId: 124,
      sellingPoints: '近地铁，满五唯一',
    });
  });

  it('a long text is sent whole when never focused, and cut to 140 once the field loses the focus', async () => {
    const user = userEvent.setup();
    const long = '卖'.repeat(150);
    const { requests } = await showBlock(long);
    await user.click(screen.getByRole('button', { name: '编辑' }));
    const field = await screen.findByPlaceholderText('请输入内容');
    expect(field).toHaveValue(long);
    // The click goes straight to the button, so the field never had a focus to lose and the 150
    // characters stay uncut.
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(async () => expect(await requests('/setHousingSellingPoints')).toHaveLength(1));
    expect((await requests('/setHousingSellingPoints'))[0]?.body).toMatchObject({ sellingPoints: long });

    await user.click(await screen.findByRole('button', { name: '编辑' }));
    const again = await screen.findByPlaceholderText('请输入内容');
    // Focusing and then tabbing away triggers the cut, from 150 characters to 140, with nothing
    // typed.
    await user.click(again);
    await user.tab();
    expect(again).toHaveValue('卖'.repeat(140));
  });
});
