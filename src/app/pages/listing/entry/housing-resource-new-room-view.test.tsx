import { describe, expect, it } from 'vitest';
import userEvent from '@testing-library/user-event';
import { screen, waitFor } from '@testing-library/react';
import { treeEstateById } from '@demo/seed/listing/estate-tree';
import { isJsonObject } from '@/common/json/json-value';
import { HousingResourceEstateDataRecords } from '@/app/records/housing/housing-resource-estate-entity';
import { HousingResourceUnitDataRecords } from '@/app/records/housing/housing-resource-building-entity';
import { Get } from '@/common/di/registry';
import { HousingResourceAddController } from './housing-resource-add-controller';
import { RoomNumberType as L } from '@/app/records/housing/room-number-type';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';
import { pastTapGuard } from '@/test/tap-guard';
import { findToast } from '@/test/toast-log';
import { expectFieldFollows } from '@/common/ui/testing/number-field-cases';
import { newRoomComplete, newRoomRows } from './new-room-rules';

const estate = (id: number) => HousingResourceEstateDataRecords.create(treeEstateById(id));

describe('new-room rows and completeness', () => {
  it.each([
    [1, L.tower_number, 'typed', 'typed'],
    [1, L.unit_number, 'chosen', 'typed'],
    [1, L.room_number, 'chosen', 'chosen'],
    [2, L.tower_number, 'typed', 'hidden'],
    [2, L.room_number, 'chosen', 'hidden'],
    [3, L.unit_number, 'hidden', 'typed'],
    [3, L.room_number, 'hidden', 'chosen'],
    [4, L.room_number, 'hidden', 'hidden'],
    [9, L.tower_number, 'typed', 'hidden'],
  ])('structure %i from %s: building %s, unit %s', (structure, level, building, unit) => {
    expect(newRoomRows(structure, level)).toEqual({ building, unit });
  });

  it.each([
    [1, { houseBuilding: '3', houseNumber: '1801', realFloor: '18' }, false],
    [1, { houseBuilding: '3', houseUnit: '2', houseNumber: '1801', realFloor: '18' }, true],
    [2, { houseBuilding: '8', houseNumber: '1801', realFloor: '18' }, true],
    [3, { houseUnit: '2', houseNumber: '1801', realFloor: '' }, false],
    [4, { houseNumber: '1801', realFloor: '18' }, true],
    [9, { houseBuilding: '8', houseNumber: '1801', realFloor: '18' }, true],
    [undefined, { houseBuilding: '8', houseNumber: '1801', realFloor: '18' }, false],
  ])('structure %s with %j: complete %s', (structure, map, complete) => {
    expect(newRoomComplete(map, structure)).toBe(complete);
  });
});

describe('HousingResourceNewRoomView', () => {
  it('from the room level of 锦绣里: the chosen unit read-only, the room sent and handed on', async () => {
    const user = userEvent.setup();
    const add = new HousingResourceAddController();
    add.onInit();
    add.core.updateEstate(estate(503));
    const { requests } = await renderPage(RouteNames.housingResourceNewRoomView, {
      beforeOpen: () => void Get.put(HousingResourceAddController, add),
      args: {
        roomNumberType: L.room_number,
        housingResourceEstateData: estate(503),
        housingResourceUnitData: HousingResourceUnitDataRecords.create({ unitId: '5222', unitName: '2' }),
      },
    });
    await screen.findByRole('heading', { name: '新增户室号' });
    expect(screen.getByText('锦绣里')).toBeVisible();
    expect(screen.getByText('上海市浦东新区锦绣路2000弄')).toBeVisible();
    expect(screen.queryByText('楼栋')).toBeNull();
    expect(screen.queryByRole('textbox', { name: '单元' })).toBeNull();
    expect(screen.getByText('2')).toBeVisible();
    await user.type(screen.getByRole('textbox', { name: '房号' }), '1801');
    await user.click(screen.getByRole('button', { name: '立即提交' }));
    await findToast('请输入全部内容');
    await user.type(screen.getByRole('textbox', { name: '所在楼层' }), '18');
    await user.type(screen.getByRole('textbox', { name: '户数' }), '4');
    await user.clear(screen.getByRole('textbox', { name: '户数' }));
    await user.click(screen.getByRole('radio', { name: '同产权多房号' }));
    pastTapGuard();
    await user.dblClick(screen.getByRole('button', { name: '立即提交' }));
    await waitFor(() => expect(add.core.roomLabel).toBe('2单元-1801室'));
    const sent = (await requests('/addRoomNumber')).map((r) => r.body);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      houseUnit: '2',
      houseUnitId: '5222',
      houseNumber: '1801',
      realFloor: '18',
      houseTotalNumber: '',
      houseId: 503,
      type: 3,
      houseNumberType: '2',
    });
    const first = sent[0];
    const keys = isJsonObject(first) ? Object.keys(first) : [];
    expect(['houseTotalFloor', 'houseTotalLift', 'houseBuilding'].filter((k) => keys.includes(k))).toEqual(
      [],
    );
  });

  it('from the building level of 春晓苑 both are typed, without ids', async () => {
    const user = userEvent.setup();
    const { requests } = await renderPage(RouteNames.housingResourceNewRoomView, {
      args: { roomNumberType: L.tower_number, housingResourceEstateData: estate(501) },
    });
    await user.type(await screen.findByRole('textbox', { name: '楼栋' }), '24');
    await user.type(screen.getByRole('textbox', { name: '单元' }), '1');
    await user.type(screen.getByRole('textbox', { name: '房号' }), '101');
    await user.type(screen.getByRole('textbox', { name: '所在楼层' }), '1');
    await user.click(screen.getByRole('button', { name: '立即提交' }));
    await waitFor(async () => expect(await requests('/addRoomNumber')).toHaveLength(1));
    const [body] = (await requests('/addRoomNumber')).map((r) => r.body);
    expect(body).toMatchObject({
      houseBuilding: '24',
      houseUnit: '1',
      houseNumberType: '1',
      type: 1,
      houseId: 501,
    });
    expect(isJsonObject(body) && ('houseBuildingId' in body || 'houseUnitId' in body)).toBe(false);
  });

  it('takes digits for the building and room, whole numbers for floors and counts; a floor goes out plainly', async () => {
    const user = userEvent.setup();
    // the new-listing form that takes the room once it is added
    const add = new HousingResourceAddController();
    add.onInit();
    const { requests } = await renderPage(RouteNames.housingResourceNewRoomView, {
      beforeOpen: () => void Get.put(HousingResourceAddController, add),
      args: { roomNumberType: L.tower_number, housingResourceEstateData: estate(501) },
    });
    const field = (name: string) => () => screen.getByRole('textbox', { name });
    await screen.findByRole('textbox', { name: '楼栋' });
    for (const name of ['楼栋', '房号']) await expectFieldFollows(field(name), { digits: 10 });
    for (const name of ['所在楼层', '总楼层', '梯数', '户数']) await expectFieldFollows(field(name), 'whole');
    await user.type(field('楼栋')(), '024');
    await user.type(field('单元')(), '1');
    await user.type(field('房号')(), '0101');
    await user.type(field('所在楼层')(), '007');
    await user.click(screen.getByRole('button', { name: '立即提交' }));
    await waitFor(async () => expect(await requests('/addRoomNumber')).toHaveLength(1));
    const [body] = (await requests('/addRoomNumber')).map((r) => r.body);
    expect(body).toMatchObject({ houseBuilding: '024', houseNumber: '0101', realFloor: '7' });
  });
});
