import { lazyView } from '@core/navigation';

// The sheet loads with its first opening.
export const searchSheet = lazyView(() => import('./widgets/searchSheet').then((m) => m.SearchBs));
