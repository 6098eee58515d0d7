import { Controller } from '../../core/navigation';
import type { Navigator } from '../../core/navigation';

/** What the splash needs of the sign-in state and the app's flags. */
export interface SplashSignIn {
  readonly isLogin: boolean;
}
export interface SplashConfig {
  isFirstLaunch(): boolean;
}

export const SPLASH_DELAY_MS = 1000;

/** Shows the logo for a second, then picks the first real screen, once. */
export class SplashController extends Controller {
  constructor(
    readonly authService: SplashSignIn,
    readonly configService: SplashConfig,
    private readonly nav: Navigator,
  ) {
    super();
  }

  override onReady(): void {
    this.setTimer(SPLASH_DELAY_MS, () => void this.nav.offNamed(this.nextRoute()));
  }

  nextRoute(): string {
    if (this.configService.isFirstLaunch()) return '/onBoarding';
    return this.authService.isLogin ? '/dashboard' : '/login';
  }
}
