import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';

import { navigation } from '@core/navigation';

import { kitMode } from './kitFont';
import { Texts } from './texts';

import './appBars.css';

export interface AppBarOptions {
  /** Views at the end of the bar. */
  actions?: ReactNode;
  /** A view under the bar, such as tab labels. */
  bottom?: ReactNode;
}

function BackButton({ icon }: { icon: string }) {
  return (
    <IonButton className="kit-back" fill="clear" aria-label="Kembali" onClick={() => navigation.back()}>
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );
}

function MaterialBar({ title, actions, bottom }: { title: string } & AppBarOptions) {
  return (
    <IonHeader mode="md" className="kit-appbar kit-appbar-md">
      <IonToolbar mode="md">
        <IonButtons slot="start">
          <BackButton icon={arrowBack} />
        </IonButtons>
        <IonTitle>
          <h1 className="kit-appbar-title">{Texts.headline3(title, { alignment: 'center', color: '#696969' })}</h1>
        </IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
      {bottom}
    </IonHeader>
  );
}

/** The iOS bar has no leading control of its own: the automatic back control shows when there is a page to go back to. */
const IosBar = observer(function IosBar({ title }: { title: string }) {
  const canGoBack = navigation.stack.length > 1;
  return (
    <IonHeader mode="ios" className="kit-appbar kit-appbar-ios">
      <IonToolbar mode="ios">
        {canGoBack && (
          <IonButtons slot="start">
            <BackButton icon={chevronBack} />
          </IonButtons>
        )}
        <IonTitle>
          <h1 className="kit-appbar-title">{Texts.headline3(title, { alignment: 'center', color: '#000' })}</h1>
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
});

/** Page bars: the default one is the Material bar on every platform; the platform one follows the look. */
export const AppBars = {
  defaultAppBar(title: string, { actions, bottom }: AppBarOptions = {}): ReactElement {
    return <MaterialBar title={title} actions={actions} bottom={bottom} />;
  },

  platformAppBar(title: string): ReactElement {
    return kitMode() === 'ios' ? <IosBar title={title} /> : <MaterialBar title={title} />;
  },
};
