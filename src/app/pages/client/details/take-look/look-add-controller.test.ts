/*
 * Runs the viewing report form's controller against the demo backend, without rendering the form.
 * The open helper starts a controller and records what it closes with; filled builds on it and
 * adds the fields a report needs. The tests then change the form through the controller's own
 * methods, submit, and compare the request bodies, toasts and close results. Loads started by the
 * controller are not awaited by it, so the tests wait for their effect before going on. The last
 * group checks the pure rules alone.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { waitFor } from '@testing-library/react';
import { demoState } from '@demo/state';
import { startController } from '@/common/controller/testing';
import { findToast } from '@/test/toast-log';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { UPLOAD_FAILED_TEXT } from '@/app/common/upload-step';
import { PsTakeLookAgentDataRecords } from '@/app/records/client';
import type { LookAddArgs } from '@/app/route/page-openers';
import { integerOr, lookDateMax, newCustomersPhone, personRowId, phoneParts } from './look-add-rules';
import { PassengerSourceDetailLookAddController } from './passenger-source-detail-look-add-controller';
import { heardWrites } from '@/app/testing/heard-writes';

/**
 * Matches on the end of the path, so a test can name the endpoint without its prefix.
 */
async function requestsOf(pathEnd: string) {
  return (await demoState.requests()).filter((r) => r.path.endsWith(pathEnd));
}

/**
 * Starts a controller on a fresh app environment. closePage is replaced before the start, so every
 * close is recorded: an empty closed array means the page stayed open, and [true] means it closed
 * once with true.
 */
async function open(args: LookAddArgs) {
  await setUpAppTest();
  const closed: unknown[] = [];
  const controller = new PassengerSourceDetailLookAddController(args);
  controller.closePage = (result) => closed.push(result);
  return { controller: await startController(controller), closed };
}

/**
 * Written in the same format as the controller's lookDate, so the two compare as text.
 */
const today = dayjs().format('YYYY-MM-DD');

/** Listings, a time span and a description: what every report needs. */
async function filled(args: LookAddArgs) {
  // The caller's arguments are spread last, so listing 123 is only a default; a test that passes
  // housingId 124 gets 124.
  const started = await open({ housingId: 123, ...args });
  // The listing is loaded in the background, and submitting before it arrives would leave the
  // report without a house.
  await waitFor(() => expect(started.controller.houseRecords).toHaveLength(1));
  started.controller.pickTime('09:30', '10:15');
  started.controller.remarksChange('客户对户型满意');
  return started;
}

describe('the report form starts by its opener', () => {
  it.each<[string, LookAddArgs, Record<string, unknown>]>([
    ['the work tab', { lookType: 1 }, { customerMode: 2, title: '二手带看', source: '同业带客' }],
    [
      'a listing',
      { lookType: 2, housingId: 124 },
      { customerMode: 2, title: '租房带看', source: '同业带客' },
    ],
    [
      'a client',
      { lookType: 1, passengerId: 60101, passengerName: '王建国' },
      { customerMode: 1, title: '二手带看', source: '', name: '王建国', formClient: '60101' },
    ],
    [
      'a scanned viewing',
      { lookType: 1, scanEnter: true, id: '83001' },
      { customerMode: 2, title: '二手带看' },
    ],
  ])('from %s', async (_, args, want) => {
    const { controller: c } = await open(args);
    // Source and name are compared only for the rows that state them, because toEqual would reject
    // extra keys.
    expect({
      customerMode: c.customerMode,
      title: c.title,
      ...('source' in want ? { source: c.customerSourceText } : {}),
      ...('name' in want ? { name: c.passengerName, formClient: c.formData['passengerId'] } : {}),
    }).toEqual(want);
    // Each opener starts with the signed-in user as broker and today as the date. The row id 9#88
    // joins user 9 with department 88.
    expect([c.brokerName, c.lookDate, c.formData['brokers'], c.brokerChosen[0]?.id]).toEqual([
      '王五',
      today,
      9,
      '9#88',
    ]);
  });

  it('prefills a scanned viewing, its phone parts in the form too', async () => {
    const { controller: c } = await open({ lookType: 1, scanEnter: true, id: '83001' });
    // The two collaborator rows signal that the prefill has landed. It runs as one synchronous
    // action, so the name, phone parts and photos are in place by the same moment.
    await waitFor(() => expect(c.agentList).toHaveLength(2));
    expect([c.newCustomerName, c.phonePrefixText, c.phoneSuffixText, newCustomersPhone(c.formData)]).toEqual([
      '钱女士',
      '139',
      '68',
      '139**68',
    ]);
    expect(c.imgs).toEqual([expect.stringContaining('/__oss/pelu-file/demo/clients/viewing-1.svg')]);
  });
});

describe('form keys', () => {
  it('switching to 新客 drops the client, and back to 已录入 needs one again', async () => {
    const { controller: c } = await open({ lookType: 1, passengerId: 60101, passengerName: '王建国' });
    // Leaving the entered-client mode must delete the passengerId key, not just blank it.
    // Returning puts the key back as null, meaning a client is required but not yet chosen. The
    // source is empty text because the form was opened from a client, where the start cleared it.
    c.passengerEnteringOnTap(2);
    expect(c.formData).not.toHaveProperty('passengerId');
    expect([c.passengerId, c.formData['customerSource']]).toEqual([undefined, '']);
    c.passengerEnteringOnTap(1);
    expect(c.formData['passengerId']).toBeNull();
    expect(c.formData).not.toHaveProperty('customerSource');
  });

  it('marks the agent rows while a one-sided listing is chosen', async () => {
    const { controller: c } = await open({ lookType: 1, housingId: 124 });
    // The flag is worked out from the loaded listing, so it turns true only after the listing
    // request has answered.
    await waitFor(() => expect(c.hasUnilateral).toBe(true));
    expect(c.formData['houseList']).toEqual([{ name: expect.any(String), id: '124' }]);
  });
});

describe('the report', () => {
  it('of an entered client carries the client and leaves out the empty lists', async () => {
    const { controller: c, closed } = await filled({
      lookType: 1,
      passengerId: 60101,
      passengerName: '王建国',
    });
    // Listening has to begin before the submission, or the write it announces would be missed.
    const heard = heardWrites();
    // Two submissions in the same tick stand for a double tap and must lead to a single request.
    await Promise.all([c.submitAction(), c.submitAction()]);
    const sent = await requestsOf('/insertViewRecord');
    expect(sent).toHaveLength(1);
    // The form holds the client as the text 60101, yet the body carries the number. The times join
    // the date with the picked time: 09:30 becomes today at 09:30:00.
    expect(sent[0]?.body).toMatchObject({
      type: 1,
      customersId: 60101,
      uniqueVerifyId: 60101,
      brokers: 9,
      showStartTime: `${today} 09:30:00`,
      showEndTime: `${today} 10:15:00`,
      attachment: [],
      houseList: [{ id: '123' }],
      customerSource: '',
      newCustomersPhone: '',
    });
    // These keys must be absent altogether; a null or an empty list under them would fail here.
    for (const key of ['accompany', 'collaborate', 'outerCollaborateList', 'recordId', 'newCustomersName'])
      expect(sent[0]?.body).not.toHaveProperty(key);
    await findToast('提交成功');
    expect(closed).toEqual([true]);
    expect(heard).toEqual(['viewing']);
  });

  it('of a new client names no client, and sends the phone only with both parts', async () => {
    // With no passengerName the form starts in new-client mode, and that mode reports to a
    // different endpoint than an entered client does.
    const { controller: c } = await filled({ lookType: 1 });
    c.customerNameListener('周');
    c.phoneListener('phonePrefix', '138');
    // A prefix alone gives empty text; once the suffix 25 is there too, the phone becomes 138**25.
    expect(newCustomersPhone(c.formData)).toBe('');
    c.phoneListener('phoneSuffix', '25');
    await c.submitAction();
    const [sent] = await requestsOf('/reportNewViewing');
    expect(sent?.body).toMatchObject({
      newCustomersName: '周',
      newCustomersPhone: '138**25',
      customerSource: '同业带客',
    });
    expect(sent?.body).not.toHaveProperty('customersId');
    expect(sent?.body).not.toHaveProperty('uniqueVerifyId');
  });

  it('refuses a short description and an incomplete collaborator of a one-sided listing', async () => {
    const { controller: c } = await filled({ lookType: 1, housingId: 124 });
    await waitFor(() => expect(c.hasUnilateral).toBe(true));
    // At this point both the description and the collaborator are incomplete, and the
    // description's message is the one expected first. Once the text is long enough, the next
    // attempt gets as far as the collaborator check.
    c.remarksChange('太短');
    await c.submitAction();
    await findToast('请输入至少6个字的带看情况');
    c.remarksChange('客户对户型满意');
    await c.submitAction();
    await findToast('带看人信息填写不完整');
    // Fills the blank first row, whose type is 1, so the agent is expected in outerCollaborateList
    // with userType 1. The numeric user id 401 is sent as text.
    c.takeNewAgent(
      0,
      PsTakeLookAgentDataRecords.fromJson({ userId: 401, username: '赵敏', userPhone: '13900000000' }),
    );
    await c.submitAction();
    // The first recorded report already carries the agent, which shows that the two refused
    // attempts sent nothing.
    const [sent] = await requestsOf('/reportNewViewing');
    expect(sent?.body).toMatchObject({
      outerCollaborateList: [{ userType: 1, userPhone: '13900000000', username: '赵敏', userId: '401' }],
    });
  });

  it('sends nothing when a photo cannot be stored, and keeps the form after a refusal', async () => {
    const { controller: c, closed } = await filled({ lookType: 1 });
    c.imageCallBack([`${URL.createObjectURL(new Blob(['photo']))}#room.jpg`]);
    // Makes the photo's upload fail, so the submission has to stop before the report itself is
    // sent.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    await c.submitAction();
    await findToast(UPLOAD_FAILED_TEXT);
    expect(await requestsOf('/reportNewViewing')).toHaveLength(0);
    // Emptying the grid sets imgs back to undefined and removes the photo that could not be
    // stored, so the next attempt gets past the upload.
    c.imageCallBack([]);
    expect(c.imgs).toBeUndefined();
    demoState.script({
      path: '/pelu/app/customer/reportNewViewing',
      body: { code: 500, message: '带看重复' },
    });
    await c.submitAction();
    await findToast('带看重复');
    // After the server's refusal the description and the house are still there, and closed is
    // empty: the user can correct the form and submit again.
    expect([c.remarkText, c.houseRecords.length, closed]).toEqual(['客户对户型满意', 1, []]);
  });
});

describe('rules', () => {
  // A full number keeps its first three and last two digits; one that is too short yields two
  // empty parts rather than a partial split.
  it.each([
    ['13861234567', { prefix: '138', suffix: '67' }],
    ['1386', { prefix: '', suffix: '' }],
  ])('phone %s splits into %j', (phone, want) => expect(phoneParts(phone)).toEqual(want));

  it('parses integers strictly and keeps person ids apart', () => {
    expect([integerOr('12', 0), integerOr('', 0), integerOr('1a', 1)]).toEqual([12, 0, 1]);
    // Joined without a separator, both pairs would read 123 and be taken for the same person.
    expect(personRowId('1', '23')).not.toBe(personRowId('12', '3'));
  });

  // The maximum is the later of today and 1 January 2030. Months count from 0, so the first case
  // is 1 June 2031 and returns itself, while 1 June 2026 returns the fixed date.
  it('never ends the date picker before today', () => {
    expect(lookDateMax(new Date(2031, 5, 1))).toEqual(new Date(2031, 5, 1));
    expect(lookDateMax(new Date(2026, 5, 1))).toEqual(new Date(2030, 0, 1));
  });
});
