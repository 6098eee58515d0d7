import { useLayoutEffect } from 'react';

import { useController } from '@core/navigation';
import { Texts } from '@widgets/texts';

import { SplashController } from './controller';

import './splash.css';

/**
 * Plain markup on purpose: this page is the app's first frame and comes with the first chunk, before the
 * UI kit has loaded.
 */
export default function SplashPage() {
  useController(SplashController);
  // The page drawn by index.html before any script ran gives way in the same frame the real splash is drawn.
  useLayoutEffect(() => document.getElementById('boot')?.remove(), []);
  return (
    <div className="ion-page splash">
      <div className="splash-body">
        <img className="splash-logo" src="assets/images/logo.png" alt="Pumora" />
        <div className="splash-tagline">{Texts.descriptiveItems('Control in Your Hands', { alignment: 'center' })}</div>
      </div>
    </div>
  );
}
