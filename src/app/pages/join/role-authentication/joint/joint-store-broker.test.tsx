/*
 * Tests the joint-venture store and broker forms through their pages against the demo server. The
 * store cases switch between the brand's licence and the store's own, and check which values are
 * filled, kept, emptied or uploaded. The broker cases check that stores follow the chosen brand,
 * even when an answer comes late. Each test waits for the city total's name before it touches a
 * row.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/app/route/route-names';
import { findToast } from '@/test/toast-log';
import { JointBrokerView } from './joint-broker-view';
import { JointStoreView } from './joint-store-view';
import { formBody, openJoinForm, pickPhoto } from './testing/join-form-kit';
import { holdAnswer } from '@demo/testing/hold-answer';

/**
 * Picks an option by its text and returns only when the row shows it, so the next step starts from
 * a settled form.
 */
async function choose(row: string, option: string) {
  const user = userEvent.setup();
  // Counted before the sheet opens, to tell its row from text already on the page. When 门店营业执照 is
  // picked a second time, the form row already shows it, so the wait needs one more match than
  // before.
  const before = screen.queryAllByText(option).length;
  await user.click(screen.getByRole('button', { name: row }));
  // the sheet's row is the last of its name (the row may show it already)
  await waitFor(() => expect(screen.getAllByText(option).length).toBeGreaterThan(before));
  // The fallback only satisfies the type of `at`; `getAllByText` throws when nothing matches.
  await user.click(screen.getAllByText(option).at(-1) ?? document.body);
  await waitFor(() => expect(screen.getByRole('button', { name: row })).toHaveTextContent(option));
}

/**
 * Gives null when the row has no input, so it also tells whether the legal person's name is
 * locked.
 */
const legalName = () => screen.queryByRole('textbox', { name: '法人名字' });
const slot = (name: string) => screen.getByLabelText(name);

describe('the joint-venture store application', () => {
  it('under the brand licence sends the brand pictures as they are, with no upload', async () => {
    const { requests, navigator } = await openJoinForm(JointStoreView);
    await screen.findByText('陈建国');
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: '联营门店名称' }), '星河一店');
    await choose('联营品牌', '星河品牌');
    await choose('联营执照类型', '品牌营业执照');
    // The name comes from the chosen brand's data, and the row shows it as text without an input.
    expect(await screen.findByText('郝建平')).toBeVisible();
    expect(legalName()).toBeNull();
    expect(screen.getByRole('textbox', { name: '联系电话' })).toHaveValue('13900000008');
    // the slots take no taps under the brand's licence
    expect(slot('营业执照').tagName).toBe('SPAN');
    await user.type(screen.getByRole('textbox', { name: '公司地址' }), '上海市浦东新区');
    await user.click(screen.getByText('立即提交'));
    await waitFor(() => expect(navigator.routes).toEqual([RouteNames.applicationSettlementView]));
    // No upload token was requested, so no upload was started: the brand's pictures already have
    // stored addresses.
    expect(await requests('/generateStsToken')).toEqual([]);
    const body = formBody((await requests('/joinVentureSettled'))[0]?.body);
    // Nine keys are compared by value below, and the licence and ID pictures are matched by
    // pattern after them.
    expect(Object.keys(body)).toHaveLength(11);
    expect(body).toMatchObject({
      code: '310100',
      companyAddress: '上海市浦东新区',
      joinVentureBusinessLicenseType: 2,
      joinVentureId: '2441',
      joinVentureName: '星河品牌',
      joinVentureShopName: '星河一店',
      legalPersonName: '郝建平',
      legalPersonPhone: '13900000008',
      type: '2',
    });
    // The address carries 2441, the id of the chosen brand, so a picture of another brand would
    // fail.
    expect(body.businessLicense).toMatch(/__oss\/pelu-file\/demo\/brand\/2441-licence/);
    expect(body.legalPersonIdCard).toEqual([
      expect.stringMatching(/2441-face/),
      expect.stringMatching(/2441-emblem/),
    ]);
  });

  it('the own licence again keeps what was typed; leaving the brand licence empties what it filled', async () => {
    await openJoinForm(JointStoreView);
    await screen.findByText('陈建国');
    const user = userEvent.setup();
    await choose('联营执照类型', '门店营业执照');
    await user.type(screen.getByRole('textbox', { name: '法人名字' }), '赵立');
    await pickPhoto('请上传头像面');
    // Choosing the type that is already set must not count as a change, or the typed name and the
    // photo would be lost.
    await choose('联营执照类型', '门店营业执照');
    expect(legalName()).toHaveValue('赵立');
    expect(slot('请上传头像面').querySelector('img')).not.toBeNull();
    // the brand licence before a brand: locked rows, values kept; the brand then fills them
    await choose('联营执照类型', '品牌营业执照');
    expect(legalName()).toBeNull();
    // This brand supplies a name, which replaces the typed 赵立, but not both ID pictures. The blob
    // address expected below is the photo picked earlier.
    await choose('联营品牌', '阳光品牌');
    expect(await screen.findByText('龚立伟')).toBeVisible();
    // one ID picture only: the slots stay as they were
    expect(slot('请上传头像面').querySelector('img')?.getAttribute('src')).toMatch(/^blob:/);
    // This brand has both ID pictures, so its portrait now takes the place of the picked photo.
    await choose('联营品牌', '星河品牌');
    await waitFor(() =>
      expect(slot('请上传头像面').querySelector('img')?.getAttribute('src')).toMatch(/2441-face/),
    );
    await choose('联营执照类型', '门店营业执照');
    // The row takes input again but starts empty: neither the brand's name nor the 赵立 typed before
    // it comes back.
    expect(legalName()).toHaveValue('');
    expect(screen.getByRole('textbox', { name: '联系电话' })).toHaveValue('');
    expect(slot('请上传头像面').querySelector('img')).toBeNull();
  });

  it('under its own licence uploads the photos and sends their addresses', async () => {
    const { requests } = await openJoinForm(JointStoreView);
    await screen.findByText('陈建国');
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: '联营门店名称' }), '阳光一店');
    await choose('联营品牌', '阳光品牌');
    await choose('联营执照类型', '门店营业执照');
    // The photos are picked after the licence type is set to the store's own, as the slots take no
    // taps under the brand's licence.
    await pickPhoto('营业执照');
    await user.type(screen.getByRole('textbox', { name: '法人名字' }), '赵立');
    await user.type(screen.getByRole('textbox', { name: '联系电话' }), '13900000001');
    await pickPhoto('请上传头像面');
    await pickPhoto('请上传国徽面');
    await user.type(screen.getByRole('textbox', { name: '公司地址' }), '上海市徐汇区');
    await user.click(screen.getByText('立即提交'));
    await waitFor(async () => expect(await requests('/joinVentureSettled')).toHaveLength(1));
    const body = formBody((await requests('/joinVentureSettled'))[0]?.body);
    // The licence type is 1 here and 2 under the brand's licence in the first test.
    expect(body).toMatchObject({ joinVentureBusinessLicenseType: 1, joinVentureId: '2442' });
    // All three addresses lie in the folder of user uploads, while the brand's own pictures in the
    // first test lie elsewhere.
    expect([body.businessLicense, ...(body.legalPersonIdCard as string[])]).toEqual([
      expect.stringMatching(/pelu-test\/user\//),
      expect.stringMatching(/pelu-test\/user\//),
      expect.stringMatching(/pelu-test\/user\//),
    ]);
  });
});

describe('the joint-venture broker application', () => {
  it('asks for a brand first, tells of a brand without stores, sends brand and store', async () => {
    const { requests, navigator } = await openJoinForm(JointBrokerView);
    await screen.findByText('陈建国');
    const user = userEvent.setup();
    // With no brand chosen the store list is empty, so the tap gives the message and opens no
    // sheet.
    await user.click(screen.getByRole('button', { name: '联营门店' }));
    await findToast('暂无门店');
    await choose('联营品牌', '阳光品牌');
    // The exact list holds one query, which also proves that the earlier tap on the store row sent
    // no request.
    await waitFor(async () =>
      expect((await requests('/getBrandStoreByCurrentCityCode')).map((r) => r.query)).toEqual([
        { deptId: '2442' },
      ]),
    );
    // The brand's answer held no stores, so the message is the same as before any brand was
    // chosen.
    await user.click(screen.getByRole('button', { name: '联营门店' }));
    await findToast('暂无门店');
    await choose('联营品牌', '星河品牌');
    await choose('联营门店', '星河二店');
    await user.click(screen.getByText('立即提交'));
    await waitFor(() => expect(navigator.routes).toEqual([RouteNames.applicationSettlementView]));
    // Compared with `toEqual`, so an extra key such as the city total kept in the form values
    // would fail.
    expect(formBody((await requests('/joinVentureSettled'))[0]?.body)).toEqual({
      code: '310100',
      joinVentureId: '2441',
      joinVentureName: '星河品牌',
      joinVentureShopId: '2452',
      joinVentureShopName: '星河二店',
      type: '3',
    });
  });

  it('drops a store list that arrives after another brand was chosen', async () => {
    // Only the answer for brand 2441 is held; the other brand's request runs normally. The held
    // answer contains a store, so a list wrongly taken over would show up in the sheet.
    const held = holdAnswer('get', '*/getBrandStoreByCurrentCityCode', {
      when: ({ query }) => query.get('deptId') === '2441',
      answer: () =>
        HttpResponse.json({
          code: 200,
          message: 'ok',
          data: [{ departmentId: 2451, departmentName: '星河一店' }],
        }),
    });
    await openJoinForm(JointBrokerView);
    await screen.findByText('陈建国');
    await choose('联营品牌', '星河品牌');
    await choose('联营品牌', '阳光品牌');
    // Released only now, when the second brand is already chosen, so the first brand's stores
    // arrive last.
    held.release();
    await held.answered;
    // Gives the page one timer turn to handle the late answer. Without it the tap could come
    // first, and the test would pass without proving that the list was dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await userEvent.setup().click(screen.getByRole('button', { name: '联营门店' }));
    await findToast('暂无门店');
    // Neither the sheet nor the row may show the store of the brand chosen before.
    expect(screen.queryByText('星河一店')).toBeNull();
  });
});
