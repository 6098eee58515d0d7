import { IonContent, IonPage } from '@ionic/react';

import { navigation } from '@core/navigation';
import { FailureView } from '@widgets/failureView';

export const WRONG_INPUT_TEXT = 'Terjadi Kesalahan, Silahkan Coba Lagi';

/** What a route opened with input it cannot read shows (a notification or a link of another shape). */
export default function WrongInputPage() {
  const leave = () => {
    if (navigation.stack.length > 1) navigation.back();
    else void navigation.resetTo('/splash');
  };
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <FailureView message={WRONG_INPUT_TEXT} onRetry={leave} retryLabel="Kembali" />
      </IonContent>
    </IonPage>
  );
}
