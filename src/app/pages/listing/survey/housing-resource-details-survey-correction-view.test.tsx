/*
 * Follows the correction page from the typed reason to the body that reaches the demo server, and
 * then checks two plain helpers, previewGroupsOf and toggleChosen. The page tests open the album
 * editor from the form and leave it again, because leaving is what hands the album over. What was
 * sent, or not sent, is read from the recorded requests.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoState } from '@demo/state';
import { albumOf } from '@/common/platform/testing/picked-photos';
import { findToast } from '@/test/toast-log';
import { addPicture } from '@/app/testing/add-picture';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceDetailsSurveyCorrectionView } from './housing-resource-details-survey-correction-view';
import { previewGroupsOf } from './housing-resource-details-survey-preview-controller';
import { toggleChosen } from './estate-house-type-image-select-view';
import { HousingResourceDetailsSurveyPreviewData } from '@/app/records/activity/housing-resource-details-survey-preview-entity';

/**
 * An empty list here shows that a tap on submit sent no correction.
 */
const corrections = async () =>
  (await demoState.requests()).filter((r) => r.path.endsWith('/correctionSurvey')).map((r) => r.body);

const submit = () => screen.getByRole('button', { name: '提交' });

describe('the survey correction', () => {
  it('is live only with a reason and a handed-over album, and sends both', async () => {
    albumOf('photo.png');
    const user = userEvent.setup();
    const page = await renderPage(() => <HousingResourceDetailsSurveyCorrectionView housingId={123} />);
    await user.type(screen.getByPlaceholderText('请输入'), '卧室照片有误');
    // There is a reason but no album yet, so complete is still false and send returns before any
    // request.
    await user.click(submit());
    expect(await corrections()).toEqual([]);
    await user.click(screen.getByText('编辑实勘相册'));
    const bedroom = await screen.findByRole('region', { name: '卧室' });
    expect(screen.queryByText('立即提交')).toBeNull();
    // Removing the first bedroom photo and adding one leaves survey-2, survey-3 and the new
    // upload, in that order, as the body below expects.
    await user.click(within(bedroom).getByRole('button', { name: '删除图片1' }));
    await addPicture(user, '卧室', 3);
    // Going back closes the editor, whose onClose passes its album to takeAlbum on the waiting
    // correction controller.
    page.navigator.back();
    await screen.findByText('编辑实勘相册');
    await user.click(submit());
    await findToast('提交成功');
    const [body] = await corrections();
    expect(body).toMatchObject({
      correctionReason: '卧室照片有误',
      houseId: 123,
      housingId: 123,
      employeeId: 9,
      bedroom: [
        expect.stringMatching(/survey-2\.svg$/),
        expect.stringMatching(/survey-3\.svg$/),
        expect.stringContaining('/__oss/pelu-test/'),
      ],
      livingroom: [expect.stringMatching(/survey-4\.svg$/), expect.stringMatching(/survey-5\.svg$/)],
      coverImg: expect.stringMatching(/photo-1\.svg$/),
      videoUrl: [expect.stringMatching(/video\.webm$/)],
    });
  });

  it('goes grey again when the reason is cleared', async () => {
    const user = userEvent.setup();
    await renderPage(() => <HousingResourceDetailsSurveyCorrectionView housingId={123} />);
    await user.click(screen.getByText('编辑实勘相册'));
    await screen.findByRole('region', { name: '卧室' });
    await user.click(screen.getByRole('button', { name: '返回' }));
    await user.type(screen.getByPlaceholderText('请输入'), '有误');
    // The album is already handed over, so the cleared reason alone must turn complete false
    // again.
    await user.clear(screen.getByPlaceholderText('请输入'));
    await user.click(submit());
    expect(await corrections()).toEqual([]);
  });
});

describe('the preview groups and the layout ticks', () => {
  it('shows only the non-empty groups in the preview order', () => {
    // outdoor comes first in the input but second in the result, so the order is set by the groups
    // and not by the input.
    const album = HousingResourceDetailsSurveyPreviewData.fromJson({ outdoor: ['o'], layout: ['l1', 'l2'] });
    expect(previewGroupsOf(album).map((g) => [g.title, g.items.length])).toEqual([
      ['户型', 2],
      ['室外', 1],
    ]);
  });

  it('keeps tick order; a second tick unticks and a re-tick counts from its last tick', () => {
    // reduce also passes an index and the array, which toggleChosen ignores, so it can serve as
    // the reducer directly.
    const ticks = (taps: number[]) => taps.reduce<number[]>(toggleChosen, []);
    expect(ticks([2, 0, 1])).toEqual([2, 0, 1]);
    expect(ticks([1, 1])).toEqual([]);
    // Step by step this gives [0], [0, 1], [1] and [1, 0].
    expect(ticks([0, 1, 0, 0])).toEqual([1, 0]);
  });
});
