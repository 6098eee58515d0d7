import './app/styles';
import { startApp } from './app/startup';

startApp(document.getElementById('root') as HTMLElement).catch((error: unknown) => {
  console.error('Start-up failed', error);
});
