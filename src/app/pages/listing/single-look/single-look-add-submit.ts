import { OssManager, UploadSceneType } from '@/common/http/oss-manager';
import { GetExtension, showToast } from '@/common/overlay/toast';
import { intValue } from '@/common/records/scheme';
import { TextUtil } from '@/common/utils/text-util';
import { uploadBytesStep, uploadGridStep } from '@/app/common/upload-step';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import type { HousingSingleLookAddController } from './housing-single-look-add-controller';
import { emptyLookBody, escortsSent, UPLOAD_VIDEO_FAILED_TEXT } from './single-look-add-rules';
import { backToRoute } from './single-look-back';

/** The later entry's video as a stored address; undefined (after its toast) when it could not be stored. */
async function storedVideo(video: string): Promise<string | undefined> {
  if (video === '' || TextUtil.isMediaUrl(video)) return video;
  const userId = String(intValue(UserInfoHolder.instance.user.userInfo.userId));
  GetExtension.showLoading();
  // a back while the video goes up gives it up: nothing is sent and no failure is told
  let cancelled = false;
  try {
    const stored = await OssManager.uploadFiles([video], () => undefined, UploadSceneType.House, userId, {
      onCancelled: () => {
        cancelled = true;
      },
    });
    if (stored?.length === 1 && stored[0] !== undefined) return stored[0];
  } catch (error) {
    console.error('video upload failed', error);
  } finally {
    GetExtension.dismiss();
  }
  if (!cancelled) showToast(UPLOAD_VIDEO_FAILED_TEXT, 1000);
  return undefined;
}

/** The map image: the stored one in an edit on site, the snapshot as a ".jpg" for a new one, none later. */
async function addressImage(c: HousingSingleLookAddController): Promise<string | undefined> {
  if (c.kind === 'nextAdd') return '';
  if (c.edit) return c.storedAddressImg;
  if (!c.map) return '';
  const stored = await uploadBytesStep([c.map], UploadSceneType.House, '.jpg');
  GetExtension.dismiss();
  return stored?.[0];
}

/**
 * "提交": the video, the photos and the map image are stored one after the other, each awaited; a
 * failed upload stops the submission after its toast, and the form keeps everything.
 */
export async function submitSingleLook(c: HousingSingleLookAddController): Promise<void> {
  if (!c.check.complete) return;
  const video = await storedVideo(c.kind === 'nextAdd' ? (c.form.emptyLookVideo ?? '') : '');
  if (video === undefined) return;
  const photos = await uploadGridStep(c.form.emptyLookImgList ?? [], UploadSceneType.House);
  if (photos === undefined) return;
  const addressImg = await addressImage(c);
  if (addressImg === undefined) return;
  const user = UserInfoHolder.instance.user;
  const body = emptyLookBody({
    kind: c.kind,
    user: { elDepartmentId: intValue(user.deptId), elUserId: intValue(user.userInfo.userId) },
    escorts: escortsSent(c.escorts),
    explain: c.form.emptyLookExplain,
    photos,
    addressImg,
    housingIds: c.form.housingIds,
    time: c.kind === 'firstAdd' ? c.visitTime : (c.form.emptyLookTime ?? ''),
    video,
  });
  c.keepStored(photos, video);
  if (!c.edit) {
    await c.httpRequest(
      c.api.addEmptyLook(body),
      (answer) => {
        c.showToast('上传成功');
        void openRoute(RouteNames.housingEmptyLookDetail, {
          emptyLookDetailsId: answer.data,
          backRoute: c.backRoute,
        });
      },
      { ...c.toastFailures(), showLoading: true },
    );
    return;
  }
  await c.httpRequest(
    c.api.addEmptyLookAgain({ ...body, emptyLookDetailsId: c.emptyLookDetailsId }),
    () => {
      c.showToast('修改成功');
      leaveAfterChange(c.backRoute);
    },
    { ...c.toastFailures(), showLoading: true },
  );
}

/** "确定" on "是否删除当前空看？": the stored visit goes, and the form leaves as after a resubmission. */
export function removeSingleLook(c: HousingSingleLookAddController): Promise<void> {
  return c.httpRequest(
    c.api.removeEmptyLookById({ emptyLookDetailsId: c.emptyLookDetailsId }),
    () => {
      c.showToast('删除成功');
      leaveAfterChange(c.backRoute);
    },
    { ...c.toastFailures(), showLoading: true },
  );
}

/** After a resubmission or a deletion: the history reloads, and the form goes back to its route. */
export function leaveAfterChange(backRoute: string): void {
  void findController(ControllerKeys.singleLookHistory)?.loadNet();
  backToRoute(backRoute, RouteNames.housingEmptyLookDetail);
}
