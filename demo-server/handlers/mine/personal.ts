/*
 * Answers the mine tab's requests: profile header, wallet, merchant, filing status, login devices,
 * account cancellation and part-time brokers. Handlers receive the calling account from
 * withAccount and look up its rows by userId in demoPersonal, with fallbacks where an account has
 * none. The mystery switch, unbinding, cancellation and broker binding write to the shared demo
 * state, so later requests see their effect. Broker details depend on an earlier binding by the
 * same account.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject } from '@/common/json/json-value';
import { answer, fail, ok, pageOf } from '../../envelope';
import { demoAccounts, type DemoAccount } from '../../seed/join/login';
import { accountDevices, demoPersonal } from '../../seed/mine/personal';
import { roleOf } from '../../seed/shared/roles';
import { withAccount } from '../../session';
import { DemoBadRequest, idIn, requireKeys, requireQuery, wholeOf } from '../../validate';
import { demoNow } from '../../clock';

/**
 * A success whose point is its text: the data is null, and the time is sent as a string.
 */
function message(text: string): JsonObject {
  return { code: 200, message: text, data: null, timestamp: String(demoNow()) };
}

function headerOf(account: DemoAccount): JsonObject {
  const profile = demoPersonal.value.profiles.get(account.userId);
  return {
    avatar: profile?.avatar ?? '',
    roleName: roleOf(account.name),
    userDeptId: account.departmentId,
    userDeptName: account.departmentName,
    userId: account.userId,
    userName: account.name,
  };
}

/**
 * An account without a merchant gets a complete row with both flags false, not a failure, so the
 * client can read the same fields either way.
 */
function merchantOf(account: DemoAccount): JsonObject {
  const merchant = demoPersonal.value.merchants.get(account.userId);
  return (
    merchant ?? { organizationId: '', companyName: '', licenseCode: '', openAccount: false, openCard: false }
  );
}

/** The mine tab's header, the mystery switch, the login devices and the cancellation. */
const headerHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/personalCenter/queryUserMessage',
    withAccount((account) => answer(ok(headerOf(account)))),
  ),
  http.get(
    '*/pelu/common/user/queryWalletInfo',
    withAccount((account) =>
      answer(ok({ totalPayableAmount: '0.00', userId: String(account.userId), userName: account.name })),
    ),
  ),
  http.get(
    '*/pelu/app/merchant/getMerchantId',
    withAccount((account) => answer(ok(merchantOf(account)))),
  ),
  http.post(
    '*/pelu/identity/authenticationStatus',
    withAccount((account) => {
      // -1 stands for an account with no filing on record.
      const status = demoPersonal.value.filingStatus.get(account.userId) ?? -1;
      return answer(ok({ remark: '', status, statusDesc: '' }));
    }),
  ),
  // the flag changes for the next sign-in; the session in hand keeps the old one
  http.get(
    '*/pelu/common/user/upMysteryUser',
    withAccount((account) => {
      const stored = demoAccounts.value.find((a) => a.userId === account.userId);
      // An account that is not found and one without the right to the switch get the same refusal.
      if (!stored?.whetherMysteryMan) return answer(fail(500, '无权设置神秘人'));
      // An unset flag counts as off, so the first call turns it on and the next turns it off.
      stored.mysteryUser = !(stored.mysteryUser ?? false);
      return answer(message('设置成功'));
    }),
  ),
];

const deviceHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/common/security/device/myBindings',
    withAccount((account, { body, query }) => {
      requireQuery(query, ['pageSize', 'platform', 'userId']);
      requireKeys(body, ['pageNum']);
      if (query.get('platform') !== '0') throw new DemoBadRequest('"platform" must be 0');
      // The user id in the query must be the caller's own; it cannot be used to list another
      // account's devices.
      if (idIn(query, 'userId') !== account.userId) return answer(fail(403, '无权查看其他账号的设备'));
      // Copies just the fields the answer needs, so other fields of a stored device stay out of
      // it.
      const rows = accountDevices(account.userId).map((d) => ({
        deviceName: d.deviceName,
        id: d.id,
        isCurrent: d.isCurrent,
        lastLoginTime: d.lastLoginTime,
      }));
      const size = wholeOf(query.get('pageSize'), 'pageSize');
      return answer(pageOf(rows, wholeOf(body.pageNum, 'pageNum'), size));
    }),
  ),
  http.post(
    '*/pelu/common/security/device/unbind',
    withAccount((account, { body }) => {
      requireKeys(body, ['deviceId', 'remark']);
      const id = idIn(body, 'deviceId');
      const rows = accountDevices(account.userId);
      // The search covers the caller's rows alone, so another account's device is reported as not
      // existing.
      const index = rows.findIndex((d) => d.id === id);
      if (index < 0) return answer(fail(500, '设备不存在'));
      if (rows[index].isCurrent) return answer(fail(500, '不能解绑本机'));
      // Removes the row from the array that accountDevices returned. The device stays gone only
      // because that array is the stored one; a copy would bring it back on the next listing.
      rows.splice(index, 1);
      return answer(message('解绑成功'));
    }),
  ),
  http.post(
    '*/pelu/common/user/applyAccountCancellation',
    withAccount((account) => {
      // Records the request and nothing more: the account is not removed here, and a second
      // request adds a second entry.
      demoPersonal.value.cancellations.push(account.userId);
      return answer(message('已受理'));
    }),
  ),
];

const partTimeHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/personalCenter/bindAllPeopleBroker',
    withAccount((account, { query }) => {
      requireQuery(query, ['userId']);
      // Invitations are keyed by the text of the user id, so the query value is used without
      // conversion.
      const invited = demoPersonal.value.invitations.get(query.get('userId') ?? '');
      if (!invited) return answer(fail(500, '邀请码无效'));
      const bound = demoPersonal.value.bound;
      // Earlier bindings are carried into the new set, and binding the same broker twice leaves
      // one entry.
      bound.set(account.userId, new Set([...(bound.get(account.userId) ?? []), invited.userId]));
      return answer(
        ok({
          avatar: '',
          message: '绑定成功',
          userId: String(invited.userId),
          userName: invited.userName,
          userPhone: invited.userPhone,
        }),
      );
    }),
  ),
  http.get(
    '*/pelu/app/personalCenter/queryBrokerDetail',
    withAccount((account, { query }) => {
      requireQuery(query, ['userId']);
      const id = Number(query.get('userId'));
      // Here the id is compared as a number with the invited person's userId. Text that is no
      // number becomes NaN, which equals nothing, and ends in the refusal below.
      const invited = [...demoPersonal.value.invitations.values()].find((p) => p.userId === id);
      if (!invited || !demoPersonal.value.bound.get(account.userId)?.has(id))
        return answer(fail(500, '无权查看'));
      return answer(ok({ ...invited, avatar: '' }));
    }),
  ),
];

export const personalHandlers: HttpHandler[] = [...headerHandlers, ...deviceHandlers, ...partTimeHandlers];
