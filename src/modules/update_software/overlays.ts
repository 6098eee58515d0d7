import { lazyView } from '@core/navigation';

// The help loads with its first opening, so the binding stays out of the kit's code.
export const helpDialog = lazyView(() => import('./widgets/helpDialog').then((m) => m.HelpDialog));
