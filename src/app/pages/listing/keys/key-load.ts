import { failureText } from '@/common/controller/failure-text';
import type { LoadState } from '@/common/controller/load-state';

type LoadHost = {
  readonly loadState: LoadState;
  showError(args: { e?: unknown }): void;
  showToast(text: string): void;
};

/**
 * A key page's own load that failed: a refusal, a transport failure, or an answer without its data
 * (the success callback cannot read it). Before the first answer the page shows its error view with
 * "点我重试"; a later failure keeps what is shown and only toasts.
 */
export function keyLoadFailed(host: LoadHost, e: Error): void {
  if (host.loadState.kind === 'loading') host.showError({ e });
  host.showToast(failureText(e));
}
