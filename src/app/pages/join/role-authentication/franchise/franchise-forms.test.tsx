/*
 * Drives the three franchise application forms through the rendered pages and checks the request
 * each one sends. Shared helpers open a form, pick from its sheets and fill in the store manager's
 * rows; the tests then submit and read the requests recorded by the rendered page. Photo and
 * permission access are replaced by stubs, which afterEach takes out again. The last group
 * compares the franchise section across all three forms.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { demoState } from '@demo/state';
import { PhotoUtil } from '@/common/platform/photo-util';
import { PermissionUtil } from '@/common/platform/permission-util';
import { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { pickRegion, regionShown } from '@/app/ui/region-picker/testing/pick-region';
import { findToast } from '@/test/toast-log';

const ZHOU = 103; // 周入驻: verified, no application yet
/**
 * Taken when the module loads, before a test can put its stubs in place, so afterEach has the real
 * platforms to restore.
 */
const originalPhotos = PhotoUtil.platform;
const originalPermissions = PermissionUtil.platform;

afterEach(() => {
  PhotoUtil.platform = originalPhotos;
  PermissionUtil.platform = originalPermissions;
});

/**
 * Makes the album return one small JPEG and grants each permission asked for. It has to run before
 * the tap on "相册"; a camera capture gives nothing.
 */
function albumGives(name: string): void {
  PermissionUtil.platform = {
    check: async () => 'granted',
    request: async () => 'granted',
    openSettings: () => undefined,
  };
  // The part after "#" plays no role in finding the blob, so the address still loads while the
  // path ends in the file name.
  const path = `${URL.createObjectURL(new Blob(['licence'], { type: 'image/jpeg' }))}#${name}`;
  PhotoUtil.platform = {
    pickFromAlbum: async () => [{ path, name, mimeType: 'image/jpeg' }],
    capture: async () => undefined,
  };
}

/**
 * Opens a form as the same demo user, with a role in city 310100. An aucard of "2" is what the
 * store manager's and vice president's controllers take as real-name verified.
 */
async function openForm(
  route:
    | typeof RouteNames.storeManagerView
    | typeof RouteNames.vicePresidentView
    | typeof RouteNames.generalTeamView,
  aucard = '2',
) {
  const page = await renderPage(route, {
    user: demoUser({ userId: ZHOU, aucard }),
    args: RoleauthwriteEntity.create({ code: 310100, type: 22 }),
  });
  // Waits for loaded data before handing the page back: the leader lists start empty and are
  // filled from the city answer, so an earlier tap would find nothing to choose.
  await screen.findByText('陈建国');
  return page;
}

async function pickRecruiter(search: string, name: string) {
  const user = userEvent.setup();
  await user.type(await screen.findByPlaceholderText('请输入搜索内容'), search);
  const sheet = screen.getByRole('dialog', { name: '选择' });
  // Waits until the search has dropped a name that does not match. Clicking sooner could hit a row
  // of the unfiltered list just as it is replaced.
  await waitFor(() => expect(within(sheet).queryByText('马晓峰')).toBeNull());
  await user.click(within(sheet).getByText(name));
}

/**
 * Fills in every row the store manager can edit but does not submit, so a caller can still change
 * the server's behaviour first. It returns its user for the tap that follows.
 */
async function fillStoreManager() {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: '所属总监团队' }));
  await user.click(await screen.findByText('陆家嘴总监团队'));
  await user.click(screen.getByRole('button', { name: '店长招募人' }));
  await pickRecruiter('林', '林雅琴');
  await user.type(screen.getByRole('textbox', { name: '团队名称' }), '阳光店');
  await user.type(screen.getByRole('textbox', { name: '入驻公司名称' }), '阳光地产有限公司');
  albumGives('licence.jpg');
  await user.click(screen.getByRole('button', { name: '营业执照' }));
  await user.click(await screen.findByText('相册'));
  await user.click(screen.getByRole('button', { name: '门店地址' }));
  await pickRegion(['上海市', '上海市', '浦东新区']);
  await waitFor(() =>
    expect(screen.getByRole('button', { name: '门店地址' })).toHaveTextContent('上海市上海市浦东新区'),
  );
  // opened again, the picker stands on the place chosen
  await user.click(screen.getByRole('button', { name: '门店地址' }));
  expect(await regionShown(3)).toEqual(['上海市', '上海市', '浦东新区']);
  await user.click(screen.getByText('取消'));
  return user;
}

describe('the store-manager application', () => {
  it('sends exactly the 12 keys with the stored licence, then shows the status page', async () => {
    const { requests, navigator } = await openForm(RouteNames.storeManagerView);
    expect(screen.getByText('星河地产有限公司')).toBeVisible();
    expect(screen.getByText('公司加盟')).toBeVisible();
    const user = await fillStoreManager();
    await user.click(screen.getByText('立即提交'));
    // The status page stands alone in the list, so the form has been replaced and going back
    // cannot reach it.
    await waitFor(() => expect(navigator.routes).toEqual([RouteNames.applicationSettlementView]));
    const [sent] = await requests('/addJoinSettleDinByDeputy');
    // The four device fields travel with the body but are not part of the form, so they are split
    // off before the keys are counted; the void line merely marks them as used.
    const { deviceName, deviceNo, deviceSerialNo, platform, ...body } = sent.body as Record<string, unknown>;
    void [deviceName, deviceNo, deviceSerialNo, platform];
    // The match below ignores extra keys, so the count guards against them: its 11 keys and
    // businessLicense make 12.
    expect(Object.keys(body).sort()).toHaveLength(12);
    // Two companies are sent: companyName is the contracting one the page showed at the start,
    // settledCompanyName the one typed in. areaCode is still the role's city, 310100, although a
    // district was picked, and type is the form's own 3, not the role's 22.
    expect(body).toMatchObject({
      belongingNameDirector: '陆家嘴总监团队',
      departmentId: '2433',
      recruiterId: 'r2402',
      teamName: '阳光店',
      companyName: '星河地产有限公司',
      joinType: 1,
      settledCompanyName: '阳光地产有限公司',
      shopAddress: '上海市上海市浦东新区',
      areaCode: 310100,
      type: 3,
      companyNameId: 'gs2401',
    });
    expect(String(body.businessLicense)).toMatch(/\/__oss\/pelu-test\/user\//);
  });

  it('stops when the store refuses the licence: the message, no application, the form back', async () => {
    const { requests } = await openForm(RouteNames.storeManagerView);
    const user = await fillStoreManager();
    // Scripted after the form is filled and before it is submitted, because the licence is
    // uploaded on submit and not when it is picked.
    await demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    await user.click(screen.getByText('立即提交'));
    await findToast('图片上传失败, 请稍后再试');
    // Has to wait, since the loading view stands in for the form during the upload. The typed name
    // and the address must both survive that change.
    expect(await screen.findByRole('textbox', { name: '团队名称' })).toHaveValue('阳光店');
    expect(screen.getByRole('button', { name: '门店地址' })).toHaveTextContent('上海市上海市浦东新区');
    // Without a stored licence, submitForm returns before it sends anything.
    expect(await requests('/addJoinSettleDinByDeputy')).toEqual([]);
  });
});

describe('the vice-president application', () => {
  it('a person franchises without company name and licence', async () => {
    const user = userEvent.setup();
    const { requests } = await openForm(RouteNames.vicePresidentView);
    expect(screen.getByText('立即提交')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '加盟类型' }));
    await user.click(await screen.findByText('个人加盟'));
    // Choosing to join as a person takes the company name row off the page, which is why the
    // request below carries null for it.
    expect(screen.queryByRole('textbox', { name: '入驻公司名称' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '副总招募人' }));
    await pickRecruiter('周', '周立新');
    await user.type(screen.getByRole('textbox', { name: '副总店名称' }), '浦东副总店');
    await user.type(screen.getByRole('textbox', { name: '总监团队' }), '浦东总监队');
    await user.type(screen.getByRole('textbox', { name: '店长团队' }), '浦东店长队');
    await user.click(screen.getByRole('button', { name: '门店地址' }));
    await pickRegion(['上海市', '上海市', '徐汇区']);
    await user.click(await screen.findByText('立即提交'));
    await waitFor(async () => expect(await requests('/addJoinSettleDinByDeputy')).toHaveLength(1));
    const [sent] = await requests('/addJoinSettleDinByDeputy');
    // joinType is text here and a number in the store manager's request: picking the second option
    // writes String(1 + 1), "2", over the initial 1. The vice store's name goes out as teamName.
    expect(sent.body).toMatchObject({
      joinType: '2',
      franchiseType: '个人加盟',
      settledCompanyName: null,
      businessLicense: '',
      departmentId: 'cd2401',
      recruiterId: 'r2403',
      teamName: '浦东副总店',
      type: 1,
    });
  });
});

describe('the director application', () => {
  it('starts with "实名认证" even for a verified user, and the leaders fill their rows', async () => {
    // The user is verified here as well, but the director's controller does not read aucard as the
    // other two do in onInit, so the button still asks for verification.
    await openForm(RouteNames.generalTeamView);
    expect(screen.getByText('实名认证')).toBeVisible();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '所属区域运营总' }));
    await user.click(await screen.findByText('浦西区域运营总'));
    expect(screen.getByRole('button', { name: '所属区域运营总' })).toHaveTextContent('浦西区域运营总');
  });
});

describe('the franchise section of the three forms', () => {
  // Each row gives the number of required stars, the number of locks, and whether the franchise
  // kind can be picked. The vice president's form passes marked as false and a tap handler; the
  // other two do the reverse.
  it.each([
    ['the director', RouteNames.generalTeamView, 3, 1, false],
    ['the store manager', RouteNames.storeManagerView, 3, 1, false],
    ['the vice president', RouteNames.vicePresidentView, 0, 0, true],
  ] as const)('of %s: %i stars, %i lock, the kind picked: %s', async (_form, route, stars, locks, picked) => {
    await openForm(route);
    // Counting stays inside this section because the application section above has stars and a
    // lock of its own.
    const section = screen.getByRole('region', { name: '加盟信息' });
    expect(within(section).queryAllByLabelText('必填')).toHaveLength(stars);
    expect(within(section).queryAllByLabelText('不可修改')).toHaveLength(locks);
    expect(within(section).queryByRole('button', { name: '加盟类型' }) !== null).toBe(picked);
    expect(within(section).getByText('公司加盟')).toBeVisible();
    expect(within(section).getByRole('textbox', { name: '入驻公司名称' })).toBeVisible();
  });
});
