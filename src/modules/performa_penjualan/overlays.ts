import { lazyView } from '@core/navigation';

// The range sheet and the full table load with their first opening, so the binding stays out of the kit's code.
export const rangeSheet = lazyView(() => import('./widgets/dateRangePicker').then((m) => m.DateRangePicker));
export const fullTable = lazyView(() => import('./widgets/fullTable').then((m) => m.FullTable));
