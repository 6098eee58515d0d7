import { takes, type RouteDefinition } from '@core/navigation';

/**
 * The sign-in route, known from the first chunk, so that the splash can fetch its code beside the start-up
 * steps rather than after them: it is the screen drawn ahead beneath the splash.
 */
export const loginRoute: RouteDefinition<'/login'> = {
  name: '/login',
  input: takes(),
  page: () => import('@modules/login/page'),
  binding: () => import('@modules/login/binding').then((m) => m.LoginBinding),
  exitGuard: true,
};
