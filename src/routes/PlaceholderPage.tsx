import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useRoute } from '../core/navigation';
import { placeholderInputs } from './placeholderInputs';

/** Stands in for a screen that is not built yet: shows its name and the inputs it was opened with. */
export default function PlaceholderPage() {
  const route = useRoute();
  const inputs = placeholderInputs(route.name ?? '', route.arguments, route.parameters);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{route.name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="placeholder-route">{route.name}</p>
        <dl data-testid="placeholder-inputs">
          {Object.entries(inputs).map(([k, v]) => (
            <div key={k}>
              <dt>{k}</dt>
              <dd data-input={k}>{v}</dd>
            </div>
          ))}
        </dl>
      </IonContent>
    </IonPage>
  );
}
