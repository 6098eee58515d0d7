import { takes, type RouteDefinition } from '@core/navigation';

/**
 * The onboarding route, known from the first chunk like the sign-in route: on the very first start the
 * splash fetches its code beside the start-up steps.
 */
export const onBoardingRoute: RouteDefinition<'/onBoarding'> = {
  name: '/onBoarding',
  input: takes(),
  page: () => import('@modules/board/page'),
  binding: () => import('@modules/board/binding').then((m) => m.OnBoardBinding),
};
