import { Controller, type Navigator } from '@core/navigation';
import type { AppStartUp, StartedApp } from '@core/startup/appStartUp';
import { systemClock, type Clock } from '@core/utils/clock';

import type { LastStart } from './lastStart';

export const SPLASH_DELAY_MS = 1000;

/** What the splash asks of the navigation layer. */
export type SplashNavigator = Pick<Navigator, 'replace'> & {
  prefetch(name: string): void;
  prepare(name: string): void;
};

/**
 * The next screen drawn ahead beneath the splash, so that it shows the moment the splash leaves. Only the
 * sign-in screen: its controller does nothing but set up its fields when created, while the onboarding marks
 * the first launch done and the dashboard starts its loads and asks for push permission.
 */
const DRAWN_AHEAD: ReadonlySet<string> = new Set(['/login']);

/**
 * Shows the logo for a second, then picks the first real screen, once. The start-up steps run during
 * that second; the next screen's code is fetched (or the screen drawn ahead) as soon as it is known.
 */
export class SplashController extends Controller {
  /**
   * `shownFor`: how long the splash has been on screen already when its page is ready; the second counts
   * from the splash's first paint, the logo index.html draws before any script has run. `lastStart`: what the
   * last start found, to guess which screen's code is worth fetching ahead.
   */
  constructor(
    private readonly startUp: Pick<AppStartUp, 'run'>,
    private readonly nav: SplashNavigator,
    private readonly shownFor: () => number = () => 0,
    private readonly lastStart?: LastStart,
    clock: Clock = systemClock,
  ) {
    super(clock);
  }

  override onReady(): void {
    const rest = Math.max(0, SPLASH_DELAY_MS - this.shownFor());
    const waited = new Promise<void>((resolve) => this.setTimer(rest, resolve));
    let named = false;
    const started = this.task(this.startUp.run()).then((app) => {
      named = true;
      this.lastStart?.remember(app);
      const next = SplashController.nextRoute(app);
      if (DRAWN_AHEAD.has(next)) this.nav.prepare(next);
      else this.nav.prefetch(next);
      return app;
    });
    // The next screen's code is fetched beside the start-up steps when it can be guessed: the onboarding on the
    // very first start, else the sign-in screen, so drawing it ahead does not wait for a second fetch; nothing
    // when the last start found someone signed in, who most likely still is and goes to the dashboard. The
    // steps' own fetch goes first, and this one waits for a task of its own: adding the preload links takes the
    // main thread a while, and one long task would hold up the frames in between.
    const guessed = this.guessedNext();
    if (guessed !== undefined) {
      this.setTimer(0, () => {
        if (!named) this.nav.prefetch(guessed);
      });
    }
    // A failed start-up is reported where the steps run; the splash then stays.
    void Promise.all([started, waited])
      .then(([app]) => this.nav.replace(SplashController.nextRoute(app)))
      .catch(() => undefined);
  }

  private guessedNext(): '/onBoarding' | '/login' | undefined {
    if (this.lastStart?.isFirstStart()) return '/onBoarding';
    return this.lastStart?.wasSignedIn() ? undefined : '/login';
  }

  static nextRoute({ signIn, flags }: StartedApp): '/onBoarding' | '/dashboard' | '/login' {
    if (flags.isFirstLaunch()) return '/onBoarding';
    return signIn.isLogin ? '/dashboard' : '/login';
  }
}
