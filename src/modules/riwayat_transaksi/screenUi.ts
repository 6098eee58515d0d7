/** What the finished-orders controller needs of the view. */
export interface RiwayatTransaksiUi {
  showError(title: string, message: string): Promise<unknown>;
  dropFocus(): void;
}
