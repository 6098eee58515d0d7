import type { SinkronisasiDataUi } from './screenUi';

// The dialogs come with the UI kit, loaded with the page, so the route table stays small.
const kit = async () => (await import('./overlays')).sinkronisasiOverlays;

export const sinkronisasiDataUi: SinkronisasiDataUi = {
  showError: async (title, message) => (await kit()).showError(title, message),
  showSuccess: async (title, message) => (await kit()).showSuccess(title, message),
  showHelp: async () => (await kit()).showHelp(),
};
