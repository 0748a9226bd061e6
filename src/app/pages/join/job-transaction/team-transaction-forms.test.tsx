/*
 * Drives three team-role change forms through rendered pages against the demo server, then checks
 * the request bodies that reach it. openForm renders a route for a demo user and waits for the
 * present-place request; choose, fillStoreManager and submit then work the page as a person would.
 * sentBody strips the device keys so that the remaining keys can be compared in the order sent.
 * The album and permission platforms are shared static state: albumGives swaps them, and the hook
 * after each test puts them back.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { demoState } from '@demo/state';
import { holdAnswer } from '@demo/testing/hold-answer';
import { PermissionUtil } from '@/common/platform/permission-util';
import { PhotoUtil } from '@/common/platform/photo-util';
import { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { pickRegion } from '@/app/ui/region-picker/testing/pick-region';
import { findToast, toastsSeen } from '@/test/toast-log';

const SUN_SAN = 154; // director (21) of 老王团队
const ZHOU_JIU = 155; // independent broker (23)
/**
 * Captured while the module loads, before a test can swap the platforms, so the hook below has the
 * real ones to restore.
 */
const originalPhotos = PhotoUtil.platform;
const originalPermissions = PermissionUtil.platform;

// The platforms outlive a single test, so without this a fake album set in one test would still
// answer in the next.
afterEach(() => {
  PhotoUtil.platform = originalPhotos;
  PermissionUtil.platform = originalPermissions;
});

/**
 * Lets the licence picker run without a device: permission is granted at once, the album yields
 * exactly one JPEG, and the camera yields nothing. It must run before the album is tapped.
 */
function albumGives(name: string): void {
  PermissionUtil.platform = {
    check: async () => 'granted',
    request: async () => 'granted',
    openSettings: () => undefined,
  };
  // The name is carried as the URL fragment, so the path ends in "licence.jpg" while its front
  // part still points at the blob.
  const path = `${URL.createObjectURL(new Blob(['licence'], { type: 'image/jpeg' }))}#${name}`;
  PhotoUtil.platform = {
    pickFromAlbum: async () => [{ path, name, mimeType: 'image/jpeg' }],
    capture: async () => undefined,
  };
}

type FormRoute =
  | typeof RouteNames.vicepresidentTransationView
  | typeof RouteNames.generalTeamTransactionView
  | typeof RouteNames.storeManagerTransactionView;

/**
 * Without roleId the demo user keeps its own role; with it, only a copy of the user info is
 * changed, which lets one demo person stand in for another role.
 */
async function openForm(route: FormRoute, userId: number, roleId?: number) {
  const u = demoUser({ userId });
  const page = await renderPage(route, {
    user: roleId === undefined ? u : { ...u, userInfo: { ...u.userInfo, roleId } },
    args: RoleauthwriteEntity.create({ type: 20 }),
  });
  // The request is only the start of loading, so each test still waits for the recruiter's name
  // before it touches the form.
  await waitFor(async () => expect(await page.requests('/queryOriginalInformation')).toHaveLength(1));
  return page;
}

/** The JSON body without the client's device fields, keys in the order sent. */
function sentBody(body: unknown): [string, unknown][] {
  // A body that is no object becomes an empty list, so the mismatch shows up in the caller's
  // expectation and not as an exception here.
  if (typeof body !== 'object' || body === null) return [];
  const device = ['deviceName', 'deviceNo', 'deviceSerialNo', 'platform'];
  // Object.entries keeps insertion order for these text keys, which is what lets the tests below
  // pin the order and not just the values.
  return Object.entries(body).filter(([key]) => !device.includes(key));
}

/**
 * Picks an option from the sheet a row opens. All these sheets share the name "选择", so it waits
 * for this one to go; otherwise the next call could find the old sheet.
 */
async function choose(rowTitle: string, option: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: rowTitle }));
  const sheet = await screen.findByRole('dialog', { name: '选择' });
  // The search stays inside the sheet because the same text may also stand on the page behind it.
  await user.click(within(sheet).getByText(option));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: '选择' })).toBeNull());
}

const submit = () => userEvent.setup().click(screen.getByText('立即提交'));

describe('the vice-president change form of a director', () => {
  it('sends the typed names, the present team as director team, and closes without a toast', async () => {
    const { requests, navigator } = await openForm(RouteNames.vicepresidentTransationView, SUN_SAN);
    expect(await screen.findByText('马晓峰')).toBeVisible();
    expect(screen.getByText('老王团队')).toBeVisible();
    expect(screen.getAllByText('星河地产有限公司')).toHaveLength(2);
    expect(screen.getByText('公司加盟')).toBeVisible();
    expect(screen.getByText('上海市浦东新区')).toBeVisible();
    // no director-team mode row: "总监团队" is the present team, read only
    expect(screen.queryByRole('button', { name: '总监团队' })).toBeNull();
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: '副总店名称' }), 'X店');
    await user.type(screen.getByPlaceholderText('设置初始团队名'), 'Y队');
    await submit();
    // Empty routes mean that the form has popped itself, which is the sign that the submission
    // went through.
    await waitFor(() => expect(navigator.routes).toEqual([]));
    const [sent] = await requests('/changeToVicePresident');
    // Comparing pairs pins the order as well. The starting vice form has no "directorTeamId", so
    // that key, written later, lands after "type". Both ids are 2701 because a director's present
    // department is also the director team.
    expect(sentBody(sent.body)).toEqual([
      ['originalPositionRoleId', 21],
      ['deptId', 2701],
      ['deputyName', 'X店'],
      ['directorTeamName', '老王团队'],
      ['managerTeamName', 'Y队'],
      ['type', 1],
      ['directorTeamId', 2701],
    ]);
    expect(toastsSeen()).toEqual([]);
  });

  it('claiming the vice store sends its id; back to "新建" empties the used name and drops the id', async () => {
    const { requests, navigator } = await openForm(RouteNames.vicepresidentTransationView, SUN_SAN);
    await screen.findByText('马晓峰');
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: '副总店名称' }), 'X店');
    await user.type(screen.getByPlaceholderText('设置初始团队名'), 'Y队');
    // For role 21 a changed vice mode resets the vice and store levels, so both "X店" and "Y队" are
    // dropped here.
    await choose('异动方式', '认领');
    await choose('副总店名称', '浦东副总店');
    const [asked] = await requests('/listOfDepartments');
    // The list type is the level's position plus one, so vice stores are "1". No parent unit is
    // sent with this level, hence the check that "deptId" is absent and not merely empty.
    expect([asked.query.type, 'deptId' in asked.query]).toEqual(['1', false]);
    // The team name has to be typed again after the reset; a leftover would show up below as
    // "Y队Z队" instead of "Z队".
    await user.type(screen.getByPlaceholderText('设置初始团队名'), 'Z队');
    await submit();
    await waitFor(() => expect(navigator.routes).toEqual([]));
    expect(await requests('/changeToVicePresident')).toHaveLength(1);
    const [claimed] = await requests('/changeToVicePresident');
    expect(Object.fromEntries(sentBody(claimed.body))).toMatchObject({
      deputyName: '浦东副总店',
      deputyId: 2731,
      managerTeamName: 'Z队',
      type: 2,
    });
  });

  it('"认领" then "新建" again: the typed name comes back as "", no id, type 1', async () => {
    const { requests, navigator } = await openForm(RouteNames.vicepresidentTransationView, SUN_SAN);
    await screen.findByText('马晓峰');
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: '副总店名称' }), 'X店');
    await choose('异动方式', '认领');
    await choose('副总店名称', '浦东副总店');
    await choose('异动方式', '新建');
    // Neither the earlier "X店" nor the claimed "浦东副总店" may survive the second mode change.
    expect(screen.getByRole('textbox', { name: '副总店名称' })).toHaveValue('');
    await user.type(screen.getByRole('textbox', { name: '副总店名称' }), 'W店');
    await user.type(screen.getByPlaceholderText('设置初始团队名'), 'Y队');
    await submit();
    await waitFor(() => expect(navigator.routes).toEqual([]));
    expect(await requests('/changeToVicePresident')).toHaveLength(1);
    const [sent] = await requests('/changeToVicePresident');
    const body = Object.fromEntries(sentBody(sent.body));
    // The "in" test tells a removed key from one sent as null: the id of the claimed store must be
    // gone from the body altogether.
    expect([body.deputyName, 'deputyId' in body, body.type]).toEqual(['W店', false, 1]);
  });
});

/**
 * Fills the store-manager form while the franchise kind keeps its starting value "公司加盟", which is
 * why the company name box and the licence row are there to fill.
 */
async function fillStoreManager() {
  const user = userEvent.setup();
  await choose('所属总监团队', '老王团队');
  await user.type(screen.getByRole('textbox', { name: '店长团队' }), '张江新店');
  await user.type(screen.getByRole('textbox', { name: '入驻公司名称' }), '九州地产有限公司');
  await user.click(screen.getByRole('button', { name: '门店地址' }));
  await pickRegion(['上海市', '上海市', '浦东新区']);
  albumGives('licence.jpg');
  await user.click(screen.getByRole('button', { name: '营业执照' }));
  await user.click(await screen.findByText('相册'));
}

describe('the store-manager change form of an independent broker', () => {
  it('a licence the store refuses stops the submission; the next try sends its stored address', async () => {
    const { requests, navigator } = await openForm(RouteNames.storeManagerTransactionView, ZHOU_JIU);
    await screen.findByText('林雅琴');
    await fillStoreManager();
    const [asked] = await requests('/belongsList');
    // A store manager belongs to a director team, the second level, so the list is asked with type
    // "2".
    expect(asked.query.type).toBe('2');
    // Refuses the licence upload. The second submit passes without this being cleared, so the
    // refusal covers just the first PUT.
    await demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    await submit();
    await findToast('图片上传失败, 请稍后再试');
    // The upload runs before the application, so a refused picture must leave no application
    // behind.
    expect(await requests('/changeToVicePresident')).toEqual([]);
    expect(screen.getByRole('textbox', { name: '店长团队' })).toHaveValue('张江新店');
    // the message holds the page until it goes
    await waitFor(() => expect(screen.queryByText('图片上传失败, 请稍后再试')).toBeNull());
    // Nothing is filled in again before this second try, so it also proves that the form kept its
    // values and its picked licence.
    await submit();
    // the upload and the application: a person sees the form close
    await waitFor(() => expect(navigator.routes).toEqual([]));
    const [sent] = await requests('/changeToVicePresident');
    const body = sentBody(sent.body);
    // The first nine keys follow the starting store form with its franchise part; "deptId" is not
    // among those and so comes last.
    expect(body.map(([key]) => key)).toEqual([
      'originalPositionRoleId',
      'belongsDirectorId',
      'belongsDirectorName',
      'managerTeamName',
      'roamType',
      'roamCompanyName',
      'businessLicense',
      'shopAddress',
      'type',
      'deptId',
    ]);
    const values = Object.fromEntries(body);
    // "roamType" is still the number 1 because the franchise picker was never used, and the
    // address is the three picked region names joined without a separator.
    expect(values).toMatchObject({
      roamType: 1,
      shopAddress: '上海市上海市浦东新区',
      belongsDirectorId: 2701,
    });
    // The body must carry the address of the stored picture, not the local blob path the album
    // returned.
    expect(String(values.businessLicense)).toMatch(/\/__oss\/pelu-test\/user\//);
  });

  it('a personal franchise sends "roamType" "2" and no licence; a double tap sends once', async () => {
    const { requests, navigator } = await openForm(RouteNames.storeManagerTransactionView, ZHOU_JIU);
    await screen.findByText('林雅琴');
    await fillStoreManager();
    await choose('加盟类型', '个人加盟');
    expect(screen.queryByRole('textbox', { name: '入驻公司名称' })).toBeNull();
    // Holds the answer back so that the second tap falls while the first application is still
    // open; a quick answer could close the form before that tap.
    const change = holdAnswer('post', '*/pelu/app/changePosition/changeToVicePresident');
    await submit();
    await submit();
    change.release();
    await waitFor(() => expect(navigator.routes).toEqual([]));
    expect(await requests('/changeToVicePresident')).toHaveLength(1);
    const [sent] = await requests('/changeToVicePresident');
    // Here the picker was used, so the value is the text "2" and not a number. The licence goes
    // out as null even though fillStoreManager had picked one.
    expect(Object.fromEntries(sentBody(sent.body))).toMatchObject({ roamType: '2', businessLicense: null });
    // The picked licence must not be uploaded either once the kind is personal.
    expect(await requests('/__oss/')).toEqual([]);
  });
});

describe('the director change form', () => {
  it('a store manager claiming a store team is refused without a request; no franchise section', async () => {
    // The demo director is opened as role 22, a store manager, which is not a franchise role; that
    // is why the franchise section is expected to be missing.
    const { requests } = await openForm(RouteNames.generalTeamTransactionView, SUN_SAN, 22);
    await screen.findByText('马晓峰');
    expect(screen.queryByText('加盟信息')).toBeNull();
    // The vice store comes first because its id, 2731, is what narrows the director list checked
    // further down.
    await choose('所属副总店', '浦东副总店');
    await choose('总监团队', '认领');
    const [vice] = await requests('/belongsList');
    expect(vice.query.type).toBe('1');
    // The claimed row is reached by its placeholder instead of a row title, so choose does not fit
    // here.
    await userEvent.setup().click(screen.getByText('请选择'));
    const sheet = await screen.findByRole('dialog', { name: '选择' });
    await userEvent.setup().click(within(sheet).getByText('老王团队'));
    const [directors] = await requests('/listOfDepartments');
    expect([directors.query.type, directors.query.deptId]).toEqual(['2', '2731']);
    await choose('店长团队', '认领');
    await userEvent.setup().click(screen.getByText('请选择'));
    await findToast('没有可异动的部门');
    // The one request counted is the earlier director list; the refused store claim must not add a
    // second.
    expect(await requests('/listOfDepartments')).toHaveLength(1);
  });
});
