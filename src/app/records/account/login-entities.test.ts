import type { JsonObject } from '@/common/json/json-value';
import { DepartmentInfoData, DepartmentInfoEntity } from './department-info-entity';
import { DeviceBindData, DeviceBindEntity } from './device-bind-entity';
import fixture from './fixtures/user-login-entity.json';
import { LOGIN_FAILED_TEXT, loginOutcome } from './login-outcome';
import { SubmitFormResultEntity } from './submit-form-result-entity';
import { fixtureJson, keysOf } from '@/app/records/testing/record-json';
import { UserLoginData, UserLoginEntity } from './user-login-entity';

const answer = fixtureJson(fixture);

function withData(data: JsonObject, code: unknown = 200): JsonObject {
  return fixtureJson({ ...fixture, code, data: { ...fixture.data, ...data } });
}

describe('login answer', () => {
  it('decodes and encodes back in declaration order', () => {
    const entity = UserLoginEntity.fromJson(answer);
    expect(entity.data.loginVo.userInfo.userName).toBe('李四');
    const json = UserLoginEntity.toJson(entity);
    expect(keysOf(json)).toEqual(['code', 'data', 'message', 'timestamp']);
    expect(keysOf(json.data)).toEqual([
      'deviceBindTicket',
      'errorCode',
      'errContent',
      'errTitle',
      'loginVo',
      'needChangePwd',
    ]);
    expect(UserLoginEntity.fromJson(json)).toEqual(entity);
  });

  it('reads missing error texts as "" so an answer without them counts as no error', () => {
    const data = UserLoginData.fromJson({});
    expect([
      data.errorCode,
      data.errTitle,
      data.errContent,
      data.deviceBindTicket,
      data.needChangePwd,
    ]).toEqual(['', '', '', '', false]);
  });

  it.each([
    ['a successful login', withData({}), 'session'],
    [
      '"needChangePwd" "1" whatever the code',
      withData({ needChangePwd: '1', errorCode: 'L008' }, 500),
      'changePassword',
    ],
    ['error code L008 with code 200', withData({ errorCode: 'L008', deviceBindTicket: 'tk' }), 'loginError'],
    ['an error code with another code', withData({ errorCode: 'L001' }, 500), 'loginError'],
    [
      'code 200 without "errorCode"',
      fixtureJson({ code: 200, data: { loginVo: { token: 't' } } }),
      'session',
    ],
    ['code 200 without "loginVo"', fixtureJson({ code: 200, data: { errorCode: '' } }), 'toast'],
    ['a "loginVo" that is no object', withData({ loginVo: 'x' }), 'toast'],
    ['another code without an error code', withData({}, 500), 'toast'],
    ['an answer without "data"', fixtureJson({ code: 200, message: '' }), 'toast'],
  ])('%s -> %s', (_case, json, kind) => {
    expect(loginOutcome(UserLoginEntity.fromJson(json)).kind).toBe(kind);
  });

  it('hands the handler its texts, and toasts a fixed text where there is no message', () => {
    expect(
      loginOutcome(
        UserLoginEntity.fromJson(withData({ errorCode: 'L008', deviceBindTicket: 'tk', errTitle: '提示' })),
      ),
    ).toEqual({
      kind: 'loginError',
      errorCode: 'L008',
      errTitle: '提示',
      errContent: '',
      deviceBindTicket: 'tk',
    });
    expect(loginOutcome(UserLoginEntity.fromJson(fixtureJson({ code: 200, data: {} })))).toEqual({
      kind: 'toast',
      message: LOGIN_FAILED_TEXT,
    });
    expect(
      loginOutcome(UserLoginEntity.fromJson(fixtureJson({ code: 500, message: '密码错误', data: {} }))),
    ).toEqual({ kind: 'toast', message: '密码错误' });
  });
});

describe('device binding and department answers', () => {
  it('keeps the binding request without defaults, as no page reads it', () => {
    const entity = DeviceBindEntity.fromJson({ code: 200, data: { processId: 'p-1', status: '2' } });
    expect(DeviceBindEntity.toJson(entity)).toEqual({
      code: 200,
      data: { processId: 'p-1', status: 2 },
      message: '',
      timestamp: '',
    });
    expect(() => DeviceBindData.toJson(DeviceBindData.fromJson({}))).toThrow(/processId/);
  });

  it('defaults the department answer and converts a text id', () => {
    const empty = DepartmentInfoEntity.fromJson({});
    expect([empty.code, empty.message, empty.timestamp]).toEqual([0, '', '']);
    expect(() => empty.data).toThrow(/data/);
    expect(DepartmentInfoData.fromJson({ departmentId: '12' })).toMatchObject({
      departmentId: 12,
      departmentName: '',
    });
  });
});

describe('write answer', () => {
  it('decodes code, message, timestamp, data in that order, texts from any value', () => {
    const entity = SubmitFormResultEntity.fromJson({
      code: '200',
      message: '成功',
      timestamp: 't',
      data: 123,
    });
    expect(entity).toMatchObject({ code: 200, data: '123' });
    expect(keysOf(SubmitFormResultEntity.toJson(entity))).toEqual(['code', 'message', 'timestamp', 'data']);
    expect(SubmitFormResultEntity.fromJson({ data: true }).data).toBe('true');
  });

  it('reads a bare answer as code 0 with empty texts instead of failing', () => {
    expect(SubmitFormResultEntity.toJson(SubmitFormResultEntity.fromJson({ code: 'x', data: null }))).toEqual(
      {
        code: 0,
        message: '',
        timestamp: '',
        data: '',
      },
    );
  });
});
