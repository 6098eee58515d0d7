import { createRoot } from 'react-dom/client';
import { createElement } from 'react';
import { Get, navigation } from '../core/navigation';
import { installBackButton } from '../core/navigation/backButtonHandler';
import { ApiProvider } from '../data/providers/api/apiProvider';
import { AuthService } from '../data/services/auth/authService';
import { AppConfigService } from '../data/services/configs/appConfigService';
import { FirebaseMessageService, initPush } from '../data/services/notifications/firebaseMessageService';
import { platform } from '../platform';
import { applyStatusBar } from '../platform/statusBar';
import { AppPages } from '../routes/pages';
import { App, configureLook } from './App';
import { installTestHooks } from './testHooks';

/**
 * Launch to first screen, each step awaited before the next. Certificates are checked by the WebView's
 * own HTTP stack in the standard way, so there is no client factory to install.
 */
export async function startApp(root: HTMLElement): Promise<void> {
  const store = platform.keyValueStore;
  await store.init();

  Get.put(AppConfigService, await new AppConfigService(store).init());

  // The REST client is made by the shell's initial binding, after the sign-in is restored; until then
  // the sign-in state hands tokens on through this relay.
  const tokenRelay = { changeToken: (token: string | null) => Get.find(ApiProvider).changeToken(token) };
  const auth = new AuthService({ secureStore: platform.secureStore, store, navigator: navigation, client: tokenRelay });
  Get.put(AuthService, await auth.init(), { permanent: true });

  await applyStatusBar(platform.statusBar);

  Get.put(FirebaseMessageService, await initPush(), { permanent: true });

  configureLook();
  navigation.setRoutes(AppPages.pages);
  const api = new ApiProvider({ onUnauthorized: () => auth.logout() });
  api.init(auth.user?.token ?? null);
  Get.put(ApiProvider, api, { permanent: true });

  installBackButton(navigation, platform.backButton);
  installTestHooks(navigation);
  createRoot(root).render(createElement(App, { navigation }));
  void navigation.offAllNamed('/splash');
}
