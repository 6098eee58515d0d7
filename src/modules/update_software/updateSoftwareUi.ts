import type { UpdateSoftwareUi } from './screenUi';

// The dialogs come with the UI kit, loaded with the page, so the route table stays small.
const kit = async () => (await import('./overlays')).updateSoftwareOverlays;

export const updateSoftwareUi: UpdateSoftwareUi = {
  showSuccess: async (title, message) => (await kit()).showSuccess(title, message),
  showHelp: async () => (await kit()).showHelp(),
};
