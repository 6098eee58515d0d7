import type { NavigationStore } from '@core/navigation';
import type { LocationProvider } from '@data/providers/locations/locationProvider';

declare global {
  interface Window {
    /** Present only in the test build (VITE_TEST_HOOKS=true). */
    pumoraTest?: { navigation: NavigationStore; locationProvider: () => Promise<LocationProvider> };
  }
}

/** Lets browser journeys open routes directly; the production build compiles this away. */
export function installTestHooks(navigation: NavigationStore): void {
  if (import.meta.env.VITE_TEST_HOOKS === 'true') {
    window.pumoraTest = {
      navigation,
      locationProvider: async () => {
        const [{ LocationProvider }, { platform }] = await Promise.all([
          import('@data/providers/locations/locationProvider'),
          import('@platform'),
        ]);
        return new LocationProvider(platform.location).init();
      },
    };
    void import('@widgets/gallery/KitRecordsGalleryPage').then((m) => m.installKitRecordsGallery(navigation));
    void import('@widgets/gallery/KitGalleryPage').then((m) => m.installKitGallery(navigation));
  }
}
