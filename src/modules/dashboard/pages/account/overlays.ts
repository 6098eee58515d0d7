import { lazyView } from '@core/navigation';

// The sheets load with their first opening.
const sheets = () => import('./widgets/accountSheets');
export const changeEmailSheet = lazyView(() => sheets().then((m) => m.ChangeEmailBs));
export const changePasswordSheet = lazyView(() => sheets().then((m) => m.ChangePasswordBs));
