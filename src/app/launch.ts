import { createElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { container, navigation } from '@core/navigation';
import { AppStartUp } from '@core/startup/appStartUp';
import { API_BASE_URL } from '@data/providers/api/config';
import { configurePlatform } from '@platform/settings';

import { loginRoute } from '../routes/loginRoute';
import { onBoardingRoute } from '../routes/onBoardingRoute';
import { splashRoute } from '../routes/splashRoute';
import { App } from './App';
import { installTestHooks } from './testHooks';

/**
 * Draws the splash from the first chunk (React, the navigation layer and the splash only). The splash starts
 * the start-up steps after its first frame; they load the kit, the services and the route table.
 */
export function launch(root: HTMLElement): void {
  configurePlatform({ backendAddress: API_BASE_URL });
  const startUp = new AppStartUp(() =>
    import('./startup')
      .then((steps) => steps.startApp())
      .catch((error: unknown) => {
        console.error('Start-up failed', error);
        throw error;
      }),
  );
  container.register(AppStartUp, startUp, { permanent: true });
  // The onboarding and sign-in routes too, so the splash can fetch the next screen's code while the start-up
  // steps load.
  navigation.setRoutes([splashRoute, onBoardingRoute, loginRoute]);
  installTestHooks(navigation);
  const app = createElement(App, { navigation });
  // The test build runs StrictMode, so every journey proves its screens survive being mounted twice.
  createRoot(root).render(import.meta.env.VITE_TEST_HOOKS === 'true' ? createElement(StrictMode, null, app) : app);
  void navigation.resetTo('/splash');
}
