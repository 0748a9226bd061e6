/*
 * Checks that the session user survives decoding, storing as JSON text and reloading, and that the
 * login state leads to the right page. The first suite decodes one fixture answer and shares that
 * user among its cases, so a case must not change it. The other suite builds small users from a
 * token, an `aucard` and a `stateType`, then checks the route chosen, the arguments it carries and
 * whether the tab shell opens.
 */
import { stringifyJson } from '@/common/json/json-codec';
import fixture from './fixtures/user-entity.json';
import { canOpenTabs, loginRoute } from './login-route';
import { fixtureJson, keysOf, parseObject } from '@/app/records/testing/record-json';
import { UserData, UserDataUserInfo, UserEntity } from './user-entity';

const answer = fixtureJson(fixture);

describe('session user record', () => {
  const user = UserEntity.fromJson(answer).data;

  it('decodes the user, converting loose types', () => {
    expect(user).toMatchObject({ token: 'tok-7f3a', stateType: 4, isUniversal: true, deptId: 501 });
    expect(user.userInfo).toMatchObject({
      aucard: '2',
      userId: 1001,
      mysteryUser: true,
      idcard: ['front.png', 7],
    });
    expect(user.codes).toMatchObject({ code: 3201, name: '南京' });
    expect(user.departmentVoList.map((d) => [d.departmentId, d.departmentName])).toEqual([
      [501, '鼓楼一店'],
      [502, '新街口店'],
    ]);
    expect(user.permissions).toEqual(['house_res:house:delete', '*.*.*']);
  });

  // Encodes, parses and decodes again, then compares both the JSON and the decoded record. The key
  // checks also fix the order: the stored keys must follow the declaration order of
  // `UserData.fields`.
  it('round-trips exactly through its stored JSON text', () => {
    const stored = stringifyJson(UserData.toJson(user));
    const again = UserData.fromJson(parseObject(stored));
    expect(UserData.toJson(again)).toEqual(UserData.toJson(user));
    expect(again).toEqual(user);
    const json = UserData.toJson(again);
    expect(keysOf(json)).toEqual(Object.keys(UserData.fields));
    expect(keysOf(json.codes)).toEqual(['code', 'name']);
    // Counts the fields declared in `UserDataUserInfo`; adding or removing one there changes this
    // number.
    expect(keysOf(json.userInfo)).toHaveLength(13);
  });

  // The merged object has `token` as its last key, not at its declared place, so this shows that
  // decoding goes by key name and not by position.
  it('comes back equal when the store keeps the token apart and merges it back last', () => {
    const { token, ...rest } = UserData.toJson(user);
    const merged = parseObject(stringifyJson({ ...rest, token }));
    expect(UserData.fromJson(merged)).toEqual(user);
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992. The id
  // therefore has to come back as a bigint, and both the parser and the writer must keep its
  // digits.
  it('keeps an id beyond 2^53 exact through the stored text', () => {
    const big = UserData.fromJson(parseObject('{"token":"t","userInfo":{"userId":9007199254740993}}'));
    const again = UserData.fromJson(parseObject(stringifyJson(UserData.toJson(big))));
    expect(again.userInfo.userId).toBe(9007199254740993n);
  });

  it('stores a record without "codes" (an empty city) instead of failing', () => {
    const bare = UserData.fromJson({});
    expect([bare.token, bare.userInfo.aucard, bare.stateType, bare.permissions]).toEqual(['', '', 0, []]);
    const again = UserData.fromJson(parseObject(stringifyJson(UserData.toJson(bare))));
    expect(again).toEqual(bare);
    expect(again.codes).toMatchObject({ code: 0, name: '' });
  });

  // Each wrong value costs only its own field: the text "all" becomes an empty permission list and
  // the text "nj" becomes the empty city with code 0, while the token and the user name beside a
  // bad `idcard` stay.
  it('keeps the rest of the user when one part is malformed', () => {
    const user2 = UserData.fromJson({
      token: 't',
      permissions: 'all',
      userInfo: { idcard: 'x', userName: '王' },
      codes: 'nj',
    });
    expect(user2.token).toBe('t');
    expect(user2.permissions).toEqual([]);
    expect(user2.userInfo.userName).toBe('王');
    expect(user2.codes.code).toBe(0);
  });

  // The answer itself decodes and its texts default to "". Only reading `data` throws, which is
  // why that read sits inside a function.
  it('leaves data unset when the registration answer has none', () => {
    const entity = UserEntity.fromJson({ code: 500 });
    expect([entity.code, entity.message, entity.timestamp]).toEqual([500, '', '']);
    expect(() => entity.data).toThrow(/data/);
  });
});

describe('loginRoute', () => {
  const make = (token: string, aucard: string, stateType: number) =>
    UserData.create({
      token,
      stateType,
      userInfo: UserDataUserInfo.create({ aucard, userPhone: '13800000000' }),
    });

  // An empty token gives no route whatever the rest says. With `aucard` "0" only state 4 leads to
  // the real name page, "1" leads to the application status for both states tried, and "2" is
  // decided by `stateType`. The code is compared as exact text: " 2" with a leading space matches
  // nothing.
  it.each([
    ['', '2', 4, 'none'],
    ['t', '0', 4, 'realName'],
    ['t', '0', 1, 'cities'],
    ['t', '0', 0, 'cities'],
    ['t', '1', 4, 'applicationStatus'],
    ['t', '1', 9, 'applicationStatus'],
    ['t', '2', 1, 'cities'],
    ['t', '2', 2, 'applicationStatus'],
    ['t', '2', 3, 'rejected'],
    ['t', '2', 4, 'tabs'],
    ['t', '2', 0, 'none'],
    ['t', '2', 7, 'none'],
    ['t', '3', 4, 'none'],
    ['t', '', 4, 'none'],
    ['t', ' 2', 4, 'none'],
  ])('token %j, aucard %j, stateType %i -> %s', (token, aucard, stateType, kind) => {
    expect(loginRoute(make(token, aucard, stateType)).kind).toBe(kind);
  });

  it('carries the arguments of each page', () => {
    expect(loginRoute(make('t', '0', 4))).toMatchObject({
      args: { userphone: '13800000000' },
      then: '/tabspage',
    });
    // The user's own `stateType` is 1, yet the page receives 5: with `aucard` "1" the argument is
    // not the user's state passed through.
    expect(loginRoute(make('t', '1', 1))).toMatchObject({ args: { stateType: 5 } });
    expect(loginRoute(make('t', '2', 2))).toMatchObject({ args: { stateType: 2 } });
    expect(loginRoute(make('t', '2', 3))).toMatchObject({
      title: '入驻申请',
      message: '您的入驻申请被驳回，请重新提交！',
    });
  });

  // Starts from the one combination that opens the tabs and then spoils one of the three values
  // per row, so each condition is shown to be needed by itself.
  it.each([
    ['t', '2', 4, true],
    ['', '2', 4, false],
    ['t', '0', 4, false],
    ['t', '2', 3, false],
  ])('guards the tab shell: token %j, aucard %j, stateType %i -> %s', (token, aucard, stateType, open) => {
    expect(canOpenTabs(make(token, aucard, stateType))).toBe(open);
  });
});
