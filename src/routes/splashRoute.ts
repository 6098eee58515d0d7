import { loadedPage, takes, type RouteDefinition } from '@core/navigation';
import { SplashBinding } from '@modules/splash/binding';
import SplashPage from '@modules/splash/page';

/** The first route, drawn from the first chunk: its page comes without a further fetch. */
export const splashRoute: RouteDefinition<'/splash'> = {
  name: '/splash',
  input: takes(),
  page: loadedPage(SplashPage),
  binding: SplashBinding,
};
