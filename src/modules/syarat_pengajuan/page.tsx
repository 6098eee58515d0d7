import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { useController } from '@core/navigation';
import { AppBars } from '@widgets/appBars';
import { Cards } from '@widgets/cards';
import { FailureView } from '@widgets/failureView';
import { LoadingActivity } from '@widgets/loadingActivity';

import { SyaratPengajuanController } from './controller';
import { SyaratIcon } from './widgets/syaratIcon';

import './syaratPengajuan.css';

import { PullToRefresh } from '@widgets/pullToRefresh';

const SyaratPengajuanPage = observer(function SyaratPengajuanPage() {
  const c = useController(SyaratPengajuanController);
  return (
    <IonPage>
      {AppBars.platformAppBar('Syarat Pengajuan')}
      <IonContent>
        <PullToRefresh onPull={() => c.updateData()} />
        {c.isLoading ? (
          <div className="syarat-loading">{LoadingActivity.platformLoading(80)}</div>
        ) : (
          <div className="syarat-body">
            {c.failure !== undefined && <FailureView inline message={c.failure} onRetry={() => void c.updateData()} />}
            {Cards.defaultCard(
              <>
                <h2 className="syarat-heading">Persyaratan Menjadi Mitra</h2>
                <ul className="syarat-list">
                  {c.syaratList.map((s, i) => (
                    <li key={i} className="syarat-row">
                      <SyaratIcon index={s.icon} />
                      <div>
                        <div className="syarat-title">{s.title}</div>
                        {s.subtitle !== undefined && <div className="syarat-subtitle">{s.subtitle}</div>}
                      </div>
                    </li>
                  ))}
                </ul>
              </>,
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});

export default SyaratPengajuanPage;
