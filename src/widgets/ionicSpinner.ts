// Its own module, loaded on first need, so that only the spinner of Ionic's components comes with it.
export { IonSpinner } from '@ionic/react';
