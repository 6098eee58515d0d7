import './app/styles';

import { launch } from './app/launch';

launch(document.getElementById('root') as HTMLElement);
