import { BlockFailures } from '@/common/controller/block-failures';
import { failureText } from '@/common/controller/failure-text';
import type { HttpRequestOptions } from '@/common/controller/http-request';

/** The blocks of the board that load on their own. */
export type BoardBlock = 'panel' | 'starTeam' | 'finance' | 'house' | 'district';

export type { BlockHost, BlockLoad } from '@/common/controller/block-failures';

/** The loads of the board's blocks (and the work tab's): `BlockFailures` keyed by the board's blocks. */
export class BoardFailures<K extends string = BoardBlock> extends BlockFailures<K> {}

/**
 * The options of a request whose failure is silent (no toast, the page's load state left alone):
 * `error` is called, and `failed` with the failure's text when given (a block that shows it).
 */
export function quietFailure<A>(error: () => void, failed?: (text: string) => void): HttpRequestOptions<A> {
  const fail = (failure: unknown) => {
    failed?.(failureText(failure));
    error();
  };
  return { handleSuccess: false, autoToast: false, error: fail, errorResult: fail };
}
