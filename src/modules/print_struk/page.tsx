import { IonPage } from '@ionic/react';
import { helpCircleOutline } from 'ionicons/icons';
import { useState } from 'react';

import { useAfterFirstFrame, useController, useTabController } from '@core/navigation';
import { PrinterWrapper } from '@core/wrapper/printerWrapper';
import { CurrentUnit } from '@data/models/modular/currentUnit';
import { AuthService } from '@data/services/auth/authService';
import { printerWrapperDeps } from '@platform/thermalPrinter';
import { AppBars } from '@widgets/appBars';
import { TabBar } from '@widgets/tabBar';
import { Texts } from '@widgets/texts';

import { PrintStrukController } from './controller';
import { HistoryPrinterController } from './pages/history/controller';
import { HistoryPrinterPage } from './pages/history/page';
import { PrinterController } from './pages/printer/controller';
import { PrinterPage } from './pages/printer/page';

import './printStruk.css';

const TABS = ['Printer', 'Riwayat'] as const;

function PrinterTab({ screen }: { screen: PrintStrukController }) {
  const controller = useTabController(
    (c) =>
      new PrinterController({
        screen,
        wrapper: new PrinterWrapper(printerWrapperDeps()),
        unitModel: c.tryFind(CurrentUnit)?.menuModel ?? null,
        userName: () => c.tryFind(AuthService)?.user?.name,
      }),
  );
  return controller ? <PrinterPage controller={controller} /> : null;
}

function HistoryTab({ screen }: { screen: PrintStrukController }) {
  const controller = useTabController(() => new HistoryPrinterController(screen));
  return controller ? <HistoryPrinterPage controller={controller} /> : null;
}

/** "/printStruck": print receipts of cash sales, and the receipts printed so far. */
export default function PrintStrukPage() {
  const screen = useController(PrintStrukController);
  const [tab, setTab] = useState(0);
  const tabBar = <TabBar className="ps-tabs" tabs={TABS} selected={tab} onSelect={setTab} />;
  // The printer panel takes a long task to draw: it comes in the frame after the app bar and the tabs.
  const bodyDrawn = useAfterFirstFrame();
  // Only the shown tab exists: leaving one ends its controller, and with it the printer link.
  let body;
  if (tab === 1) body = <HistoryTab screen={screen} />;
  else if (screen.isIos)
    body = (
      <div className="ps-ios-note">
        {Texts.descriptionText('Fitur ini tidak tersedia di IOS', { alignment: 'center' })}
      </div>
    );
  else body = <PrinterTab screen={screen} />;
  return (
    <IonPage className="ps-page">
      {AppBars.defaultAppBar('Print Struk', {
        actions: AppBars.action('Bantuan', helpCircleOutline, () => screen.help(), { className: 'ps-help-button' }),
        bottom: tabBar,
      })}
      <div className="ps-body">{bodyDrawn && body}</div>
    </IonPage>
  );
}
