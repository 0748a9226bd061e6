import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { launchAfterConsent } from '@/app/start-up/launch-init';
import { prepareNextScreen, SHELL_OPENING } from './next-screen';

/**
 * The tab shell in the start page's place (the guard opens the login page instead for whoever may not
 * enter it), at once: the page that replaces the brand needs no entrance, and a slide would only hold
 * back the first screen. It was drawn hidden during the second when its code came in time.
 */
export function openNextScreen(): void {
  void openRoute(RouteNames.tabspage, {}, 'offAll', SHELL_OPENING);
}

/**
 * The start page's one timer and its one way out. The shell opens once: by the first tick or by "跳过",
 * whichever comes first, even when "跳过" comes before the timer was started.
 */
export class StartPageState {
  private timer: ReturnType<typeof setInterval> | undefined;
  private left = false;
  private disposed = false;

  constructor(
    private readonly launch: () => Promise<boolean> = launchAfterConsent,
    private readonly openShell: () => void = openNextScreen,
    private readonly prepare: () => void = prepareNextScreen,
  ) {}

  /**
   * Starts the outside SDKs when consent is stored, then the one-second timer, while the next screen's
   * code loads.
   */
  async start(): Promise<void> {
    const agreed = await this.launch();
    if (!agreed || this.left || this.disposed) return;
    this.timer = setInterval(() => this.leave(), 1000);
    this.prepare();
  }

  /** "跳过", or the timer's first tick. */
  leave(): void {
    this.cancel();
    if (this.left || this.disposed) return;
    this.left = true;
    this.openShell();
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
