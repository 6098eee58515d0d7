import type { DetailPemesananModel } from '@data/models/detail_pemesanan/detailPemesananModel';
import type { InvoiceModel } from '@data/models/detail_pemesanan/invoiceModel';

import type { ProofKind } from './repository';

/** One invoice panel as the page draws it. */
export interface InvoicePanel {
  title: 'Invoice 1' | 'Invoice 2';
  kind: ProofKind;
  invoice: InvoiceModel;
  /** The order still takes a payment proof for this invoice. */
  canUpload: boolean;
}

/** The invoice panels the order's stage shows, first to second. */
export function invoicePanels(detail: DetailPemesananModel): InvoicePanel[] {
  const panels: InvoicePanel[] = [];
  if (detail.showInvoice1)
    panels.push({ title: 'Invoice 1', kind: 'invoice50', invoice: detail.invoice1, canUpload: detail.editInvoice1 });
  if (detail.showInvoice2)
    panels.push({ title: 'Invoice 2', kind: 'invoice100', invoice: detail.invoice2, canUpload: detail.editInvoice2 });
  return panels;
}

/** Whether the order as shown takes a proof of this kind. */
export function takesProof(detail: DetailPemesananModel, kind: ProofKind): boolean {
  return invoicePanels(detail).some((panel) => panel.kind === kind && panel.canUpload);
}
