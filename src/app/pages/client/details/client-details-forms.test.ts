/*
 * Drives the form and list controllers of the client details without rendering their views, and
 * reads back the requests the demo server recorded. A form test goes through `startForm`, makes
 * its choices by the methods a view would call, awaits `submitAction`, and then compares the
 * request body, the toast and the recorded closes. The request log is shared state outside the
 * controllers, so the counts rely on no such request being left from an earlier test.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { demoState } from '@demo/state';
import { startController } from '@/common/controller/testing';
import type { PageControllerLife } from '@/common/controller/use-page-controller';
import { findToast } from '@/test/toast-log';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { UPLOAD_FAILED_TEXT } from '@/app/common/upload-step';
import { TradeAddDealPeopleResourceData } from '@/app/records/trade/trade-add-deal-people-resource-entity';
import { oldGradeName } from './more/more-form-rules';
import {
  PassengerResourceDetailsMoreAgainController,
  PassengerResourceDetailsMoreGradeController,
  PassengerResourceDetailsMorePublicController,
  PassengerResourceDetailsMoreStatusController,
} from './more/passenger-resource-details-more-controllers';
import { PassengerResourceDetailsRelatedEditController } from './related/passenger-resource-details-related-controllers';
import { PassengerResourceDetailsApprovalListController } from './side/passenger-resource-details-side-controllers';
import { PassengerResourceDetailsWriteFollowController } from './follow-up/passenger-resource-details-write-follow-controller';
import { heardWrites } from '@/app/testing/heard-writes';

/**
 * Matches on the end of the path, so the prefix before it does not matter. The log's order is
 * kept: `[0]` is the first such request, and an empty array means none was sent.
 */
async function requestsOf(pathEnd: string) {
  return (await demoState.requests()).filter((r) => r.path.endsWith(pathEnd));
}

/**
 * The order counts: the environment is set up before the first query goes out, and the housing
 * properties are awaited before the controller starts, so it never runs ahead of them.
 */
async function start<C extends PageControllerLife>(controller: C): Promise<C> {
  await setUpAppTest();
  await HousingDataTool.instance.queryProperties();
  return startController(controller);
}

/** Starts a form whose closes are recorded instead of leaving a page. */
async function startForm<C extends PageControllerLife & { closePage: (result?: unknown) => void }>(
  controller: C,
): Promise<{ controller: C; closed: unknown[] }> {
  // Tells three outcomes apart: `[]` is a page still open, `[undefined]` one closed without a
  // result, `[true]` one closed after success. A second close would show as a second entry.
  const closed: unknown[] = [];
  // Replaced on the instance before `start`, so that a close during start-up would be recorded
  // too.
  controller.closePage = (result) => closed.push(result);
  return { controller: await start(controller), closed };
}

/**
 * A choice as a picker would hand it over; `value` is a text, and the bodies below expect it
 * unchanged.
 */
const option = (title: string, value: string) => ({ title, value, selected: false });

describe('"改状态"', () => {
  it('is complete with a new state and a reason, refuses a reason under six characters, and sends the body', async () => {
    const { controller, closed } = await startForm(
      new PassengerResourceDetailsMoreStatusController({
        passengerId: 60101,
        oldStatus: '有效',
        isProtected: 0,
      }),
    );
    controller.chooseState(option('暂缓', '2'));
    // Two characters, under the minimum of six. The form still counts as complete, because the
    // length is judged in `submitAction` and not by the button's state.
    controller.remarksChange('太短');
    expect(controller.form.complete).toBe(true);
    // emptying the reason leaves the button as it was
    controller.remarksChange('');
    expect(controller.form.complete).toBe(true);
    // The reason is empty at this point, so the submit ends in the toast and no request goes out.
    await controller.submitAction();
    await findToast('请输入，至少6个字');
    expect(await requestsOf('/updateCustomerState')).toHaveLength(0);

    controller.remarksChange('客户近期出差，暂缓跟进');
    await controller.submitAction();
    // `[0]` is this second submit, as the refused one sent nothing. The number 0 given as
    // `isProtected` is expected as the text '0'.
    expect((await requestsOf('/updateCustomerState'))[0]?.body).toMatchObject({
      sourceId: 60101,
      newState: '2',
      isProtect: '0',
      reason: '客户近期出差，暂缓跟进',
    });
    await findToast('更新成功');
    // A single entry also shows that the refused submit did not close the page.
    expect(closed).toEqual([true]);
  });

  it('never completes for a client without a state text', async () => {
    const { controller } = await startForm(
      new PassengerResourceDetailsMoreStatusController({ passengerId: 60101, oldStatus: '', isProtected: 2 }),
    );
    controller.chooseState(option('有效', '1'));
    // Eight characters, so neither the length nor the new state can be what holds the form back;
    // only the missing old state text is left.
    controller.remarksChange('一段足够长的理由');
    expect(controller.form.complete).toBe(false);
  });
});

describe('"改等级"', () => {
  // Both ends of the named range 1 to 5 and the first value beyond each: 0 and 6 fall back to
  // "未设置".
  it.each([
    [1, 'A（紧急）'],
    [5, 'E（暂不关注）'],
    [0, '未设置'],
    [6, '未设置'],
  ])('names the old grade %i "%s"', (grade, name) => {
    expect(oldGradeName(grade)).toBe(name);
  });

  it('sends the chosen grade and closes with true; two taps send once', async () => {
    const { controller, closed } = await startForm(
      new PassengerResourceDetailsMoreGradeController({ passengerId: 60101, oldGrade: 2 }),
    );
    // The old grade does not count as a choice; a new one has to be picked.
    expect(controller.form.complete).toBe(false);
    controller.chooseGrade(option('A（紧急）', '1'));
    // Both calls start before either has finished, as a double tap would. Comparing the whole
    // array of bodies below then fails if a second request went out.
    await Promise.all([controller.submitAction(), controller.submitAction()]);
    const sent = await requestsOf('/updateCustomerLevel');
    expect(sent.map((r) => r.body)).toEqual([expect.objectContaining({ sourceId: 60101, grade: '1' })]);
    expect(closed).toEqual([true]);
  });
});

describe('"转公客" and "再次租/购"', () => {
  it('complete only with every row, and close before sending', async () => {
    const accepted: string[] = [];
    const { controller, closed } = await startForm(
      new PassengerResourceDetailsMoreAgainController(60103, () => accepted.push('again')),
    );
    controller.chooseState(option('有效', '1'));
    controller.chooseGrade(option('B（较强）', '2'));
    // Two of the three rows are filled; the protection row is still missing.
    expect(controller.form.complete).toBe(false);
    controller.chooseProtect(option('否', '1'));
    expect(controller.form.complete).toBe(true);
    // Not awaited yet, so that the next line sees the state right after the synchronous part.
    // `closed` already has its entry there, which proves the page closes before the answer
    // arrives, and does so without a result.
    const sending = controller.submitAction();
    expect(closed).toEqual([undefined]);
    await sending;
    expect((await requestsOf('/backAgain'))[0]?.body).toMatchObject({
      sourceId: 60103,
      newState: '1',
      isProtect: '1',
      grade: '2',
    });
    // The callback is the only sign of success here, since the close came too early to carry one.
    expect(accepted).toEqual(['again']);
  });

  it('"转公客" sends "isProtect" "1" whatever the client was', async () => {
    const { controller } = await startForm(
      new PassengerResourceDetailsMorePublicController(60101, () => undefined),
    );
    // Only state and grade are chosen; the '1' expected for `isProtect` is supplied by the
    // controller.
    controller.chooseState(option('暂缓', '2'));
    controller.chooseGrade(option('C（一般）', '3'));
    await controller.submitAction();
    expect((await requestsOf('/changePublic'))[0]?.body).toMatchObject({
      isProtect: '1',
      newState: '2',
      grade: '3',
    });
  });
});

describe('"编辑相关员工"', () => {
  // The names are derived from the ids, so 213 in department 88 becomes "员工213" of "部门88" and a
  // mixed-up person is easy to spot.
  const person = (id: number, department: number) =>
    TradeAddDealPeopleResourceData.create({
      businessUserId: id,
      businessUserName: `员工${id}`,
      businessDepartmentId: department,
      businessDepartmentName: `部门${department}`,
    });

  it('asks for both people, then sends the four ids as digit texts', async () => {
    const { controller, closed } = await startForm(new PassengerResourceDetailsRelatedEditController(60102));
    // The flag picks the side: false fills the `recorded` ids of the body and true the `belonging`
    // ids, as 213 and 214 show below.
    controller.choose(false, person(213, 88));
    expect(controller.form.complete).toBe(false);
    // Submitting an incomplete form is answered with a toast rather than ignored, and nothing is
    // sent.
    await controller.submitAction();
    await findToast('请输入全部内容');
    expect(await requestsOf('/updateRelatedPersonnel')).toHaveLength(0);
    controller.choose(true, person(214, 89));
    await controller.submitAction();
    expect((await requestsOf('/updateRelatedPersonnel'))[0]?.body).toMatchObject({
      sourceId: 60102,
      recordedId: '213',
      recordedOrganizationId: '88',
      belongingId: '214',
      belongingOrganizationId: '89',
    });
    await findToast('添加成功');
    expect(closed).toEqual([true]);
  });
});

describe('"审批记录"', () => {
  it('pages 25 approvals ten at a time, then offers no more; a pull-down starts over', async () => {
    // Starting the controller already loads page 1, hence ten rows before any `onLoadMore`.
    const controller = await start(new PassengerResourceDetailsApprovalListController(60101));
    expect(controller.approvalList).toHaveLength(10);
    await controller.onLoadMore();
    expect(controller.approvalList).toHaveLength(20);
    await controller.onLoadMore();
    // The third page brings only 5 rows, 20 + 5 = 25, and a page that is not full ends the list.
    expect(controller.approvalList).toHaveLength(25);
    expect([controller.hasMore, controller.refreshController.loadMoreState]).toEqual([false, 'noMore']);
    // The refresh replaces the rows instead of adding to them: 10 remain, not 35. The page numbers
    // below confirm that it asks for page 1 again.
    await controller.onLoadRefresh();
    expect(controller.approvalList.map((a) => a.flowNumber)).toHaveLength(10);
    expect((await requestsOf('/queryCustomerViewApprovalListByCustomerId')).map((r) => r.query.page)).toEqual(
      ['1', '2', '3', '1'],
    );
  });
});

describe('"写跟进"', () => {
  // A blob address with the file name after "#", the form in which this test hands a photo to the
  // controller. Each call makes a new blob.
  const picked = () => `${URL.createObjectURL(new Blob(['photo']))}#room.jpg`;

  // A form ready to submit with purpose, text and one photo, so that a failing submit can only
  // come from what the test changes afterwards.
  async function filled() {
    const started = await startForm(new PassengerResourceDetailsWriteFollowController(60101));
    started.controller.choosePurpose('电话回访', '1');
    started.controller.remarksChage('客户周六再看');
    started.controller.imageCallBack([picked()]);
    return started;
  }

  it('sends nothing when the photo cannot be stored, and keeps the form', async () => {
    const { controller, closed } = await filled();
    // Scripted before the submit, so the upload's PUT is the request that gets the 403.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    await controller.submitAction();
    await findToast(UPLOAD_FAILED_TEXT);
    expect(await requestsOf('/insertFollowUpRecord')).toHaveLength(0);
    // Text, photo and page are all still there, so the user can try again without typing anew.
    expect([controller.formData.content, controller.imgs.length, closed]).toEqual(['客户周六再看', 1, []]);
  });

  it('sends the stored address of the photo, and an empty list without one', async () => {
    const { controller, closed } = await filled();
    // Listening has to begin before the submit, or the write would go unheard.
    const heard = heardWrites();
    await controller.submitAction();
    const [sent] = await requestsOf('/insertFollowUpRecord');
    // The pattern is anchored at "http", so the local "blob:" address of the picked photo would
    // not pass; it must be the stored one.
    expect(sent?.body).toMatchObject({
      customerId: 60101,
      followPurpose: '1',
      content: '客户周六再看',
      followType: 1,
      houseId: -1,
      imgs: [expect.stringMatching(/^http.*\/__oss\//)],
    });
    // Waited for, so the test does not depend on the close having happened by the time
    // `submitAction` settles.
    await waitFor(() => expect(closed).toEqual([true]));
    expect(heard).toEqual(['followUp']);
    // The recorded close left the controller running, so the same form can be sent again; `[1]` is
    // that second request. The list must be present and empty, not left out.
    controller.imageCallBack([]);
    await controller.submitAction();
    expect((await requestsOf('/insertFollowUpRecord'))[1]?.body).toMatchObject({ imgs: [] });
  });
});
