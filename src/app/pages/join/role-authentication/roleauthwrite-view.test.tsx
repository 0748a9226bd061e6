/*
 * Drives the real-name page through its rendered controls and checks the toasts, the recorded
 * requests, the session's "aucard" and the value the page closes with. A test opens the page
 * through one helper, fills in the identity through another, and taps the bottom button, which
 * asks the server to start, runs the device check and then asks the server for the result. The
 * device's answer is either scripted on the face channel or picked in the demo dialog. Channel and
 * environment are shared by the tests, so both are put back after each one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pastTapGuard } from '@/test/tap-guard';
import { aliyunFaceChannelWeb } from '@/plugins/aliyun-face-plugin-channel';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { findToast, toastsSeen } from '@/test/toast-log';
import { REAL_NAME_INCOMPLETE } from './roleauthwrite-controller';

const QIAN = 100; // 钱实名: not filed, active membership

// A leftover device script would keep the demo dialog of the last test from opening, and a
// leftover "production" mode would hide it.
afterEach(() => {
  aliyunFaceChannelWeb.reset();
  vi.unstubAllEnvs();
});

/**
 * Resolves only once the heading is drawn, so callers can query the form at once. The default
 * "aucard" of '0' opens the unverified form; '2' opens the page already verified.
 */
async function openRealName(aucard = '0') {
  const page = await renderPage(RouteNames.roleauthwriteView, {
    user: demoUser({ userId: QIAN, aucard }),
    args: { userphone: '13800000100' },
  });
  await screen.findByText('入驻实名认证');
  return page;
}

/**
 * Works only on the unverified form, since the verified page draws both values as plain rows
 * without text boxes. The returned user session is meant for the tap that follows.
 */
async function typeIdentity(name: string, number: string) {
  const user = userEvent.setup();
  await user.type(screen.getByRole('textbox', { name: '姓名' }), name);
  await user.type(screen.getByRole('textbox', { name: '身份证号' }), number);
  return user;
}

describe('real-name and face verification', () => {
  it('asks for name and number first, then passes through the face check and closes with true', async () => {
    // Scripted before the page opens, so the tap gets this answer instead of the demo dialog.
    aliyunFaceChannelWeb.script('verify', () => Promise.resolve({ value: '1000,ok' }));
    const { requests, result } = await openRealName();
    const user = userEvent.setup();
    await user.click(screen.getByText('人脸认证'));
    await findToast(REAL_NAME_INCOMPLETE);
    await typeIdentity('钱实名', '110101199001011234');
    // The same button was tapped a moment ago for the incomplete form, and its guard would swallow
    // this second tap.
    pastTapGuard();
    await user.click(screen.getByText('人脸认证'));
    expect(await screen.findByText('认证通过')).toBeVisible();
    expect(screen.getByAltText('身份证人像面')).toBeInTheDocument();
    expect(screen.getByText('男')).toBeVisible();
    expect(screen.getByText('汉')).toBeVisible();
    // The name is no longer editable after passing: the input row has become a read-only one.
    expect(screen.queryByRole('textbox', { name: '姓名' })).toBeNull();
    const [started] = await requests('/initFaceVerify');
    // The phone number comes from the route argument given in openRealName, not from anything
    // typed on the page.
    expect(started.body).toMatchObject({
      certName: '钱实名',
      metaInfo: 'Unknown metainfos',
      certNo: '110101199001011234',
      mobile: '13800000100',
    });
    expect((await requests('/getFaceVerifyResult')).map((r) => r.body)).toMatchObject([
      { certifyId: 'cid-1' },
    ]);
    // Passing also updates the session user from '0' to '2', so pages that read it later see him
    // as verified without a new login.
    expect(UserInfoHolder.instance.user.userInfo.aucard).toBe('2');
    await user.click(screen.getByText('认证通过'));
    await expect(result).resolves.toBe(true);
  });

  // The last column counts the result requests: '2006,x' stops at the device, giving 0, while
  // '1000' goes on to the server, giving 1, and the refusal comes from there.
  it.each([
    [
      'a failed device check shows its text and asks nothing more',
      '2006,x',
      '110101199001011234',
      '刷脸失败',
      0,
    ],
    ['a face the server refuses shows its reason', '1000', '110101199001010000', '人脸不匹配', 1],
  ])('%s', async (_, device, number, toast, results) => {
    aliyunFaceChannelWeb.script('verify', () => Promise.resolve({ value: device }));
    const { requests } = await openRealName();
    const user = await typeIdentity('钱实名', number);
    await user.click(screen.getByText('人脸认证'));
    await findToast(toast);
    expect(await requests('/getFaceVerifyResult')).toHaveLength(results);
    expect(screen.getByText('人脸认证')).toBeVisible();
    expect(UserInfoHolder.instance.user.userInfo.aucard).toBe('0');
  });

  it('shows the server message alone when it refuses the number', async () => {
    await openRealName();
    const user = await typeIdentity('钱实名', '1101');
    await user.click(screen.getByText('人脸认证'));
    await findToast('身份证号格式错误');
    // The refusal must reach the user as the bare message, without an exception prefix in front of
    // it.
    expect(toastsSeen().some((t) => t.startsWith('Exception'))).toBe(false);
  });

  it('starts verified for a verified user: a blue "认证通过" closes with true, as the back arrow does', async () => {
    const { result } = await openRealName('2');
    const user = userEvent.setup();
    await user.click(screen.getByText('认证通过'));
    await expect(result).resolves.toBe(true);
    // Nothing was typed here, so this shows that a verified user skips the check for a missing
    // name or number.
    expect(toastsSeen()).not.toContain(REAL_NAME_INCOMPLETE);
  });

  it('the back arrow closes with the verified flag', async () => {
    const { result } = await openRealName();
    await userEvent.setup().click(screen.getByLabelText('返回'));
    // An unverified exit answers an explicit false, not an empty result.
    await expect(result).resolves.toBe(false);
  });

  it('the demo face dialog decides in a test build, and is absent in a production build', async () => {
    const { requests } = await openRealName();
    const user = await typeIdentity('钱实名', '110101199001011234');
    await user.click(screen.getByText('人脸认证'));
    expect(await screen.findByText('浏览器无法进行人脸识别，请选择本次演示的结果')).toBeVisible();
    await user.click(screen.getByText('刷脸失败'));
    await findToast('刷脸失败');
    // Stubbed between two taps on the same open page, so the mode has to be read at the time of
    // the tap, not when the page loads.
    vi.stubEnv('MODE', 'production');
    pastTapGuard();
    await user.click(screen.getByText('人脸认证'));
    await findToast('-1,error');
    expect(screen.queryByText('演示：人脸认证替身')).toBeNull();
    // Both taps reached the server's start request, because it comes before the device check;
    // neither went on to ask for a result.
    await waitFor(async () => expect(await requests('/initFaceVerify')).toHaveLength(2));
    expect(await requests('/getFaceVerifyResult')).toHaveLength(0);
  });
});
