/*
 * Checks the client information editors on two levels. The first two groups call the pure rule
 * functions with small literals; the others render an editor, act on it as a user would and look
 * at the recorded request, the toast or the save button. Where a test holds an answer back, the
 * assertions before the release see the waiting state and those after it the finished one, so
 * their order must stay.
 */
import { describe, expect, it } from 'vitest';
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { holdAnswer } from '@demo/testing/hold-answer';
import { pagesOnTheirWay } from '@/common/navigation/pages-on-their-way';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { findToast } from '@/test/toast-log';
import { PassengerResourceInfoDataContactPersons } from '@/app/records/client';
import { renderPage } from '@/app/testing/render-page';
import { contactsComplete, withContactField, withNewContact, withoutContact } from './contact-edit-rules';
import { basicStartForm, requirementTypeText } from './basic-edit-rules';
import { withPlaces } from './need-edit-rules';
import { PassengerSourceEditContactView } from './passenger-source-edit-contact-view';
import { PassengerSourceEditView } from './passenger-source-edit-view';
import { PassengerSourceNeedView } from './passenger-source-need-view';

/** The contacts a save sent, as sent. */
const otherPeople = (body: JsonValue | undefined) => (isJsonObject(body) ? body['otherPerson'] : undefined);

/**
 * Goes through fromJson because the editor takes contact records, not plain objects.
 */
const person = (name: string, telephone: string) =>
  PassengerResourceInfoDataContactPersons.fromJson({ name, telephone, gender: '女士' });

describe('contact maps', () => {
  const three = [{ name: 'A' }, { name: 'B' }, { name: 'C' }];
  // The results in this table are computed while the tests are being collected, so a rule that
  // throws breaks the collection and not one named case.
  it.each([
    [
      'adds a row addressed 先生',
      withNewContact([{ name: 'A' }]),
      [{ name: 'A' }, { name: '', telephone: '', gender: '先生' }],
    ],
    ['removes the tapped row, not the last', withoutContact(three, 1), [{ name: 'A' }, { name: 'C' }]],
    [
      'drops a cleared WeChat, QQ or remark',
      withContactField([{ remarkName: 'x', qqNumber: '1' }], 0, 'remarkName', ''),
      [{ qqNumber: '1' }],
    ],
    [
      'keeps a cleared name or phone as ""',
      withContactField([{ name: 'A', telephone: '1' }], 0, 'telephone', ''),
      [{ name: 'A', telephone: '' }],
    ],
  ])('%s', (_, got, want) => expect(got).toEqual(want));

  // The empty list is the case that needs its own check: every() is true for an empty array, so
  // without the length test a form with no contact could be saved.
  it.each([
    [[{ name: 'A', telephone: '1' }], true],
    [[{ name: 'A', telephone: '' }], false],
    [[], false],
  ])('complete(%j) is %s', (contacts, want) => expect(contactsComplete(contacts)).toBe(want));
});

describe('basic and requirement forms', () => {
  it('starts the basic form with its nine keys and sends types in option order', () => {
    expect(Object.keys(basicStartForm())).toHaveLength(9);
    // Positions count from 0: [2, 0] is sorted to [0, 2], which picks "1" and "3". Without the
    // sort the text would be "3,1".
    expect(requirementTypeText([2, 0])).toBe('1,3');
  });

  it('keeps district names in step with their ids', () => {
    const form = {
      id: 1,
      secondHandRequire: { intendedDistrict: ['8802', '1201'], district: '陆家嘴店, 徐家汇店' },
    };
    // Only 1201 is passed as chosen, so the id 8802 and the name 陆家嘴店 must both go. Comparing the
    // whole object also shows that the form's id is left alone.
    expect(withPlaces(form, 1, 'intendedDistrict', [{ id: '1201', name: '徐家汇店' }])).toEqual({
      id: 1,
      secondHandRequire: { intendedDistrict: ['1201'], district: '徐家汇店' },
    });
  });
});

describe('"编辑联系人"', () => {
  it('"删除" removes the tapped contact and a refused save keeps the entries', async () => {
    // The HTTP status stays 200 and the refusal sits in the body's code, so this tests a save the
    // server answered with a no, not a broken connection.
    demoServer.use(
      http.post('*/pelu/app/customer/updateLiaison', () =>
        HttpResponse.json({ code: 500, message: '联系人信息不完整', data: null }),
      ),
    );
    const user = userEvent.setup();
    const contacts = [person('甲', '13900000001'), person('乙', '13900000002'), person('丙', '13900000003')];
    const { screen } = await renderPage(<PassengerSourceEditContactView id={60101} contacts={contacts} />);
    const second = await screen.findByRole('region', { name: '联系人2' });
    // Taking out the middle one of three tells removal by position apart from dropping the last
    // row.
    await user.click(within(second).getByRole('button', { name: '删除' }));
    const names = screen
      .getAllByRole('textbox', { name: '姓名' })
      .map((input) => (input as HTMLInputElement).value);
    expect(names).toEqual(['甲', '丙']);
    await user.click(screen.getByRole('button', { name: '立即提交' }));
    // Waiting for the toast makes sure the refusal has arrived before the rows are counted. Two
    // must remain: the page stays open and the deleted contact does not come back.
    await findToast('联系人信息不完整');
    expect(screen.getAllByRole('textbox', { name: '姓名' })).toHaveLength(2);
  });
});

describe('"编辑联系人" saves', () => {
  it('a WeChat, QQ or remark only while it holds text, as stored ones are loaded', async () => {
    const user = userEvent.setup();
    // WeChat is stored as "" while QQ and the remark hold text, so the test covers an optional
    // value that was empty from the start as well as ones emptied by hand.
    const stored = PassengerResourceInfoDataContactPersons.fromJson({
      name: '甲',
      telephone: '13900000001',
      gender: '女士',
      wechatNumber: '',
      qqNumber: '12345',
      remarkName: '老客户',
    });
    const { screen, requests } = await renderPage(
      <PassengerSourceEditContactView id={60101} contacts={[stored]} />,
    );
    const first = await screen.findByRole('region', { name: '联系人1' });
    // Typed into and emptied again, this field must end up with no key at all: withContactField
    // takes an optional key out when its value becomes "".
    await user.type(within(first).getByRole('textbox', { name: '微信' }), 'wx1');
    await user.clear(within(first).getByRole('textbox', { name: '微信' }));
    await user.clear(within(first).getByRole('textbox', { name: 'qq' }));
    await user.clear(within(first).getByRole('textbox', { name: '备注' }));
    await user.click(screen.getByRole('button', { name: '新增联系人' }));
    const second = screen.getByRole('region', { name: '联系人2' });
    await user.type(within(second).getByRole('textbox', { name: '姓名' }), '乙');
    await user.type(within(second).getByRole('textbox', { name: '电话' }), '13900000002');
    await user.type(within(second).getByRole('textbox', { name: 'qq' }), '678');
    await user.click(screen.getByRole('button', { name: '立即提交' }));
    // The click returns without waiting for the request, so the log is polled until the save shows
    // up.
    await waitFor(async () => expect(await requests('/updateLiaison')).toHaveLength(1));
    const [save] = await requests('/updateLiaison');
    expect(save?.body).toMatchObject({ id: 60101 });
    // toEqual is needed here because toMatchObject would overlook a leftover wechatNumber or
    // qqNumber. Nothing in the test chooses 先生 for the second contact; it comes from the new row's
    // default.
    expect(otherPeople(save?.body)).toEqual([
      { name: '甲', telephone: '13900000001', gender: '女士' },
      { name: '乙', telephone: '13900000002', gender: '先生', qqNumber: '678' },
    ]);
  });
});

describe('"编辑基础信息"', () => {
  it('sends every stored value back with the changes, the city and the client id', async () => {
    const user = userEvent.setup();
    const { screen, requests } = await renderPage(<PassengerSourceEditView passengerId={60101} />);
    const types = await screen.findByRole('group', { name: '需求类型' });
    // The client starts with 二手 chosen, so this tap clears it, and with no requirement type left
    // the save greys out.
    await user.click(within(types).getByText('二手'));
    expect(screen.getByRole('button', { name: '立即提交' })).toHaveAttribute('aria-disabled', 'true');
    // 租房 is now the single type, which is why the request carries requirementType "3".
    await user.click(within(types).getByText('租房'));
    expect(await screen.findByRole('group', { name: '租赁方式' })).toBeVisible();
    await user.click(within(screen.getByRole('group', { name: '等级' })).getByText('A 急迫'));
    await user.click(screen.getByText('来源'));
    await user.click(await screen.findByRole('button', { name: '转介绍' }));
    expect(await screen.findByText('转介绍')).toBeVisible();
    // The double click tests against a repeated save: the second tap must send nothing, so the
    // list of further requests has to be empty.
    await user.dblClick(screen.getByRole('button', { name: '立即提交' }));
    const [save, ...more] = await requests('/updateById');
    expect(more).toHaveLength(0);
    // The name and the districts were not touched in this test, so finding them here shows that
    // stored values travel back. The districts are expected as JSON text, not as an array, and
    // uniqueVerifyId carries the passengerId.
    expect(save?.body).toMatchObject({
      requirementType: '3',
      grade: 1,
      source: '4',
      sourceStr: '转介绍',
      city: 310100,
      uniqueVerifyId: 60101,
      name: '王建国',
      secondHandRequire: { intendedDistrict: '["8802","1201"]' },
    });
  });
});

describe('the editors before their answers', () => {
  it('show their loading state, not an empty form, until the stored values came', async () => {
    // The hold has to be in place before the page is rendered, or the answer could arrive before
    // the loading state is looked at.
    const stored = holdAnswer('get', '*/pelu/app/customer/getEchoData');
    const { screen } = await renderPage(<PassengerSourceEditView passengerId={60101} />);
    expect(await screen.findByRole('status', { name: '加载中' })).toBeVisible();
    // These absence checks come after the loading sign was found, so they cannot pass merely
    // because nothing had been drawn yet.
    expect(screen.queryByRole('group', { name: '需求类型' })).toBeNull();
    expect(screen.queryByRole('button', { name: '立即提交' })).toBeNull();
    stored.release();
    expect(await screen.findByRole('group', { name: '需求类型' })).toBeVisible();
    expect(screen.getByRole('button', { name: '立即提交' })).toBeVisible();
  });

  it('"来源" tapped before its options came waits for them with the busy sign', async () => {
    const options = holdAnswer('post', '*/pelu/app/customer/initSelect');
    const user = userEvent.setup();
    const { screen } = await renderPage(<PassengerSourceEditView passengerId={60101} />);
    await screen.findByRole('group', { name: '需求类型' });
    await user.click(screen.getByText('来源'));
    // The second tap comes while the options are still held back. Finding exactly one 转介绍 button
    // after the release shows that the two taps opened one sheet, not two.
    await user.click(screen.getByText('来源'));
    expect(pagesOnTheirWay.busy).toBe(true);
    options.release();
    expect(await screen.findAllByRole('button', { name: '转介绍' })).toHaveLength(1);
    expect(pagesOnTheirWay.busy).toBe(false);
  });
});

describe('"编辑基础信息" schools', () => {
  it('sends the schools in the order the broker chose them', async () => {
    const user = userEvent.setup();
    const { screen, requests } = await renderPage(<PassengerSourceEditView passengerId={60101} />);
    // the row's title as drawn, its first character apart
    await user.click(
      await screen.findByText((_, el) => el?.tagName === 'SPAN' && el.textContent === '意向学校'),
    );
    const sheet = (await screen.findByText('学校', { selector: 'span' })).parentElement!.parentElement!;
    // The taps are awaited one after another because their order is what the test is about; 确定
    // comes last to confirm the choice.
    for (const tag of ['实验小学', '第一中学', '确定'])
      await user.click(within(sheet).getByRole('button', { name: tag }));
    expect(await screen.findByText('实验小学,第一中学')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '立即提交' }));
    await waitFor(async () => expect(await requests('/updateById')).toHaveLength(1));
    const [save] = await requests('/updateById');
    // 实验小学 is 5103 and 第一中学 is 5101, so sorting by id would turn the list round. The names are
    // joined in the same tapped order, which keeps both fields in step.
    expect(save?.body).toMatchObject({
      intendenSchoolDistrict: ['5103', '5101'],
      intendenSchoolDistrictName: '实验小学,第一中学',
    });
  });
});

describe('"需求信息"', () => {
  it('shows the second-hand section only, and an emptied district list greys the save out', async () => {
    const user = userEvent.setup();
    const { screen } = await renderPage(<PassengerSourceNeedView passengerId={60101} />);
    const section = await screen.findByRole('region', { name: '二手需求' });
    // Checked only after the second-hand section has appeared, when the stored requirement is on
    // screen.
    expect(screen.queryByRole('region', { name: '新房需求' })).toBeNull();
    expect(within(section).getByText('二室,三室')).toBeVisible();
    // Each tap takes one of the two stored districts out, so the list is empty after the second.
    await user.click(within(section).getByText('陆家嘴店'));
    await user.click(within(section).getByText('徐家汇店'));
    expect(screen.getByRole('button', { name: '立即提交' })).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled does not block clicks the way the disabled attribute does, so the grey button
    // still receives this tap and can answer it with the toast.
    await user.click(screen.getByRole('button', { name: '立即提交' }));
    await findToast('请输入全部内容');
  });
});
