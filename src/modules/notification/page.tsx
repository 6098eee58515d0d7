import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { useController } from '@core/navigation';
import { isIos } from '@platform/isIos';
import { AppBars } from '@widgets/appBars';
import { LoadingActivity } from '@widgets/loadingActivity';

import { NotificationController } from './controller';
import { StruckItemCard } from './widget/notifCard';

import './notification.css';

import { PullToRefresh } from '@widgets/pullToRefresh';

const NotificationPage = observer(function NotificationPage() {
  const c = useController(NotificationController);
  return (
    <IonPage>
      {AppBars.platformAppBar('Notifikasi')}
      <IonContent>
        {!isIos() && <PullToRefresh onPull={() => c.updateData()} />}
        {c.isLoading ? (
          <div className="notif-loading">{LoadingActivity.platformLoading(80)}</div>
        ) : (
          <div className="notif-list">
            {c.notifications.map((n, i) => (
              <StruckItemCard key={i} notification={n} onTap={(item, flag) => c.onClickNotif(item, flag)} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});

export default NotificationPage;
