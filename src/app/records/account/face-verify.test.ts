/*
 * Pins the two ends of face verification: whether a start answer yields an id to begin with, and
 * whether the final result counts as passed. Answers are decoded first and then given to the
 * rules, so type conversion is covered along with the decision.
 */
import { AuthFaceVerifyData, AuthFaceVerifyEntity } from './auth-face-verify-entity';
import { FACE_VERIFY_NOT_STARTED_TEXT, faceVerifyPassed, faceVerifyStart } from './face-verify-rules';
import { InitFaceVerifyEntity } from './init-face-verify-entity';
import { keysOf } from '@/app/records/testing/record-json';

describe('face verification records', () => {
  it('decodes a start answer and defaults a bare one', () => {
    expect(InitFaceVerifyEntity.fromJson({ code: '200', data: 'cid-9' })).toMatchObject({
      code: 200,
      data: 'cid-9',
    });
    expect(InitFaceVerifyEntity.toJson(InitFaceVerifyEntity.fromJson({}))).toEqual({
      code: 0,
      data: '',
      message: '',
      timestamp: '',
    });
  });

  // The id counts only with code 200, so the 500 answer is refused despite its "cid-9" and shows
  // the server's own message. A blank id, or an unreadable code without a message, falls back to
  // the fixed text.
  it.each([
    [
      { code: 200, data: 'cid-9' },
      { ok: true, certifyId: 'cid-9' },
    ],
    [{ code: 200 }, { ok: false, message: FACE_VERIFY_NOT_STARTED_TEXT }],
    [
      { code: 200, data: '  ' },
      { ok: false, message: FACE_VERIFY_NOT_STARTED_TEXT },
    ],
    [
      { code: 500, message: '身份证号有误', data: 'cid-9' },
      { ok: false, message: '身份证号有误' },
    ],
    [{ code: 'x' }, { ok: false, message: FACE_VERIFY_NOT_STARTED_TEXT }],
  ])('start answer %j -> %j', (json, expected) => {
    expect(faceVerifyStart(InitFaceVerifyEntity.fromJson(json))).toEqual(expected);
  });

  it('decodes the result in its own key order; only "T" passes', () => {
    const entity = AuthFaceVerifyEntity.fromJson({
      code: 200,
      data: { passed: 'T', name: '李四', nation: 1, sex: '男' },
    });
    expect(entity.data).toMatchObject({ name: '李四', nation: '1', faceUrl: '' });
    // The keys are neither sorted nor in the order of the input; the list fixes the order in which
    // the record declares them.
    expect(keysOf(AuthFaceVerifyData.toJson(entity.data))).toEqual([
      'faceUrl',
      'code',
      'nation',
      'backUrl',
      'sex',
      'name',
      'passed',
      'message',
    ]);
    expect(faceVerifyPassed(entity.data)).toBe(true);
    // A JSON true is not the text "T", so it does not pass, and neither does a missing value.
    expect(faceVerifyPassed(AuthFaceVerifyData.fromJson({ passed: true }))).toBe(false);
    expect(faceVerifyPassed(AuthFaceVerifyData.fromJson({}))).toBe(false);
    // A result that is no object raises an error naming `data`, rather than passing for an empty
    // record.
    expect(() => AuthFaceVerifyEntity.fromJson({ code: 200, data: 'x' }).data).toThrow(/data/);
  });
});
