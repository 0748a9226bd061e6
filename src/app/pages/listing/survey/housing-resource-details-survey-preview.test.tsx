/*
 * Drives the survey preview and the photo page as a user would, against the demo backend, and
 * checks both the screen and the cover requests that were sent. Tests that close a page await
 * `page.result` before they look at the requests or the routes. The upload test expects no cover
 * request at all, so the request log must not carry entries over from earlier tests.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoState } from '@demo/state';
import { Get } from '@/common/di/registry';
import { EventBus } from '@/common/services/event-bus';
import { findToast } from '@/test/toast-log';
import { CityResultEvent } from '@/app/common/city-events';
import { UPLOAD_FAILED_TEXT } from '@/app/common/upload-step';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceDetailsSurveyPreview } from './housing-resource-details-survey-preview';
import { HousingResourceDetailsSurveyPhotoView } from './housing-resource-details-survey-photo-view';

/**
 * Gives the bodies of the cover requests in log order, or an empty array when none was sent.
 */
const covers = async () =>
  (await demoState.requests()).filter((r) => r.path.endsWith('/setTheListingCover')).map((r) => r.body);

describe('the survey preview', () => {
  it('groups the album by room and makes the shown photo the cover', async () => {
    const user = userEvent.setup();
    const events: CityResultEvent[] = [];
    const page = await renderPage(() => <HousingResourceDetailsSurveyPreview housingId={123} />, {
      // The listener is attached before the page opens, so no event from the page can be missed.
      beforeOpen: () => {
        Get.find(EventBus).on(CityResultEvent, (e) => events.push(e));
      },
    });
    expect(await screen.findByText('卧室(3)')).toBeVisible();
    expect(screen.getByText('室外(2)')).toBeVisible();
    // Switching the group must also move the position the controller holds, since the cover is
    // taken from there.
    await user.click(screen.getByText('客厅(2)'));
    await user.click(screen.getByText('设为封面'));
    await findToast('设置成功');
    await page.result;
    // Three bedroom photos come first, so the first living room photo is the fourth of the album,
    // hence survey-4.
    expect(await covers()).toMatchObject([
      { houseId: 123, url: expect.stringMatching(/123\/survey-4\.svg$/) },
    ]);
    // One tap fires one event, and it carries no city because the controller creates it from an
    // empty object.
    expect(events).toHaveLength(1);
    expect(events[0]?.cityCode).toBeUndefined();
  });
});

describe('the survey preview’s bars', () => {
  it('stacks the gallery’s position bar under "预览" with one back arrow, which closes the preview', async () => {
    const user = userEvent.setup();
    const page = await renderPage(() => <HousingResourceDetailsSurveyPreview housingId={123} />);
    await screen.findByText('卧室(1/3)');
    // Role queries return elements in document order, so the page's own bar comes first and the
    // gallery's second.
    const [preview, gallery] = screen.getAllByRole('banner');
    expect(preview).toHaveTextContent('预览');
    expect(gallery).toHaveTextContent('卧室(1/3)');
    expect(gallery).toHaveTextContent('全部图片');
    expect(screen.getAllByRole('button', { name: '返回' })).toHaveLength(1);
    // The fallback serves the type checker; the text check above has already failed if there is no
    // first banner.
    await user.click(within(preview ?? document.body).getByRole('button', { name: '返回' }));
    await page.result;
    expect(page.navigator.routes).toEqual([]);
  });
});

describe('the survey preview summary', () => {
  it('opens the correction from "全部图片" → "纠错"', async () => {
    const user = userEvent.setup();
    await renderPage(() => <HousingResourceDetailsSurveyPreview housingId={123} />);
    await user.click(await screen.findByText('全部图片'));
    // This tap runs through the gallery's `params` back to the page, which loads the correction
    // view on demand; the next check therefore waits for its text.
    await user.click(await screen.findByText('纠错'));
    expect(await screen.findByText('纠错实勘')).toBeVisible();
  });
});

describe('the survey photo page from the details', () => {
  it('shows the counter and sets the shown photo as the cover', async () => {
    const user = userEvent.setup();
    const origin = 'http://127.0.0.1:4010/__oss/pelu-file/demo/details/123';
    const photos = [1, 2, 3].map((n) => `${origin}/survey-${n}.svg`);
    const page = await renderPage(() => (
      <HousingResourceDetailsSurveyPhotoView photos={photos} index={1} housingId={123} />
    ));
    // `index` counts from 0 and the counter from 1, so index 1 of three photos reads 2/3.
    expect(screen.getByText('2/3')).toBeVisible();
    expect(screen.queryByText('更换实勘图')).toBeNull();
    await user.click(screen.getByText('设为封面'));
    await findToast('设置成功');
    await page.result;
    expect(await covers()).toMatchObject([{ houseId: 123, url: photos[1] }]);
  });

  it('stops with the upload toast when a local photo cannot be stored: no cover request', async () => {
    const user = userEvent.setup();
    // A blob address is a photo still on the device, so `setCover` has to upload it before it can
    // ask for the cover.
    const local = `${URL.createObjectURL(new Blob(['x']))}#local.png`;
    await renderPage(() => (
      <HousingResourceDetailsSurveyPhotoView photos={[local]} index={0} housingId={123} />
    ));
    // The refused PUT makes the upload step yield no address, and `setCover` returns before its
    // request.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    await user.click(screen.getByText('设为封面'));
    await findToast(UPLOAD_FAILED_TEXT);
    expect(await covers()).toEqual([]);
    // The page stays open after the failure, so the user can tap again.
    expect(screen.getByText('设为封面')).toBeVisible();
  });
});
