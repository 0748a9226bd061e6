import { intValue } from '@/app/records/scheme';
import type { AuthFaceVerifyData } from './auth-face-verify-entity';
import type { InitFaceVerifyEntity } from './init-face-verify-entity';

export const FACE_VERIFY_NOT_STARTED_TEXT = '人脸认证启动失败，请稍后重试';

export type FaceVerifyStart = { ok: true; certifyId: string } | { ok: false; message: string };

/**
 * The certifyId to start the device verification with. A success answer without one is refused:
 * starting with an empty id could only fail on the device, with no useful message.
 */
export function faceVerifyStart(entity: InitFaceVerifyEntity): FaceVerifyStart {
  if (intValue(entity.code) !== 200)
    return { ok: false, message: entity.message || FACE_VERIFY_NOT_STARTED_TEXT };
  const certifyId = entity.data;
  return certifyId.trim() === ''
    ? { ok: false, message: FACE_VERIFY_NOT_STARTED_TEXT }
    : { ok: true, certifyId };
}

/** Only the exact text "T" means passed. */
export function faceVerifyPassed(result: AuthFaceVerifyData): boolean {
  return result.passed === 'T';
}
