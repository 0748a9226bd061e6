/*
 * Exercises the image grid through what a user sees and taps, with fake pickers in place of the
 * platform's own sheet. The cases cover the limit on entries, deleting, read-only previews, video
 * placeholders and the sharing of controllers. Each case uses grid numbers of its own, and the
 * sharing case adds page scopes, so a controller left registered by one case would not be picked
 * up by another.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { ImagesDisplayController } from '@/common/ui/images/images-display-controller';
import type { PickedMedia } from '@/common/ui/images/images-display-controller';
import { MediaType } from '@/common/platform/select-image-entity';
import { PageScope } from '@/common/navigation/page-scope';

const files = (...names: string[]): PickedMedia[] => names.map((n) => ({ path: `blob:local/${n}` }));
/**
 * Numbered from one: remote(2) gives p1.jpg and p2.jpg.
 */
const remote = (n: number) => Array.from({ length: n }, (_, i) => `https://oss.example/p${i + 1}.jpg`);

// the caller's own picker hands over these files at the next tap of the add tile
function picker(...batches: PickedMedia[][]) {
  // Each tap uses up one batch, in order. Once the batches run out an empty list is delivered,
  // which adds nothing.
  return (deliver: (f: PickedMedia[]) => void) => deliver(batches.shift() ?? []);
}

/**
 * The anchored pattern counts only entry tiles such as 图片1; the labels 删除图片1 and 添加图片 do not
 * match, and neither do video tiles.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^图片\d+$/ }).length;
const addTile = () => screen.queryByRole('button', { name: '添加图片' });

describe('ImagesDisplayWidget', () => {
  it('with one place: the add tile goes when it is filled and comes back when the entry is deleted', async () => {
    const reports: string[][] = [];
    const user = userEvent.setup();
    render(
      <ImagesDisplayWidget
        index={1}
        maxNum={1}
        customerPickImage={picker(files('a'))}
        imagesDisplayWidgetCallback={(p) => reports.push(p)}
      />,
    );
    await user.click(addTile()!);
    await waitFor(() => expect(tiles()).toBe(1));
    expect(addTile()).toBeNull();
    await user.click(screen.getByRole('button', { name: '删除图片1' }));
    expect(tiles()).toBe(0);
    expect(addTile()).toBeVisible();
    // One report for the add and one for the delete. Building the grid reports nothing, so there
    // is no leading empty list.
    expect(reports).toEqual([['blob:local/a'], []]);
  });

  it('takes no more picked files than there are free places', async () => {
    const reports: string[][] = [];
    const user = userEvent.setup();
    render(
      <ImagesDisplayWidget
        index={2}
        maxNum={3}
        sourceImgList={remote(1)}
        customerPickImage={picker(files('a', 'b', 'c'))}
        imagesDisplayWidgetCallback={(p) => reports.push(p)}
      />,
    );
    await user.click(addTile()!);
    await waitFor(() => expect(tiles()).toBe(3));
    expect(addTile()).toBeNull();
    // One of three places is taken by the source, so two are free: a and b are kept, c is dropped,
    // and the whole batch makes a single report.
    expect(reports).toEqual([['https://oss.example/p1.jpg', 'blob:local/a', 'blob:local/b']]);
  });

  it('shows a source longer than the maximum whole; the add tile returns only below the maximum', async () => {
    const user = userEvent.setup();
    render(<ImagesDisplayWidget index={3} maxNum={2} sourceImgList={remote(3)} />);
    expect(tiles()).toBe(3);
    // Three entries against a maximum of two: after this delete two remain, and 2 < 2 is false, so
    // there is still no add tile. The next delete leaves one, and 1 < 2 brings it back.
    await user.click(screen.getByRole('button', { name: '删除图片3' }));
    expect(addTile()).toBeNull();
    await user.click(screen.getByRole('button', { name: '删除图片2' }));
    expect(addTile()).toBeVisible();
  });

  it('a read-only grid has no add tile and no delete marks, and still previews an entry with the whole list', async () => {
    const previews: string[] = [];
    const user = userEvent.setup();
    render(
      <ImagesDisplayWidget
        index={4}
        enableEdit={false}
        sourceImgList={remote(2)}
        imagesDisplayPreviewCallback={(p, all, i) => previews.push(`${p}|${all.length}|${i}`)}
      />,
    );
    expect(addTile()).toBeNull();
    expect(screen.queryByRole('button', { name: /^删除/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: '图片2' }));
    // The label counts from one and the reported position from zero, so 图片2 arrives as position 1,
    // along with the full list of two.
    expect(previews).toEqual(['https://oss.example/p2.jpg|2|1']);
  });

  it('keeps a placeholder tile for a video whose still cannot be made, and the videos after it', async () => {
    render(
      <ImagesDisplayWidget
        index={5}
        mediaType={MediaType.MediaType_Video}
        sourceImgList={['blob:local/broken.mp4', 'blob:local/next.mp4']}
      />,
    );
    // Both entries are placed before any still is requested, so the second tile does not depend on
    // the outcome of the first.
    expect(await screen.findByRole('button', { name: '视频2' })).toBeVisible();
    expect(screen.getByRole('button', { name: '视频1' })).toBeVisible();
  });

  it('grids share a controller by number on one page only', () => {
    render(
      <>
        <PageScope value="page-a">
          <ImagesDisplayWidget index={0} sourceImgList={remote(2)} />
          <ImagesDisplayWidget index={0} />
          <ImagesDisplayWidget index={9} />
        </PageScope>
        <PageScope value="page-b">
          <ImagesDisplayWidget index={0} />
        </PageScope>
      </>,
    );
    // The second grid numbered 0 on page-a passes no sources, yet the shared controller keeps the
    // two entries that the first grid gave it.
    expect(ImagesDisplayController.find(0, 'page-a').pathList).toHaveLength(2);
    expect(ImagesDisplayController.find(9, 'page-a').pathList).toHaveLength(0);
    expect(ImagesDisplayController.find(0, 'page-b').pathList).toHaveLength(0);
    // The two shared entries are drawn by both grids numbered 0 on page-a, 2 + 2 = 4; the other
    // two grids are empty.
    expect(tiles()).toBe(4);
  });
});
