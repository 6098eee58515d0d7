import { lazy } from 'react';

import { NavigationHost, type NavigationStore } from '@core/navigation/NavigationHost';
import { afterIonic } from '@widgets/ionicReady';

// Drawn only when a route arrives with input it cannot read; its kit code stays off the first chunk.
const WrongInputPage = lazy(afterIonic(() => import('./wrongInputPage')));

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': React.DetailedHTMLProps<React.HTMLAttributes<HTMLElement>, HTMLElement>;
    }
  }
}

/**
 * The app's frame. `ion-app` is written as a plain element so the first frame needs none of Ionic's code:
 * the element comes alive when Ionic is set up (`ionicReady`), before any Ionic page is drawn. The
 * app opens none of Ionic's own overlays, so Ionic's React overlay manager is not needed.
 */
export function App({ navigation }: { navigation: NavigationStore }) {
  return (
    <ion-app>
      <NavigationHost store={navigation} wrongInput={WrongInputPage} />
    </ion-app>
  );
}
