/*
 * Turns the controller's form into one viewing report and sends it. The checks come first, the
 * photo upload second and the request last, so a form that is turned away uploads nothing. The
 * client mode decides which client fields are filled and which of two endpoints is called. On
 * success the write is announced, a toast is shown and the page closes.
 */
import dayjs from 'dayjs';
import { UploadSceneType } from '@/common/http/oss-manager';
import { joinOptions } from '@/common/http/join-options';
import { collaboratorsIncomplete, outerCollaborateList } from '@/app/records/client';
import { uploadGridStep } from '@/app/common/upload-step';
import { newCustomersPhone } from './look-add-rules';
import type { PassengerSourceDetailLookAddController } from './passenger-source-detail-look-add-controller';
import { announceWrite } from '@/app/common/counted-write';

/**
 * Form values may also be null, numbers or lists; whatever is not a string counts as an empty
 * text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Checks the description and the collaborators, stores the photos, then files the report: an entered
 * client's through insertViewRecord, a new client's through reportNewViewing. A failed upload files
 * nothing, so the form keeps its photos for another try.
 */
export async function submitLookReport(c: PassengerSourceDetailLookAddController): Promise<void> {
  if (!c.complete) return;
  const form = c.formData;
  const detail = text(form['remarkName']);
  if (detail.length < 6) {
    c.showToast('请输入至少6个字的带看情况');
    return;
  }
  const outer = outerCollaborateList(c.agentList);
  if (c.hasUnilateral && collaboratorsIncomplete(c.agentList)) {
    c.showToast('带看人信息填写不完整');
    return;
  }
  let attachment: string[] = [];
  // An untouched grid has imgs undefined: the upload is skipped and the report carries an empty
  // attachment list.
  if (c.imgs !== undefined) {
    const stored = await uploadGridStep(c.imgs, UploadSceneType.House);
    if (stored === undefined) return;
    attachment = stored;
  }
  const day = text(form['data']);
  // The picked day and a time such as "09:30:00" are joined with a space and parsed as one moment.
  // Both must be filled by now, since dayjs formats an unparsable text as "Invalid Date".
  const at = (time: unknown) => dayjs(`${day} ${text(time)}`).format('YYYY-MM-DD HH:mm:ss');
  // An entered client is sent by id, while for a new one both id fields are null and the typed
  // name and source are sent.
  const known = c.customerMode === 1;
  const houseList = form['houseList'];
  const brokers = form['brokers'];
  const body = {
    type: c.lookType,
    customersId: known ? (c.passengerId ?? null) : null,
    brokers: typeof brokers === 'number' ? brokers : 0,
    showStartTime: at(form['startDateTime']),
    showEndTime: at(form['endDateTime']),
    accompany: c.accompanyList.length > 0 ? c.accompanyList : null,
    outerCollaborateList: outer.length > 0 ? outer : null,
    attachment,
    detail,
    houseList: Array.isArray(houseList) ? houseList : null,
    uniqueVerifyId: known ? (c.passengerId ?? null) : null,
    customerSource: known ? '' : c.customerSourceText,
    newCustomersName: known || form['newCustomersName'] === undefined ? null : text(form['newCustomersName']),
    newCustomersPhone: newCustomersPhone(form),
    recordId: c.scanEnter ? c.recordId : null,
  };
  const request = known
    ? c.api.reportViewing(body, joinOptions())
    : c.api.reportNewViewing(body, joinOptions());
  await c.httpRequest(
    request,
    () => {
      announceWrite('viewing');
      c.showToast('提交成功');
      // The view assigns closePage, and this true is the result openLookAdd tests for.
      c.closePage(true);
    },
    { handleSuccess: false, showLoading: true },
  );
}
