import { lazyView } from '@core/navigation';

// The summary loads with its first opening, so the binding stays out of the kit's code.
export const registDetailSheet = lazyView(() => import('./widgets/registDetailSheet').then((m) => m.RegistDetailSheet));
