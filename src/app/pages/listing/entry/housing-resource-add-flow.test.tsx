/*
 * Drives the new-listing page as a rental, from the taps on its rows to the request bodies that
 * reach the demo server. The first test walks the estate picker level by level and makes the room
 * check fail before a room is accepted. The second skips that walk, hands the estate and room
 * straight to the page's controller and checks the submitted body. Helpers wrap the recurring
 * moves: tapping a row, picking a tag, confirming a wheel sheet and waiting for a page heading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import userEvent from '@testing-library/user-event';
import { act, screen, within } from '@testing-library/react';
import { Get } from '@/common/di/registry';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { HousingResourceEstateDataRecords } from '@/app/records/housing/housing-resource-estate-entity';
import { HousingResourceNewRoomResponData } from '@/app/records/housing/housing-resource-new-room-respon-entity';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';
import { heardWrites } from '@/app/testing/heard-writes';
import { isJsonObject } from '@/common/json/json-value';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { demoState } from '@demo/state';
import { findToast } from '@/test/toast-log';
import { HousingResourceAddController } from './housing-resource-add-controller';

withJsdomLayout();

// Clears HousingDataTool before each test, so nothing it holds carries over from the test before.
beforeEach(() => {
  HousingDataTool.resetForTest();
});

type User = ReturnType<typeof userEvent.setup>;

const row = (name: string) => screen.getByRole('button', { name });
const field = (name: string) => screen.getByRole('textbox', { name });

/**
 * Taps a row, then waits for the tag, since the choices show up only after the tap. The tag's name
 * must match exactly one button on screen, or the query throws.
 */
async function pickTag(user: User, rowName: string, tag: string) {
  await user.click(row(rowName));
  await user.click(await screen.findByRole('button', { name: tag }));
}

/**
 * Opens a wheel sheet, taps the named move buttons in order and confirms. Without moves it accepts
 * the sheet's initial position, which for 户型 gives 1室1厅1厨1卫1阳.
 */
async function wheel(user: User, title: string, moves: string[] = []) {
  await user.click(row(title));
  const sheet = await screen.findByRole('dialog', { name: title });
  for (const move of moves) await user.click(within(sheet).getByRole('button', { name: move }));
  await user.click(within(sheet).getByRole('button', { name: '确定' }));
}

/**
 * Waits for a page by its heading. Each picker level is a page of its own, so this must pass
 * before the rows of that level are tapped.
 */
async function level(title: string) {
  return screen.findByRole('heading', { name: title });
}

describe('a new rental listing, end to end on the page', () => {
  it('walks the estate tree, says why a room check failed and refuses a taken room', async () => {
    const user = userEvent.setup();
    const { requests } = await renderPage(RouteNames.housingResourceAddView, { args: {} });
    await screen.findByRole('heading', { name: '新增房源' });

    await user.click(row('小区名称'));
    await level('选择小区');
    await user.type(screen.getByRole('searchbox'), '春晓');
    await user.click(await screen.findByRole('button', { name: '春晓苑' }));
    await level('新增房源');
    expect(row('小区名称')).toHaveTextContent('春晓苑');

    await user.click(row('户室号'));
    await level('楼栋号');
    expect(await screen.findByText('没有找到楼栋，您可以新建户室号')).toBeVisible();
    await user.click(await screen.findByRole('button', { name: '3' }));
    await level('单元号');
    await user.click(await screen.findByRole('button', { name: '2' }));
    await level('房号');
    // a refused or failed check keeps the picker open and says why
    const check = '/pelu/app/housing/queryHousingByRoom';
    // A scripted answer serves one request: the two scripts here cover the first two taps on 501,
    // and the third tap gets the demo server's own answer.
    demoState.script({ path: check, body: { code: 500, message: '房源校验失败', timestamp: '' } });
    await user.click(await screen.findByRole('button', { name: '501' }));
    await findToast('房源校验失败');
    demoState.script({ path: check, networkError: true });
    await user.click(screen.getByRole('button', { name: '501' }));
    // The pattern is tied to the end of the toast, so text in front of the message is accepted.
    await findToast(/网络连接异常$/);
    expect(screen.getByRole('heading', { name: '房号' })).toBeVisible();
    // Nothing is scripted for this tap, so the check itself succeeds and reports the room as
    // taken. The picker must stay open here too.
    await user.click(screen.getByRole('button', { name: '501' }));
    await findToast('此房源已存在');
    expect(screen.getByRole('heading', { name: '房号' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: '502' }));
    await level('新增房源');
    // The label joins the levels walked, 3, 2 and 502, each with its suffix. The floor comes from
    // the room's realFloor and not from its number.
    expect(row('户室号')).toHaveTextContent('3栋-2单元-502室');
    expect(field('所在楼层')).toHaveValue('5');

    const rooms = (await requests('/queryHousingRoom')).map((r) => r.body);
    // 23 buildings: the list asks pages 2 and 3 as it scrolls, then no more
    expect(
      rooms.filter((b) => isJsonObject(b) && b.uppId === 501).map((b) => isJsonObject(b) && b.page),
    ).toEqual([1, 2, 3]);
    // One request per level, each naming its parent: estate 501 as uppType 0, building 5103 as 1,
    // unit 5232 as 2. Further requests are allowed, because the building list also asks for its
    // later pages.
    expect(rooms).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ conditions: '', type: 1, uppId: 501, uppType: 0, limit: 10, page: 1 }),
        expect.objectContaining({ uppId: 5103, uppType: 1, type: 1, page: 1 }),
        expect.objectContaining({ uppId: 5232, uppType: 2, type: 1, page: 1 }),
      ]),
    );
    // Exact list and order: three checks of 501 (refused, network error, taken) and one of 502. A
    // silent retry or a skipped check would change it.
    expect((await requests('/queryHousingByRoom')).map((r) => r.query)).toEqual([
      { id: '5351' },
      { id: '5351' },
      { id: '5351' },
      { id: '5352' },
    ]);
  });

  it('sends a complete rental once, and closes with true', async () => {
    const user = userEvent.setup();
    const { requests, result } = await renderPage(RouteNames.housingResourceAddView, { args: {} });
    const heard = heardWrites();
    await screen.findByRole('heading', { name: '新增房源' });
    // The page's own controller, found by type, so the calls below change the form that is on
    // screen.
    const add = Get.find(HousingResourceAddController);
    await wheel(user, '用途', ['选择上一项：住宅']);
    await pickTag(user, '状态', '出租');
    await pickTag(user, '租赁方式', '整租');
    await pickTag(user, '房源属性', '公盘');
    // the estate and room as the picker hands them over (walked in the test above)
    act(() => {
      // Structure 1 has both buildings and units, which is why building and unit appear in the
      // sent body. Under structure 4 roomNumberKeys would leave both out.
      add.core.updateEstate(
        HousingResourceEstateDataRecords.create({
          realEstateId: 501,
          realEstateName: '春晓苑',
          buildingStructure: 1,
        }),
      );
      const room = HousingResourceNewRoomResponData.create({
        houseBuilding: '3',
        houseBuildingId: 5103,
        houseUnit: '2',
        houseUnitId: 5232,
        houseNumber: '502',
        roomId: 5352,
        realFloor: 5,
      });
      // Two calls hand the room over: roomNumber passes the whole room, floorNumber just its
      // realFloor.
      add.roomNumber(room);
      add.floorNumber(room);
    });
    expect(await screen.findByRole('textbox', { name: '所在楼层' })).toHaveValue('5');
    await user.type(field('总楼层'), '18');
    await user.type(field('建筑面积'), '89');
    await wheel(user, '户型');
    expect(row('户型')).toHaveTextContent('1室1厅1厨1卫1阳');
    // The rent field is found by its placeholder. Rows that show 请选择 as plain text don't match
    // this query.
    await user.type(screen.getByPlaceholderText('请选择'), '3000');
    await user.type(field('姓名'), '王');
    await user.type(field('电话1'), '13912345678');
    await pickTag(user, '朝向', '南');
    await pickTag(user, '装修', '精装');
    // The double click taps submit twice on purpose; the single /addHousing entry expected below
    // proves that the second tap sends nothing.
    await user.dblClick(row('立即提交'));
    await findToast('新增成功');
    expect(await result).toBe(true);
    // The successful submission announces one listing write, also just once despite the two taps.
    expect(heard).toEqual(['listing']);

    const entries = (await requests('/addHousing')).map((r) => r.body);
    expect(entries).toHaveLength(1);
    const [sent] = entries;
    // Typed values go out as text ('18', '89', '3000'), while ids and the floor taken from the
    // room stay numbers. The rent maintainer is filled in without any tap. toMatchObject ignores
    // extra keys, so unwanted ones need the loop below.
    expect(sent).toMatchObject({
      useType: '1',
      propertyType: '1.1',
      status: '2',
      leasingMethod: '1',
      attributes: '1',
      communityId: 501,
      building: '3',
      buildingId: 5103,
      unit: '2',
      unitId: 5232,
      number: '502',
      numberId: 5352,
      floor: 5,
      totalFloor: '18',
      floorSpace: '89',
      layout: '1室1厅1厨1卫1阳',
      rentPriceMonth: '3000',
      orientation: '2',
      decoration: '5',
      owners: [{ identity: 1, name: '王', telephone1: '13912345678', type: 1 }],
      maintainerRentId: 9,
      maintainerRentOrganizationId: 88,
    });
    // Keys of hidden rows must be absent, not null: a rental has no sale price, years or selling
    // maintainer, and monthly rent excludes the yearly key.
    for (const key of ['salePrice', 'housingYears', 'maintainerSellId', 'rentPriceYear'])
      expect(sent).not.toHaveProperty(key);
  });
});
