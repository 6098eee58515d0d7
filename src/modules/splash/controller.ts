import { Controller } from '../../core/navigation';
import type { Navigator } from '../../core/navigation';
import type { AppStartUp, StartedApp } from '../../core/startup/appStartUp';

export const SPLASH_DELAY_MS = 1000;

/** What the splash asks of the navigation layer. */
export type SplashNavigator = Pick<Navigator, 'offNamed'> & { prefetch(name: string): void };

/**
 * Shows the logo for a second, then picks the first real screen, once. The start-up steps run during
 * that second; the next screen's code is fetched as soon as it is known.
 */
export class SplashController extends Controller {
  constructor(
    private readonly startUp: Pick<AppStartUp, 'run'>,
    private readonly nav: SplashNavigator,
  ) {
    super();
  }

  override onReady(): void {
    const waited = new Promise<void>((resolve) => this.setTimer(SPLASH_DELAY_MS, resolve));
    const started = this.task(this.startUp.run()).then((app) => {
      this.nav.prefetch(SplashController.nextRoute(app));
      return app;
    });
    // A failed start-up is reported where the steps run; the splash then stays.
    void Promise.all([started, waited])
      .then(([app]) => this.nav.offNamed(SplashController.nextRoute(app)))
      .catch(() => undefined);
  }

  static nextRoute({ signIn, flags }: StartedApp): '/onBoarding' | '/dashboard' | '/login' {
    if (flags.isFirstLaunch()) return '/onBoarding';
    return signIn.isLogin ? '/dashboard' : '/login';
  }
}
