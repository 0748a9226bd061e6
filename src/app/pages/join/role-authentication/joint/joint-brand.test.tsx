/*
 * Drives the joint-venture brand form through its page against the demo server and checks the
 * requests it makes. The helpers fill the rows as a user would; each test first waits for the city
 * total's name, because the form cannot be complete without it. The cases cover a sent
 * application, a refusal followed by a retry, a failed upload and a cleared department.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { pastTapGuard } from '@/test/tap-guard';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoState } from '@demo/state';
import { RouteNames } from '@/app/route/route-names';
import { findToast, toastsSeen } from '@/test/toast-log';
import { JointBrandView } from './joint-brand-view';
import { formBody, openJoinForm, pickPhoto, todayText } from './testing/join-form-kit';

/**
 * An address that matches came from an upload in this run, not from the photo picker.
 */
const OSS = /\/__oss\/pelu-test\/user\//;

/**
 * The search stays inside the dialog because the form row behind it may already show the same
 * department name.
 */
async function chooseUpper(name: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: '上级部门' }));
  const sheet = await screen.findByRole('dialog', { name: '选择联动中心' });
  await user.click(await within(sheet).findByText(name));
}

/**
 * Confirms the dialog without moving it. The controller opens it at the current date, so the row
 * must then show today.
 */
async function pickToday(row: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: row }));
  await user.click(await screen.findByText('确定'));
  await waitFor(() => expect(screen.getByRole('button', { name: row })).toHaveTextContent(todayText()));
}

/**
 * Fills every row the completeness test asks for. The brand name is a parameter because the demo
 * server refuses 拒绝, which gives a test its failing submit. The user is returned for the taps that
 * follow.
 */
async function fillBrand(brandName = '星河品牌二') {
  const user = userEvent.setup();
  await chooseUpper('浦东联动中心');
  await user.type(screen.getByRole('textbox', { name: '联营品牌名称' }), brandName);
  await pickPhoto('营业执照');
  await user.type(screen.getByRole('textbox', { name: '公司名称' }), '星河置业有限公司');
  await user.type(screen.getByRole('textbox', { name: '法人名字' }), '赵立');
  await user.type(screen.getByRole('textbox', { name: '联系电话' }), '13900000001');
  await pickPhoto('请上传头像面');
  await pickPhoto('请上传国徽面');
  await user.type(screen.getByRole('textbox', { name: '公司地址' }), '上海市浦东新区');
  await pickToday('合作期限起始');
  await pickToday('合作期限截至');
  return user;
}

describe('the joint-venture brand application', () => {
  it('sends the 14 keys with the stored pictures in order, then the status page', async () => {
    const { requests, navigator } = await openJoinForm(JointBrandView);
    expect(await screen.findByText('陈建国')).toBeVisible();
    expect(screen.getByText('星河地产有限公司')).toBeVisible();
    const user = await fillBrand();
    await user.click(screen.getByText('立即提交'));
    await waitFor(() => expect(navigator.routes).toEqual([RouteNames.applicationSettlementView]));
    const [sent] = await requests('/joinVentureSettled');
    const body = formBody(sent?.body);
    // Twelve keys are compared by value below. The other two, `businessLicense` and
    // `legalPersonIdCard`, hold addresses made during the upload and are checked by pattern and
    // order.
    expect(Object.keys(body)).toHaveLength(14);
    expect(body).toMatchObject({
      code: '310100',
      companyAddress: '上海市浦东新区',
      companyName: '星河置业有限公司',
      joinVentureBusinessLicenseType: 2,
      joinVentureName: '星河品牌二',
      legalPersonName: '赵立',
      legalPersonPhone: '13900000001',
      regionalOperationalChiefDepartmentId: '2501',
      regionalOperationalChiefDepartmentName: '浦东联动中心',
      startTeamCooperation: todayText(),
      endTeamCooperation: todayText(),
      type: '1',
    });
    expect(String(body.businessLicense)).toMatch(OSS);
    const puts = (await requests())
      .filter((r) => r.method === 'PUT' && r.path.startsWith('/__oss/'))
      .map((r) => r.path);
    // licence, then portrait, then emblem, each put before the next
    expect(puts).toHaveLength(3);
    // The licence followed by the ID pictures must equal the upload order, so a swapped portrait
    // and emblem would fail here.
    expect([body.businessLicense, ...(body.legalPersonIdCard as string[])]).toEqual(
      puts.map((path) => expect.stringContaining(path)),
    );
    await findToast('提交成功');
  });

  it('keeps the form after a refusal, and a new submit stores every photo again', async () => {
    const { requests } = await openJoinForm(JointBrandView);
    await screen.findByText('陈建国');
    const user = await fillBrand('拒绝');
    await user.click(screen.getByText('立即提交'));
    await findToast('品牌名称已存在');
    // The toast must carry the server's message alone, without the name of an exception around it.
    expect(toastsSeen().some((t) => t.includes('Exception'))).toBe(false);
    expect(screen.getByRole('textbox', { name: '公司名称' })).toHaveValue('星河置业有限公司');
    pastTapGuard();
    await user.click(screen.getByText('立即提交'));
    await waitFor(async () => expect(await requests('/joinVentureSettled')).toHaveLength(2));
    const [first, second] = (await requests('/joinVentureSettled')).map((r) => formBody(r.body));
    // A different address shows that the licence was uploaded anew and the first address was not
    // reused.
    expect(second?.businessLicense).not.toEqual(first?.businessLicense);
  });

  it('stops when a picture cannot be stored: one message, no application, values kept', async () => {
    const { requests } = await openJoinForm(JointBrandView);
    await screen.findByText('陈建国');
    const user = await fillBrand();
    // Scripted only after the form is filled: picking a photo uploads nothing, so the 403 meets
    // the first upload of the submit.
    await demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    await user.click(screen.getByText('立即提交'));
    await findToast('图片上传失败, 请稍后再试');
    // The submit ends when the pictures come back undefined, before the application request is
    // built.
    expect(await requests('/joinVentureSettled')).toEqual([]);
    expect(screen.getByRole('textbox', { name: '联营品牌名称' })).toHaveValue('星河品牌二');
    // The overlay must be gone although the submit stopped halfway, since it is closed on every
    // outcome.
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('hands back no upper department when the chosen one is tapped again', async () => {
    await openJoinForm(JointBrandView);
    await screen.findByText('陈建国');
    await chooseUpper('浦东联动中心');
    expect(screen.getByRole('button', { name: '上级部门' })).toHaveTextContent('浦东联动中心');
    // The same helper now taps the row that is already chosen. The sheet hands back an empty list,
    // the name becomes '' and the row returns to its hint.
    await chooseUpper('浦东联动中心');
    await waitFor(() => expect(screen.getByRole('button', { name: '上级部门' })).toHaveTextContent('请选择'));
  });
});
