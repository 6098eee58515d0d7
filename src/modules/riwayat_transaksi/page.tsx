import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { navigation, useController } from '@core/navigation';
import { AppBars } from '@widgets/appBars';
import { Cards } from '@widgets/cards';
import { NothingFound } from '@widgets/nothingFound';

import { RiwayatTransaksiController } from './controller';

import './riwayatTransaksi.css';

import { PullToRefresh } from '@widgets/pullToRefresh';

/** The finished unit orders; a card opens the order's detail. */
export default observer(function RiwayatTransaksiPage() {
  const c = useController(RiwayatTransaksiController);
  return (
    <IonPage>
      {AppBars.defaultAppBar('Riwayat Transaksi')}
      <IonContent>
        <PullToRefresh onPull={() => c.refresh()} untilLoaded />
        {c.orders.length === 0 ? (
          <NothingFound loading={c.isLoading} text="Tidak Ada Transaksi" />
        ) : (
          <div className="riwayat-transaksi-list">
            {c.orders.map((order, i) => (
              <div key={`${order.id}-${i}`}>
                {Cards.orderUnitCard(
                  () => void navigation.push('/detailPemesananUnit', { arguments: order }).catch(() => {}),
                  order,
                )}
              </div>
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
