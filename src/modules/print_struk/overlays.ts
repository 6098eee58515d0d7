import { lazyView } from '@core/navigation';

// The form and the help load with their first opening, so the binding stays out of the kit's code.
export const printFormSheet = lazyView(() =>
  import('./pages/printer/widgets/menuPrinterBs').then((m) => m.MenuPrinterBs),
);
export const printerHelpDialog = lazyView(() => import('./widgets/helpDialog').then((m) => m.HelpDialog));
