/*
 * Tests the client entry form from its pure rules up to the insert request. The rule tests call
 * the form check, the type options and the submit body directly, while the others start a real
 * controller against the demo server and read its fields, the recorded requests and the toasts.
 * Shared helpers open a form or fill one until it is complete. State shared between tests is set
 * up anew before each one, because the controller skips loads whose data is already there.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { startController } from '@/common/controller/testing';
import type { JsonObject } from '@/common/json/json-value';
import { Navigator } from '@/common/navigation/navigator';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { PeluTreeModel } from '@/common/ui/tree/pelu-tree-model';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { grades, passengerSourceAddStatus } from '@/app/records/client/passenger-source-define';
import { HousingItem } from '@/app/records/housing/housing-item';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { findToast } from '@/test/toast-log';
import { PassengerSourceAddController } from './passenger-source-add-controller';
import {
  initialFormMap,
  initInfo,
  initNeeds,
  requirementTypeOptions,
  submitBody,
} from './passenger-source-add-rules';
import { heardWrites } from '@/app/testing/heard-writes';

/**
 * Returns a list because statusOnTap takes the tapped items as one; a misspelt title would give an
 * empty list, not an error.
 */
const status = (title: string) => passengerSourceAddStatus.filter((item) => item.title === title);
/**
 * Looks the titles up among the types the controller offers now, so a status must be tapped first.
 * The result keeps the order of the arguments, which the order test relies on, and a title not on
 * offer throws.
 */
const types = (c: PassengerSourceAddController, ...titles: string[]) =>
  titles.map((title) => {
    const item = c.requirementTypeOptions.find((option) => option.title === title);
    if (!item) throw new Error(`${title} not offered`);
    return item;
  });
/**
 * A one-item selection in which only the code matters to the assertions; the title is just the
 * code as text.
 */
const item = (code: number) => [new HousingItem({ title: String(code), code })];

async function open(args?: ConstructorParameters<typeof PassengerSourceAddController>[0]) {
  return startController(new PassengerSourceAddController(args));
}

/** A form with everything required for a second-hand buyer. */
async function filled(): Promise<PassengerSourceAddController> {
  const c = await open();
  c.nameListener('李四', 0);
  c.phone1Listener('13900001111', 0);
  // The order from here on matters: the status decides which types are offered, and choosing a
  // type creates the need map that the price, area, room, district and estate entries write to. An
  // entry for a type without a map is dropped.
  c.statusOnTap(status('求购'));
  c.requirementTypeOnTap([], true);
  c.requirementTypeOnTap(types(c, '二手'), false);
  c.useTypeOnTap(item(1));
  c.gradesOnTap(grades.slice(1, 2));
  c.priceListener(['100', '200'], 1);
  c.areaListener(['60', '90'], 1);
  // Calls the step behind the sheet's confirmation directly. Only key and texts of this picker are
  // read there: room becomes ['2'] and roomTexts[1] becomes "二室". Index 1 is the second-hand need,
  // index 0 the new-house one.
  c.pickRequirement(1, { title: '居室', perRow: 3, key: 'room', texts: 'roomTexts', items: () => [] }, [
    { title: '二室', code: '2' },
  ]);
  c.setDistricts(1, [new PeluTreeModel({ title: '张江', value: '8803' })]);
  c.setEstates(1, [
    { id: '9001', name: '阳光花园', address: '', housingUnits: '', sname: '', type: '', isSelected: false },
  ]);
  return c;
}

beforeEach(async () => {
  await setUpAppTest();
  // The city areas live in a shared instance, and the controller loads them only while its list is
  // empty. Left over from an earlier test, they would keep the opening test from exercising that
  // load.
  HousingDataTool.resetForTest();
});

describe('the form check', () => {
  // The change is spread last, so a case can spoil one field of an otherwise complete need.
  const need = (change: JsonObject = {}): JsonObject => ({
    ...initNeeds(),
    bottomPrice: '100',
    topPrice: '200',
    bottomArea: '60',
    topArea: '90',
    room: ['2'],
    intendedDistrict: ['8803'],
    intentionalCommunityId: ['9001'],
    ...change,
  });
  // Builds a map that passes the check with no change given, so each failing case below fails for
  // the one field it replaces. A change to secondHandRequire replaces the whole need, which is why
  // those cases go through need().
  const complete = (change: JsonObject = {}): JsonObject => ({
    ...initialFormMap([{ name: '李四', telephone: '13900001111', gender: '先生' }]),
    state: 1,
    requirementType: '2',
    purpose: 1,
    grade: 2,
    recordedId: 9,
    recordedOrganizationId: 88,
    belongingId: 9,
    belongingOrganizationId: 88,
    secondHandRequire: need(),
    ...change,
  });
  // The cases fix what counts as empty: '' and [] both do, also inside a nested need or a contact
  // in the list, while the text "0" counts as filled.
  it.each<[string, JsonObject, boolean]>([
    ['complete, without source, school, lease mode, wechat, qq or remark', complete(), true],
    ['a typed "0" price', complete({ secondHandRequire: need({ bottomPrice: '0' }) }), true],
    ['a fresh form', initialFormMap([initInfo()]), false],
    ['an emptied district list', complete({ secondHandRequire: need({ intendedDistrict: [] }) }), false],
    ['no room chosen yet', complete({ secondHandRequire: need({ room: '' }) }), false],
    [
      'a second contact without a phone',
      complete({
        otherPerson: [
          { name: '李四', telephone: '1', gender: '先生' },
          { name: '王', telephone: '', gender: '先生' },
        ],
      }),
      false,
    ],
    ['no grade', complete({ grade: '' }), false],
    ['no requirement type', complete({ requirementType: '' }), false],
  ])('%s', (_case, map, expected) => {
    expect(new FormCheckMix().hasNoNullOrEmptyValues(map)).toBe(expected);
  });
});

describe('status and requirement types', () => {
  // Status 0 offers the same types as 1, and 3 offers those of 1 and 2 together. The comparison
  // covers the order too.
  it.each<[number, string[]]>([
    [0, ['新房', '二手']],
    [1, ['新房', '二手']],
    [2, ['租房']],
    [3, ['新房', '二手', '租房']],
  ])('status %i offers %j', (value, titles) => {
    expect(requirementTypeOptions(value).map((o) => o.title)).toEqual(titles);
  });

  it('keeps the types in the order chosen; a dropped type loses its map and texts; any status tap clears all', async () => {
    const c = await open();
    c.statusOnTap(status('租购'));
    c.requirementTypeOnTap([], true);
    // Chosen as second-hand, then new house, the reverse of the order offered, so the expected
    // '2,1' proves that the order of choice is kept.
    c.requirementTypeOnTap(types(c, '二手', '新房'), false);
    expect([c.formMap['requirementType'], c.chosenRequirementTypes]).toEqual(['2,1', '二手,新房']);
    expect(Object.keys(c.formMap)).toEqual(expect.arrayContaining(['secondHandRequire', 'newHouseRequire']));
    c.setNeedTexts('roomTexts', 0, '二室');
    // The tap carries the whole new selection, so leaving 新房 out of it is what drops that type.
    c.requirementTypeOnTap(types(c, '二手'), false);
    expect(c.formMap['newHouseRequire']).toBeUndefined();
    expect([c.roomTexts[0], c.formMap['requirementType']]).toEqual(['', '2']);
    // A late entry for the dropped type must not bring its map back.
    c.priceListener(['5', '6'], 0);
    expect(c.formMap['newHouseRequire']).toBeUndefined();

    // Tapping the status already set clears the types as well.
    c.statusOnTap(status('租购'));
    expect([c.resetRequirementTypes, c.chosenRequirementTypes, c.formMap['secondHandRequire']]).toEqual([
      true,
      '',
      undefined,
    ]);
  });

  it('writes a range as the numbers typed, written plainly', async () => {
    const c = await open();
    c.statusOnTap(status('求购'));
    c.requirementTypeOnTap(types(c, '二手'), false);
    // Leading zeros go, so '007' becomes '7' and '090' becomes '90', but an empty text stays ''
    // and is not turned into '0', which the form check would accept as filled.
    c.priceListener(['007', '0120'], 1);
    c.areaListener(['', '090'], 1);
    expect(c.formMap['secondHandRequire']).toMatchObject({
      bottomPrice: '7',
      topPrice: '120',
      bottomArea: '',
      topArea: '90',
    });
  });

  it('a lease mode chosen while renting is not sent once the status is "求购"', async () => {
    const c = await open();
    c.statusOnTap(status('求租'));
    c.leaseModeOnTap(item(1));
    expect(c.formMap['rentalType']).toBe(1);
    c.statusOnTap(status('求购'));
    // Tests for the key itself, since a check for undefined would also pass with the key still in
    // the map.
    expect('rentalType' in c.formMap).toBe(false);
  });
});

describe('opening', () => {
  it('loads the smallest department and the city areas when the work tab has not, then presets both staff rows', async () => {
    const c = await open();
    // Both texts are the department name and the user name joined by a hyphen.
    expect([c.ownerText, c.recorderText]).toEqual(['浦东一部-王五', '浦东一部-王五']);
    expect(c.formMap).toMatchObject({
      belongingId: 9,
      belongingOrganizationId: 88,
      recordedId: 9,
      recordedOrganizationId: 88,
    });
    expect(c.districtTree.map((n) => n.title)).toEqual(['浦东新区', '徐汇区', '闵行区']);
    expect(c.districtTree[0]?.children.map((n) => n.value)).toEqual(['8801', '8802', '8803', '8804', '8805']);
    // The form is shown before the option lists are asked for, so this also shows that open()
    // waits for them.
    expect(c.initSelectData?.school).toHaveLength(8);
    expect(c.loadState.kind).toBe('success');
  });

  it('from visitor management: the visitor as contact 1, the owner the user alone with ids as texts', async () => {
    const c = await open({ name: '访客甲', phoneNumber: '13912345678', isMarketManage: true });
    // Only name and phone come from the arguments; the form of address is kept from the contact
    // the form starts with.
    expect(c.contacts[0]).toEqual({ name: '访客甲', telephone: '13912345678', gender: '先生' });
    expect([c.isMarketManage, c.ownerText, c.recorderText]).toEqual([true, '王五', '浦东一部-王五']);
    // The types matter: with arguments given, the owner ids are written again as texts ('9',
    // '88'), while the recorder keeps the number 9.
    expect(c.formMap).toMatchObject({ belongingId: '9', belongingOrganizationId: '88', recordedId: 9 });
  });

  it('a failed department load shows the error view; its retry opens the form', async () => {
    // Fails a single request, so the retry below reaches the demo server's normal answer. Until
    // then loading stops before the form is filled in.
    demoServer.use(
      http.post('*/pelu/common/userDepartment/queryMinBussinessDepartmentInfo', () => HttpResponse.error(), {
        once: true,
      }),
    );
    const c = await open();
    expect(c.loadState.kind).toBe('error');
    await c.retry();
    expect([c.loadState.kind, c.ownerText]).toEqual(['success', '浦东一部-王五']);
  });
});

describe('submit', () => {
  // The lease mode is sent for status 2 and dropped for status 1, and the city is added to each
  // body.
  it.each<[number, JsonObject, JsonObject]>([
    [1, { rentalType: 2, state: 1 }, { state: 1, city: 310100 }],
    [2, { rentalType: 2, state: 2 }, { state: 2, rentalType: 2, city: 310100 }],
    [3, { state: 3 }, { state: 3, city: 310100 }],
  ])('status %i sends %j as %j', (value, form, body) => {
    expect(submitBody(form, value, 310100)).toEqual(body);
  });

  it('an incomplete form sends nothing: "请输入全部内容"', async () => {
    const c = await open();
    await c.submitAction();
    await findToast('请输入全部内容');
    // Opening the form sends requests of its own, so the check looks for the insert path, not for
    // an empty log.
    expect((await demoState.requests()).some((r) => r.path.endsWith('/customer/insert'))).toBe(false);
  });

  it('two taps while the insert is on its way send one client; "添加成功" closes with the created client', async () => {
    const c = await filled();
    const heard = heardWrites();
    // An incomplete form would only toast and send nothing, so this rules out a missing entry as
    // the reason for a wrong insert count.
    expect(c.complete).toBe(true);
    let closedWith: unknown;
    void Navigator.offAll(() => null);
    // Puts a page on the stack for the controller to close. Its promise settles only when that
    // page is closed, so it is not awaited; the result is caught in closedWith.
    void Navigator.push(() => null).then((result) => (closedWith = result));
    // The second call starts before the first has finished, which is the case the submit guard is
    // there for.
    await Promise.all([c.submitAction(), c.submitAction()]);
    const inserts = (await demoState.requests()).filter((r) => r.path.endsWith('/customer/insert'));
    expect(inserts).toHaveLength(1);
    expect(inserts[0]?.body).toMatchObject({
      state: 1,
      requirementType: '2',
      isProtect: 1,
      purpose: 1,
      grade: 2,
      otherPerson: [{ name: '李四', telephone: '13900001111', gender: '先生' }],
      secondHandRequire: { room: ['2'], intendedDistrict: ['8803'], intentionalCommunityId: ['9001'] },
      city: 310100,
    });
    await findToast('添加成功');
    await vi.waitFor(() => expect(closedWith).toMatchObject({ name: '李四', telephone: '13900001111' }));
    // Exactly one announcement, matching the single insert.
    expect(heard).toEqual(['client']);
  });

  it('a refusal toasts its message and keeps every entry; an answer without "data" closes with true', async () => {
    const c = await filled();
    // The demo server refuses this phone number as an existing client.
    c.phone1Listener('13900000000', 0);
    await c.submitAction();
    await findToast('该客户已存在');
    expect(c.contacts[0]?.telephone).toBe('13900000000');
    // The form stays complete after the refusal, so the same controller can submit again below
    // without any new entry.
    expect([c.complete, c.roomTexts[1]]).toEqual([true, '二室']);

    demoServer.use(
      http.post('*/pelu/app/customer/insert', () => HttpResponse.json({ code: 200, message: '添加成功' })),
    );
    let closedWith: unknown;
    void Navigator.offAll(() => null);
    void Navigator.push(() => null).then((result) => (closedWith = result));
    await c.submitAction();
    // With no client in the answer, the page closes with true, which still differs from the
    // undefined of backing out.
    await vi.waitFor(() => expect(closedWith).toBe(true));
  });
});
