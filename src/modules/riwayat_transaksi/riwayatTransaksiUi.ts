import type { RiwayatTransaksiUi } from './screenUi';

// The dialog comes with the UI kit, loaded with the page, so the route table stays small.
const kit = () => import('../../widgets/showDialog');

export const riwayatTransaksiUi: RiwayatTransaksiUi = {
  showError: async (title, message) => (await kit()).showErrorDialog(title, message),
  dropFocus: () => {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
};
