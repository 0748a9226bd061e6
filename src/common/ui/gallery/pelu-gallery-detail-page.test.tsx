/*
 * Tests the gallery first as plain index arithmetic and then as a rendered page. The rule tests
 * map flat pager positions to a group and photo and check the titles made from them. The page
 * tests click through tabs, the summary and the correction button, comparing the heading with the
 * positions reported through currentIndexCallBack, since the two must agree.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  galleryLayout,
  galleryTitle,
  locateFlat,
  PeluGalleryController,
  type PeluPhotoGroup,
} from '@/common/ui/gallery/gallery-rules';
import { PeluGalleryDetailPage } from '@/common/ui/gallery/pelu-gallery-detail-page';

const photos = (n: number, tag: string) =>
  Array.from({ length: n }, (_, i) => ({ url: `https://oss/${tag}${i}.jpg` }));
/**
 * The empty group sits in the middle on purpose: once it is dropped, 卧室 has position 1 in the
 * layout although its index here is 2.
 */
const groups: PeluPhotoGroup[] = [
  { title: '客厅', items: photos(3, 'a') },
  { title: '厨房', items: [] },
  { title: '卧室', items: photos(2, 'c') },
];

describe('gallery rules', () => {
  const layout = galleryLayout(groups);
  // For flat position 3 the first start above it is 5, at index 2 of [0, 3, 5], so the group is 1
  // and the photo is 3 - 3 = 0.
  it.each([
    [0, { group: 0, photo: 0 }, '客厅(1/3)'],
    [2, { group: 0, photo: 2 }, '客厅(3/3)'],
    [3, { group: 1, photo: 0 }, '卧室(1/2)'],
    [4, { group: 1, photo: 1 }, '卧室(2/2)'],
  ])('flat position %i is %o titled %s', (flat, expected, title) => {
    expect(locateFlat(layout, flat)).toEqual(expected);
    expect(galleryTitle(layout, expected.group, expected.photo)).toBe(title);
  });

  it('drops empty groups and titles a single group by position only', () => {
    expect(layout.starts).toEqual([0, 3, 5]);
    const single = galleryLayout([{ title: '客厅', items: photos(3, 'a') }]);
    expect(galleryTitle(single, 0, 0)).toBe('1/3');
  });
});

describe('PeluGalleryDetailPage', () => {
  it('shows tabs for the non-empty groups and returns from the summary on the chosen photo', async () => {
    const positions: Array<[number, number]> = [];
    const onCorrection = vi.fn();
    const user = userEvent.setup();
    render(
      <PeluGalleryDetailPage
        allConfig={groups}
        controller={new PeluGalleryController()}
        currentIndexCallBack={(g, p) => positions.push([g, p])}
        params={{ housingId: '42' }}
        onCorrection={onCorrection}
      />,
    );
    expect(screen.getByRole('heading', { name: '客厅(1/3)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '客厅(3)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '卧室(2)' })).toBeInTheDocument();
    expect(screen.queryByRole('tab', { name: /厨房/ })).not.toBeInTheDocument();
    // Mounting alone reports the first photo, exactly once, before any click.
    expect(positions).toEqual([[0, 0]]);

    await user.click(screen.getByRole('button', { name: '全部图片' }));
    const section = await screen.findByRole('region', { name: '卧室(2)' });
    await user.click(within(section).getByRole('button', { name: '卧室 第2张' }));
    expect(await screen.findByRole('heading', { name: '卧室(2/2)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '卧室(2)' })).toHaveAttribute('aria-selected', 'true');
    // Only the last report is compared, because moving the pager can report through the same
    // callback as well. The pair is zero-based, so the second photo of the second shown group is
    // [1, 1].
    expect(positions.at(-1)).toEqual([1, 1]);
  });

  it('opens the correction page with the parameters from the summary', async () => {
    const onCorrection = vi.fn();
    const user = userEvent.setup();
    render(
      <PeluGalleryDetailPage
        allConfig={[{ title: '客厅', items: photos(3, 'a') }]}
        controller={new PeluGalleryController()}
        currentIndexCallBack={() => undefined}
        params={{ housingId: '42' }}
        onCorrection={onCorrection}
      />,
    );
    // With a single group the title drops the group name and no tabs are drawn.
    expect(screen.getByRole('heading', { name: '1/3' })).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '全部图片' }));
    await user.click(await screen.findByRole('button', { name: '纠错' }));
    expect(onCorrection).toHaveBeenCalledWith({ housingId: '42' });
  });

  it('goes back to the first photo when the owner announces new groups', async () => {
    const controller = new PeluGalleryController();
    const positions: Array<[number, number]> = [];
    const user = userEvent.setup();
    render(
      <PeluGalleryDetailPage
        allConfig={groups}
        controller={controller}
        currentIndexCallBack={(g, p) => positions.push([g, p])}
        params={{}}
        onCorrection={() => undefined}
      />,
    );
    await user.click(screen.getByRole('tab', { name: '卧室(2)' }));
    expect(await screen.findByRole('heading', { name: '卧室(1/2)' })).toBeInTheDocument();
    // The groups stay the same here, so the announcement alone must bring the page back to the
    // start. It is wrapped in act because it sets state outside a user event.
    act(() => controller.notifyListeners());
    expect(await screen.findByRole('heading', { name: '客厅(1/3)' })).toBeInTheDocument();
    expect(positions.at(-1)).toEqual([0, 0]);
  });
});
