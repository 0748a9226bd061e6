import type { LoadState } from '@/common/controller/load-state';

/** What the page base needs of a page controller (a BaseController has it all). */
export type LoadStateController = {
  readonly loadState: LoadState;
  /** the retry tap: loading view at once, then the page's loader again */
  retry(): Promise<void> | void;
};

export function retryLoad(controller: LoadStateController): void {
  void controller.retry();
}
