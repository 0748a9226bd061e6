import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { PermissionUtil } from '@/common/platform/permission-util';
import { PhotoUtil } from '@/common/platform/photo-util';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';
import { isWeChatContactCard } from './personal-center-user-info-controller';
import { PersonalCenterUserInfoView } from './personal-center-user-info-view';

/**
 * Both platforms are static fields shared by everything that imports the utilities, so the
 * originals are captured once, before a test can replace them.
 */
const originalPhotos = PhotoUtil.platform;
const originalPermissions = PermissionUtil.platform;

beforeEach(() => {
  PermissionUtil.platform = {
    check: async () => 'granted',
    request: async () => 'granted',
    openSettings: () => undefined,
  };
  // An object URL has no file name, so the name is appended after "#". That is the form of path
  // the practitioner dialog has to cut before it can draw the preview.
  const path = `${URL.createObjectURL(new Blob(['picture'], { type: 'image/jpeg' }))}#证书.jpg`;
  PhotoUtil.platform = {
    pickFromAlbum: async () => [{ path, name: '证书.jpg', mimeType: 'image/jpeg' }],
    // Yields no picture, which pickWeChatCode treats as a cancelled choice. The tests here go
    // through the album.
    capture: async () => undefined,
  };
});

afterEach(() => {
  PhotoUtil.platform = originalPhotos;
  PermissionUtil.platform = originalPermissions;
});

/**
 * Matches the aria-label, which a profile row carries only when it can be tapped; asking for a
 * plain row such as "联系电话" would throw.
 */
const row = (title: string) => screen.getByRole('button', { name: title });

describe('the profile page', () => {
  it('asks both loads with the department, shows "请输入" for empty values and saves the nickname as typed', async () => {
    const page = await renderPage(<PersonalCenterUserInfoView departmentId={14} />, {
      user: demoUser({ userId: 150 }),
    });
    // The row exists before the profile has arrived, so the wait is for the loaded nickname inside
    // it. Later checks on the other rows depend on this.
    expect(
      await within(await screen.findByRole('button', { name: '昵称' })).findByText('程店长'),
    ).toBeVisible();
    expect(within(row('签名')).getByText('请输入')).toBeVisible();
    const [profile] = await page.requests('/personalCenter/queryUserByCentre');
    // Query parameters are recorded as text, hence '14' for the number 14.
    expect(profile.query).toEqual({ departmentId: '14' });
    expect(await page.requests('/user/getUserCode')).toHaveLength(1);
    // "姓名" opens the nickname editor; "取消" keeps the text, "确定" sends and clears it
    await userEvent.click(row('姓名'));
    await userEvent.type(screen.getByPlaceholderText('请输入昵称，该名字将面向客户展示'), '远哥');
    await userEvent.click(screen.getByText('取消'));
    await userEvent.click(row('昵称'));
    // The draft was typed through "姓名" and is found again through "昵称", which shows that both rows
    // share one editor and that cancelling does not discard it.
    expect(screen.getByPlaceholderText('请输入昵称，该名字将面向客户展示')).toHaveValue('远哥');
    await userEvent.click(screen.getByText('确定'));
    await findToast('修改成功');
    expect(within(row('昵称')).getByText('远哥')).toBeVisible();
    const [saved] = await page.requests('/personalCenter/updateAccountName');
    expect(saved.query).toEqual({ name: '远哥' });
    await userEvent.click(row('昵称'));
    // The field is empty although the nickname is now "远哥": the editor starts from its own draft,
    // which confirming has cleared, and not from the saved value.
    expect(screen.getByPlaceholderText('请输入昵称，该名字将面向客户展示')).toHaveValue('');
  });

  it('queries "departmentId" 0 without an argument and offers the retry after a failed first load', async () => {
    // The first call fails at transport level. For later calls the resolver returns undefined,
    // which makes msw fall through to the next matching handler, here the regular demo answer.
    let calls = 0;
    demoServer.use(
      http.get('*/pelu/app/personalCenter/queryUserByCentre', () =>
        ++calls === 1 ? HttpResponse.error() : undefined,
      ),
    );
    const page = await renderPage(<PersonalCenterUserInfoView />);
    await userEvent.click(await screen.findByText('点我重试'));
    expect(
      await within(await screen.findByRole('button', { name: '昵称' })).findByText('小王'),
    ).toBeVisible();
    const asked = await page.requests('/personalCenter/queryUserByCentre');
    // The last request is the one made by the retry, so this also shows that the default
    // department is sent again.
    expect(asked.at(-1)?.query).toEqual({ departmentId: '0' });
  });

  it('saves only a WeChat contact card read from the picture', async () => {
    // The handler reads this variable when it answers, so reassigning it further down changes what
    // the next picture is recognised as.
    let text = 'https://www.example.com/card';
    demoServer.use(
      http.post('*/pelu/common/file/identifyQrCode', () =>
        HttpResponse.json({ code: 200, message: '', data: text }),
      ),
    );
    const page = await renderPage(<PersonalCenterUserInfoView departmentId={88} />);
    await within(await screen.findByRole('button', { name: '昵称' })).findByText('小王');
    await userEvent.click(row('微信码'));
    await userEvent.click(await screen.findByText('从相册选择'));
    await findToast('请选择(白底黑字)微信二维码图片');
    expect(await page.requests('/saveOrUpdateUserWxQrCode')).toHaveLength(0);
    text = 'https://u.wechat.com/EDemo9';
    await userEvent.click(row('微信码'));
    await userEvent.click(await screen.findByText('从相册选择'));
    await findToast('上传成功');
    const [saved] = await page.requests('/saveOrUpdateUserWxQrCode');
    expect(saved.query).toEqual({ qrCode: 'https://u.wechat.com/EDemo9' });
    // The compared prefix ends with a slash after the host, so a longer host name that merely
    // begins with the same letters does not match.
    expect(isWeChatContactCard('https://u.wechat.com.evil.cn/x')).toBe(false);
  });

  it('needs a code and a new attachment, and keeps the dialog when the attachment cannot be stored', async () => {
    const page = await renderPage(<PersonalCenterUserInfoView departmentId={14} />, {
      user: demoUser({ userId: 150 }),
    });
    await userEvent.click(await screen.findByText('编辑'));
    const dialog = screen.getByRole('dialog', { name: '新增从业人员编码信息' });
    expect(within(dialog).getByRole('textbox')).toHaveValue('SH-2019-0150');
    // The code is already filled in from the loaded record, so this confirm gets past the code
    // check and stops at the attachment check.
    await userEvent.click(within(dialog).getByText('确认'));
    await findToast('请输添加附件');
    await userEvent.click(within(dialog).getByRole('button', { name: '选择附件' }));
    await waitFor(() => expect(within(dialog).getByAltText('附件')).toBeVisible());
    // Makes the upload of the picture fail. The confirm after it succeeds without a new script, so
    // the failure is used up by one request.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    await userEvent.click(within(dialog).getByText('确认'));
    await findToast('图片上传失败, 请稍后再试');
    expect(screen.getByRole('dialog', { name: '新增从业人员编码信息' })).toBeVisible();
    // No picture is picked again: the controller still holds the earlier one, and the retry
    // uploads that.
    await userEvent.click(within(dialog).getByText('确认'));
    await findToast('保存成功');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '新增从业人员编码信息' })).toBeNull());
    const [saved] = await page.requests('/user/editUserCode');
    expect(saved.body).toMatchObject({
      userCode: 'SH-2019-0150',
      userCodeAttachment: expect.stringContaining('/__oss/'),
    });
  });
});
