import { lazyView } from '@core/navigation';

// The sheet and the help load with their first opening, so the binding stays out of the kit's code.
export const addPersonSheet = lazyView(() => import('./widgets/addPersonSheet').then((m) => m.AddPersonBs));
export const helpDialog = lazyView(() => import('./widgets/helpDialog').then((m) => m.HelpDialog));
