import { container, navigation } from '@core/navigation';
import { installBackButton } from '@core/navigation/backButtonHandler';
import type { StartedApp } from '@core/startup/appStartUp';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { AuthService } from '@data/services/auth/authService';
import { TokenRelay } from '@data/services/auth/tokenRelay';
import { AppConfigService } from '@data/services/configs/appConfigService';
import { FirebaseMessageService, initPush } from '@data/services/notifications/firebaseMessageService';
import { platform } from '@platform';
import { applyStatusBar } from '@platform/statusBar';
import { afterIonic } from '@widgets/ionicReady';

import { AppPages } from '../routes/pages';
import { configureLook } from './look';

/** The screens drawn without Ionic's components; every other screen's code waits for Ionic's set-up. */
const DRAWN_WITHOUT_IONIC: ReadonlySet<string> = new Set(['/splash', '/onBoarding', '/login']);

/**
 * The start-up steps, run while the splash waits. Once the key-value store is open, the flags, the sign-in
 * record, the status bar and push do not need one another, so they run together. Certificates are checked
 * by the WebView's own HTTP stack in the standard way, so there is no client factory to install.
 */
export async function startApp(): Promise<StartedApp> {
  const store = platform.keyValueStore;
  await store.init();

  // The REST client is made after the sign-in is restored; until then the sign-in state hands tokens on
  // through this relay.
  const tokenRelay = new TokenRelay();
  const auth = new AuthService({ secureStore: platform.secureStore, store, navigator: navigation, client: tokenRelay });
  const [config, , , push] = await Promise.all([
    new AppConfigService(store).init(),
    auth.init(),
    applyStatusBar(platform.statusBar),
    initPush(),
  ]);
  container.register(AppConfigService, config);
  container.register(AuthService, auth, { permanent: true });
  container.register(FirebaseMessageService, push, { permanent: true });

  configureLook();
  navigation.setRoutes(
    AppPages.pages.map((route) =>
      DRAWN_WITHOUT_IONIC.has(route.name) ? route : { ...route, page: afterIonic(route.page) },
    ),
  );
  const api = new ApiProvider({ onUnauthorized: () => auth.logout() });
  api.init(tokenRelay.attach(api, auth.user?.token ?? null));
  container.register(ApiProvider, api, { permanent: true });

  installBackButton(navigation, platform.backButton);
  return { signIn: auth, flags: config };
}
