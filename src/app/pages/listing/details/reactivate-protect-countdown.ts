import { action, makeObservable, observable } from 'mobx';
import { countdownText } from './housing-resource-details-rules';

/** The listing's reactivation protection: the seconds left, counted down every second while any are. */
export class ReactivateProtectCountdown {
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor() {
    makeObservable<ReactivateProtectCountdown, 'tick'>(this, {
      seconds: observable,
      start: action,
      stop: action,
      tick: action,
    });
  }

  get text(): string {
    return countdownText(this.seconds);
  }

  start(seconds: number): void {
    this.stop(false);
    this.seconds = seconds;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Stops the count; `clearSeconds` also takes the strip away. */
  stop(clearSeconds: boolean): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    if (clearSeconds) this.seconds = 0;
  }

  private tick(): void {
    const left = this.seconds - 1;
    if (left <= 0) this.stop(true);
    else this.seconds = left;
  }
}
