import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useController } from '../../core/navigation';
import { Texts } from '../../widgets/texts';
import { SplashController } from './controller';
import './splash.css';

export default function SplashPage() {
  useController(SplashController);
  // The page drawn by index.html before any script ran gives way once the real splash is on screen.
  useEffect(() => document.getElementById('boot')?.remove(), []);
  return (
    <IonPage>
      <IonContent className="splash" scrollY={false}>
        <div className="splash-body">
          <img className="splash-logo" src="assets/images/logo.png" alt="Pumora" />
          <div className="splash-tagline">{Texts.descriptiveItems('Control in Your Hands', { alignment: 'center' })}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
