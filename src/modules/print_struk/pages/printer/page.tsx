import { IonIcon } from '@ionic/react';
import { print } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import { BluetoothPanel } from '@widgets/bluetoothPanelPrint/bluetoothPanel';
import { Buttons } from '@widgets/buttons';
import { Texts } from '@widgets/texts';

import type { PrinterController } from './controller';

/** The "Printer" tab: the printer panel and the button that opens the print form. */
export const PrinterPage = observer(function PrinterPage({ controller }: { controller: PrinterController }) {
  const ready = controller.readyToPrint;
  return (
    <div className="ps-printer">
      <BluetoothPanel wrapper={controller.printerWrapper} />
      <div className={`ps-fab${ready ? ' ready' : ' idle'}`} data-ready={ready}>
        {Buttons.floatingButton(
          () => controller.openButtonSheet(),
          <>
            <IonIcon icon={print} aria-hidden="true" />
            {Texts.headline3('Print', { color: '#fff' })}
          </>,
        )}
      </div>
    </div>
  );
});
