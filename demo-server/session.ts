import type { PathParams } from 'msw';
import { answer, fail } from './envelope';
import { demoAccounts, type DemoAccount } from './seed/join/login';
import { withValidRequest, type ValidRequestInfo } from './validate';

/** What the server answers (code 401) when a request's token belongs to no account. */
export const SESSION_ENDED = '登录已过期，请重新登录';

/** The session token the sign-in answers hand an account. */
export function demoTokenOf(userId: number): string {
  return `demo-token-${userId}`;
}

/** The account a session token belongs to. */
export function accountOfToken(token: string): DemoAccount | undefined {
  return demoAccounts.value.find((a) => demoTokenOf(a.userId) === token);
}

export type AccountResolver<Params extends PathParams = PathParams> = (
  account: DemoAccount,
  info: ValidRequestInfo<Params>,
) => Response | Promise<Response>;

/**
 * A handler for a signed-in broker: `withValidRequest`'s checks, then the account of the "Token"
 * header. A token of no account is answered as the server does, code 401 "登录已过期，请重新登录".
 */
export function withAccount<Params extends PathParams = PathParams>(resolver: AccountResolver<Params>) {
  return withValidRequest<Params>((info) => {
    const account = accountOfToken(info.request.headers.get('token') ?? '');
    if (!account) return answer(fail(401, SESSION_ENDED));
    return resolver(account, info);
  });
}
