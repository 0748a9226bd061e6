import { action, makeObservable, observable } from 'mobx';
import { whenRecordCame } from '@/common/navigation/when-record-came';
import type { BaseController } from './base-controller';
import { failureText } from './failure-text';

type RecordHost = Pick<BaseController<unknown>, 'httpRequest' | 'showToast'>;

type State = 'waiting' | 'came' | 'failed';

/**
 * Whether a record a page loads on the side (the options of its sheets, the accounts of a chooser)
 * has come, for the taps whose handlers read it: a tap before its answer waits for it through
 * `whenRecordCame` (the busy sign, one run for a double tap); a record that did not come runs nothing
 * (its load told why), and the next tap asks for it again.
 */
export class RecordArrival {
  state: State = 'waiting';

  /** `reask` loads the record again (a tap after its load failed). */
  constructor(private readonly reask: () => void) {
    makeObservable<RecordArrival, 'settle'>(this, { state: observable, settle: action });
  }

  get came(): boolean {
    return this.state === 'came';
  }

  /** Its answer came. */
  arrived(): void {
    this.settle('came');
  }

  /** Its load failed before any answer came. */
  failed(): void {
    if (this.state !== 'came') this.settle('failed');
  }

  /**
   * Loads the record through the page's request method (`host`, the page's controller): `apply` takes
   * its answer, a failure is toasted; either way the taps waiting for it hear of it. The page's own
   * load state is left alone.
   */
  load<A>(host: RecordHost, request: Promise<A>, apply: (answer: A) => void): Promise<void> {
    const failed = (failure: unknown) => {
      host.showToast(failureText(failure));
      this.failed();
    };
    return host.httpRequest(
      request,
      (answer) => {
        apply(answer);
        this.arrived();
      },
      { handleSuccess: false, errorResult: failed, error: failed },
    );
  }

  /** Runs `handler` of the tap on `control` once the record is there; undefined when none ran. */
  whenCame<T>(control: string, handler: () => T): Promise<Awaited<T> | undefined> {
    if (this.state === 'failed') {
      this.settle('waiting');
      this.reask();
    }
    const record = { came: () => this.state === 'came', gone: () => this.state === 'failed' };
    return whenRecordCame(record, this, control, handler);
  }

  private settle(state: State): void {
    this.state = state;
  }
}
