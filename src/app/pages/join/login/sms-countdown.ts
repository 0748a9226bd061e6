import { action, computed, makeObservable, observable } from 'mobx';

export const SEND_LABEL = '发送验证码';
export const COUNTDOWN_SECONDS = 60;

/**
 * The 60-second countdown after an SMS code was sent. A page owns one; starting it again replaces the
 * running timer, so a page never runs two.
 */
export class SmsCountdown {
  sendLabel = SEND_LABEL;
  secondsLeft = COUNTDOWN_SECONDS;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;
  private running = false;

  constructor() {
    makeObservable<SmsCountdown, 'running' | 'tick'>(this, {
      sendLabel: observable,
      running: observable,
      isCounting: computed,
      startTimer: action,
      releaseTimer: action,
      tick: action,
    });
  }

  get isCounting(): boolean {
    return this.running;
  }

  startTimer(): void {
    this.releaseTimer();
    this.secondsLeft = COUNTDOWN_SECONDS;
    this.sendLabel = SEND_LABEL;
    this.running = true;
    // the label keeps "发送验证码" until the first tick
    this.timer = setInterval(() => this.tick(), 1000);
  }

  releaseTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.running = false;
  }

  private tick(): void {
    this.secondsLeft -= 1;
    if (this.secondsLeft > 0) {
      this.sendLabel = `${this.secondsLeft}s后重新发送`;
      return;
    }
    this.sendLabel = SEND_LABEL;
    this.secondsLeft = COUNTDOWN_SECONDS;
    this.releaseTimer();
  }
}
