/*
 * These tests render the form as a signed-in broker, work it through roles and visible text, and
 * then compare the logged requests and the navigator with what was entered. The first four cover
 * the escorts; the later ones file, refuse, resubmit and delete visits of both kinds. Capture and
 * location are shared objects that tests overwrite in place, so they are put back after each test.
 * A test sets its stubs before the step that needs them, and reads the request log only after a
 * toast or a loaded row shows that the step has finished.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { demoState } from '@demo/state';
import { isJsonObject } from '@/common/json/json-value';
import { Capture } from '@/common/platform/capture';
import { albumOf } from '@/common/platform/testing/picked-photos';
import { findToast } from '@/test/toast-log';
import { bmapPlatform, type BmapLocation } from '@/app/common/location-service';
import { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import type { SingleLookAddArgs } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { HousingSingleLookAddPage } from './housing-single-look-add-page';
import { movedToToday } from '@demo/seed/shared/journal';

/**
 * The real members are read once at import, before any test replaces them. Capturing them inside a
 * test could pick up a stub left there and restore that instead.
 */
const realEngine = Capture.engine;
const originalClient = bmapPlatform.client;
const originalGeoCoder = bmapPlatform.geoCoder;
// This runs after a failing test too, so a rejecting capture engine or a fixed address can't leak
// into the next one.
afterEach(() => {
  Capture.engine = realEngine;
  bmapPlatform.client = originalClient;
  bmapPlatform.geoCoder = originalGeoCoder;
});

/** One fix on every start, reverse-geocoded to `address`. */
function locatedAt(address: string): void {
  // Holds the listener passed to onLocation until a start fires it. A start without a registered
  // listener delivers nothing, because the call is optional.
  let handler: ((location: BmapLocation) => void) | undefined;
  bmapPlatform.client = () => ({
    onLocation: (h) => (handler = h),
    prepare: async () => undefined,
    startSingleLocation: async () => handler?.({ latitude: 31.23, longitude: 121.47 }),
    stop: () => undefined,
  });
  // The coordinates are ignored, so whatever position is looked up gives the same address.
  bmapPlatform.geoCoder = { reverseGeoCode: async (_lat, _lon, onResult) => onResult({ address }) };
}

const ZHAO_LIU = () => demoUser({ userId: 34 });
/**
 * The id 123 reappears in the assertions as houseIds and housingIds, so changing it here means
 * changing those too.
 */
const house = () =>
  HousingResourceListDataRecords.create({ housingId: 123, housingName: '阳光花园 3室2厅 南北通透' });
// a 1 x 1 JPEG is all the capture needs to hand back
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////2Q==';

const open = (args: SingleLookAddArgs) =>
  renderPage(<HousingSingleLookAddPage args={args} />, { user: ZHAO_LIU() });
/**
 * A function rather than a stored element, so each assertion looks the button up again and sees
 * its present state.
 */
const submit = () => screen.getByRole('button', { name: '提交' });
/**
 * Gives the labels in document order, so one comparison checks both the count and the numbering.
 * The single digit in the pattern is enough for at most five blocks, and no match gives an empty
 * list instead of throwing.
 */
const blocks = () => screen.queryAllByRole('region', { name: /^陪看人\d$/ }).map((b) => b.ariaLabel);

/**
 * A missing request or a body that is no JSON object becomes an empty object, so the assertion
 * that follows fails with a readable difference instead of a type error.
 */
function bodyOf(request: { body?: unknown } | undefined) {
  return request && isJsonObject(request.body) ? request.body : {};
}

describe('上传空看记录 / 上传后补空看记录', () => {
  it('escort blocks: "删除" only beside another block, renumbering, "新增陪看人" gone at five', async () => {
    await open({ enterType: 'nextAdd', house: house() });
    expect(blocks()).toEqual(['陪看人1']);
    // A lone block has no "删除"; the form always keeps at least one block, even an empty one.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    const add = screen.getByRole('button', { name: '新增陪看人' });
    await userEvent.click(add);
    await userEvent.click(add);
    // One initial block plus two clicks makes three, and now the first block has its own "删除" as
    // well.
    expect(screen.getAllByRole('button', { name: '删除' })).toHaveLength(3);
    // Removing the middle of three shows the renumbering: the former third block becomes 陪看人2,
    // leaving no gap.
    await userEvent.click(within(screen.getByRole('region', { name: '陪看人2' })).getByText('删除'));
    expect(blocks()).toEqual(['陪看人1', '陪看人2']);
    // Two blocks remain here, so three more clicks reach the limit of five, where the add button
    // goes away.
    for (let i = 0; i < 3; i += 1) await userEvent.click(screen.getByRole('button', { name: '新增陪看人' }));
    expect(blocks()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: '新增陪看人' })).toBeNull();
  });

  it('the escort sheet asks for the listings’ colleagues, tags maintainers and hands the chosen one to its block', async () => {
    const { requests } = await open({ enterType: 'nextAdd', house: house() });
    await userEvent.click(screen.getByRole('button', { name: '姓名部门' }));
    const sheet = await screen.findByRole('dialog', { name: '选择' });
    expect(await within(sheet).findByText('孙丽')).toBeInTheDocument();
    expect(within(sheet).getAllByText('维护人')).toHaveLength(2);
    // Read after the names have appeared, so the request is certain to have been logged.
    const [asked] = await requests('getWatchWithList');
    expect(bodyOf(asked)).toMatchObject({ page: 1, limit: 10, houseIds: [123] });
    await userEvent.click(within(sheet).getByText('林琳'));
    // The block shows name and department joined by a hyphen. The text is matched in full, so the
    // bare name in the sheet's row would not satisfy this.
    expect(await screen.findByText('林琳-一部')).toBeInTheDocument();
  });

  it('the escort sheet shows the first page of candidates only, at most 10, and asks for no second', async () => {
    const { requests } = await open({ enterType: 'nextAdd', house: house() });
    await userEvent.click(screen.getByRole('button', { name: '姓名部门' }));
    const sheet = await screen.findByRole('dialog', { name: '选择' });
    // The end marker is awaited first, because counting checkboxes earlier could run before the
    // candidates are drawn.
    expect(await within(sheet).findByText('—— 我是有底线的 ——')).toBeVisible();
    expect(within(sheet).getAllByRole('checkbox')).toHaveLength(10);
    // Comparing the whole list of pages proves that there was exactly one request as well as that
    // it was for page 1.
    expect((await requests('getWatchWithList')).map((r) => bodyOf(r).page)).toEqual([1]);
    // a search that finds no one ends too, with nothing to load further
    await userEvent.type(within(sheet).getByPlaceholderText('请输入搜索内容'), '不存在的人');
    await waitFor(() => expect(within(sheet).queryAllByRole('checkbox')).toHaveLength(0));
    expect(within(sheet).queryByText('上拉加载更多')).toBeNull();
    // The search may add further requests for page 1, so this only rules out page 2 instead of
    // comparing the whole list.
    expect((await requests('getWatchWithList')).map((r) => bodyOf(r).page)).not.toContain(2);
  });

  it('no escort can be chosen before a listing', async () => {
    await open({ enterType: 'nextAdd' });
    await userEvent.click(screen.getByRole('button', { name: '姓名部门' }));
    // Waiting for the toast first gives the tap time to be handled; an immediate check for a
    // missing sheet would pass even if one were about to open.
    await findToast('请先选择房源');
    expect(screen.queryByRole('dialog', { name: '选择' })).toBeNull();
  });

  it('on site: complete with an explanation and a watermarked photo; a failed capture keeps the watermark page', async () => {
    albumOf('shot.png');
    // The content of the map is not examined; the test only checks that the bytes end up behind a
    // blob: address and, later, in an uploaded .jpg.
    const map = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    const { requests, navigator } = await open({
      enterType: 'firstAdd',
      house: house(),
      map,
      emptyLookTime: '2026-12-27 09:30',
      address: '上海市浦东新区演示路1号',
      backRoute: '/HousingSingleMapPage',
    });
    expect(screen.getByRole('region', { name: '空看位置记录' })).toHaveTextContent('2026-12-27 09:30');
    expect(await screen.findByRole('img', { name: '空看位置' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^blob:/),
    );
    await userEvent.type(screen.getByRole('textbox', { name: '空看说明' }), '门窗完好');
    // The explanation alone is not enough on site: without a photo the button stays disabled.
    expect(submit()).toHaveAttribute('aria-disabled', 'true');

    // The first confirmation must fail. The watermark page has to survive it, so that the same
    // "确认" can be pressed again below without picking the photo anew.
    Capture.engine = { render: () => Promise.reject(new Error('no canvas')) };
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    expect(await screen.findByText('赵六 - 一部')).toBeInTheDocument();
    expect(screen.getByText('上海市浦东新区演示路1号')).toBeInTheDocument();
    expect(screen.getByText(/星期/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await findToast('图片生成失败');
    expect(screen.getByText('赵六 - 一部')).toBeInTheDocument();

    // Only the engine changes between the two attempts, so the success shows that the failed one
    // left the page usable.
    Capture.engine = { render: () => Promise.resolve(JPEG) };
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByRole('button', { name: '图片1' })).toBeInTheDocument();
    await waitFor(() => expect(submit()).toHaveAttribute('aria-disabled', 'false'));

    await userEvent.click(submit());
    await findToast('上传成功');
    const [filed] = await requests('addEmptyLook');
    const body = bodyOf(filed);
    // The visitor is the signed-in user, 34 of department 12, and goes in one list; the escorts go
    // in the other. The escort block was never filled in, so it adds no entry there.
    expect(body).toMatchObject({
      addEmptyLookRelatedList: [{ elDepartmentId: 12, elUserId: 34 }],
      addEmptyLookRelatedReqList: [],
      emptyLookTime: '2026-12-27 09:30',
      housingIds: [123],
      emptyLookType: 1,
    });
    expect(String(body.emptyLookAddressImg)).toMatch(/\.jpg$/);
    // An on-site visit sends its time as emptyLookTime, while a later entry sends createTime, as
    // the resubmission below shows. Neither carries both.
    expect(Object.keys(body)).not.toContain('createTime');
    // After filing, the form leads to the details of the new visit and passes its own back route
    // on. The navigation may follow the toast, hence the wait.
    await waitFor(() =>
      expect(navigator.opened.at(-1)).toMatchObject({
        route: RouteNames.housingEmptyLookDetail,
        args: { emptyLookDetailsId: '2210', backRoute: '/HousingSingleMapPage' },
      }),
    );
  });

  it('a refused photo upload stops the filing after its toast and keeps the form', async () => {
    albumOf('shot.png');
    Capture.engine = { render: () => Promise.resolve(JPEG) };
    const { requests } = await open({ enterType: 'firstAdd', house: house(), map: new Uint8Array([1]) });
    await userEvent.type(screen.getByRole('textbox', { name: '空看说明' }), '门窗完好');
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await screen.findByRole('button', { name: '图片1' });
    // Set only after the photo is in the grid, so the refusal meets the upload made by the
    // submission. The picked photo itself is not affected.
    act(() => demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 }));
    await userEvent.click(submit());
    await findToast('图片上传失败, 请稍后再试');
    // No filing request at all shows that the visit is sent only after its uploads succeed, so no
    // record can point to a photo that was refused.
    expect(await requests('addEmptyLook')).toHaveLength(0);
    expect(screen.getByRole('textbox', { name: '空看说明' })).toHaveValue('门窗完好');
  });

  it('again: a rejected later entry fills, resubmits with its stored time and video, then closes', async () => {
    // Neither house nor time is passed; all of it has to come from the stored visit with this id.
    const { requests, navigator } = await open({
      enterType: 'nextAdd',
      edit: true,
      emptyLookDetailsId: '2202',
      backRoute: '/HousingSingleLookHistoryPage',
    });
    expect(await screen.findByDisplayValue('业主不在家，外观与描述一致')).toBeInTheDocument();
    // the visitor is not listed among his own escorts
    expect(blocks()).toEqual(['陪看人1']);
    expect(screen.getByText('王芳-一部')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '视频1' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '图片1' })).toBeInTheDocument();
    await waitFor(() => expect(submit()).toHaveAttribute('aria-disabled', 'false'));
    // Clearing the explanation shows that completeness is worked out again on each change, not
    // just once after loading.
    await userEvent.clear(screen.getByRole('textbox', { name: '空看说明' }));
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(screen.getByRole('textbox', { name: '空看说明' }), '再次核实');
    await userEvent.click(submit());
    await findToast('修改成功');
    const [again] = await requests('addEmptyLookAgain');
    const body = bodyOf(again);
    // The seeded times are moved by movedToToday, so the expectation goes through it as well. The
    // first 16 characters keep date, hour and minute: 10 for the date, one space, 5 for the time.
    // The map image stays empty because a later entry has none.
    expect(body).toMatchObject({
      emptyLookDetailsId: '2202',
      createTime: movedToToday('2026-12-21 15:00').slice(0, 16),
      emptyLookType: 2,
      emptyLookExplain: '再次核实',
      addEmptyLookRelatedReqList: [{ elDepartmentId: 12, elUserId: 301 }],
      emptyLookAddressImg: '',
      housingIds: [123],
    });
    expect(String(body.emptyLookVideo)).toMatch(/123\/video\.webm$/);
    expect(Object.keys(body)).not.toContain('emptyLookTime');
    await waitFor(() => expect(navigator.routes).toEqual([]));
  });

  it('"删除" asks first, then removes the visit', async () => {
    const { requests } = await open({ enterType: 'nextAdd', edit: true, emptyLookDetailsId: '2201' });
    await screen.findByDisplayValue('门锁正常，室内整洁');
    // This lookup accepts exactly one match. It works because the visit shows a single escort
    // block, which has no "删除" of its own, leaving the one in the app bar.
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('是否删除当前空看？')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByText('确定'));
    await findToast('删除成功');
    const [removed] = await requests('removeEmptyLookById');
    // The id travels in the query, not in the body, so bodyOf would find nothing here.
    expect(removed?.query).toEqual({ emptyLookDetailsId: '2201' });
  });

  it('again on site: the stored map image and time stay, new photos carry where the broker is now', async () => {
    albumOf('shot.png');
    // An edit is opened without an address argument, so the watermark has to take it from the
    // location stub, which is therefore in place before the page renders.
    locatedAt('上海市浦东新区现址路8号');
    Capture.engine = { render: () => Promise.resolve(JPEG) };
    const { requests } = await open({ enterType: 'firstAdd', edit: true, emptyLookDetailsId: '2204' });
    expect(await screen.findByDisplayValue('房屋空置，水电正常')).toBeInTheDocument();
    const place = screen.getByRole('region', { name: '空看位置记录' });
    expect(place).toHaveTextContent(movedToToday('2026-12-23 16:20').slice(0, 16));
    // Three stored photos are the baseline: the new one becomes 图片4 and lands at index 3 of the
    // submitted list.
    expect(screen.getAllByRole('button', { name: /^图片\d$/ })).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    expect(await screen.findByText('上海市浦东新区现址路8号')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await screen.findByRole('button', { name: '图片4' });
    await userEvent.click(submit());
    await findToast('修改成功');
    const body = bodyOf((await requests('addEmptyLookAgain'))[0]);
    expect(body).toMatchObject({
      emptyLookTime: movedToToday('2026-12-23 16:20').slice(0, 16),
      emptyLookType: 1,
    });
    // The map image is sent back under its stored address, which shows that the current location
    // changes only the watermark and not the place of the visit.
    expect(String(body.emptyLookAddressImg)).toMatch(/demo\/listings\/124\.svg$/);
    const photos = Array.isArray(body.emptyLookImgList) ? body.emptyLookImgList.map(String) : [];
    // the stored photos first, then the new one
    expect(photos.slice(0, 3).every((p) => p.endsWith('123.svg'))).toBe(true);
    // The endings tell the two sources apart: stored photos keep their .svg address, and the fresh
    // capture is uploaded as .jpg.
    expect(photos[3]).toMatch(/\.jpg$/);
  });
});
