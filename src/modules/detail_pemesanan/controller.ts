import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@core/navigation';
import type { ScreenUi } from '@core/navigation/screenUi';
import { LatestLoad } from '@core/utils/latestLoad';
import type { DetailPemesananModel } from '@data/models/detail_pemesanan/detailPemesananModel';
import type { UnitOrderItem } from '@data/models/status/unitOrderItem';
import { textFormOf, textOf } from '@data/providers/api/repositoryException';
import type { ImagePicker } from '@platform/imagePicker';

import { invoicePanels, takesProof, type InvoicePanel } from './invoicePanels';
import type { DetailPemesananApi, ProofKind } from './repository';

export type DetailPemesananUi = Pick<ScreenUi, 'showError' | 'showSuccess' | 'chooseImageSource'>;

/** One unit order: its data, its invoices with their payment proofs, its progress and the backend's note. */
export class DetailPemesananController extends Controller {
  isTimelineExpanded = false;
  isNoteExpanded = false;
  isInvoice1Expanded = true;
  isInvoice2Expanded = true;
  /** The order as last loaded; undefined until a load has succeeded, so nothing empty passes for the order. */
  detail: DetailPemesananModel | undefined = undefined;
  isLoading = false;
  /** Why the newest load failed, or null; what loaded before stays shown. */
  loadFailure: string | null = null;
  /** The proof whose request is on its way, for the card's loading sign. */
  sendingProof: ProofKind | null = null;
  /** From the tap to the reload after its dialog: a second tap meanwhile sends nothing. */
  private uploadRunning = false;
  private readonly loads = new LatestLoad();

  constructor(
    readonly repository: DetailPemesananApi,
    readonly order: UnitOrderItem,
    private readonly imagePicker: ImagePicker,
    private readonly ui: DetailPemesananUi,
  ) {
    super();
    makeObservable(this, {
      isTimelineExpanded: observable,
      isNoteExpanded: observable,
      isInvoice1Expanded: observable,
      isInvoice2Expanded: observable,
      detail: observableRef,
      isLoading: observable,
      loadFailure: observable,
      sendingProof: observable,
    });
  }

  override onInit(): void {
    void this.updateData();
  }

  /** Loads the order; the newest request's reply wins. An invoice that still takes a proof opens, a settled one closes. */
  async updateData(): Promise<void> {
    const ticket = this.loads.begin();
    runInAction(() => (this.isLoading = true));
    try {
      const detail = await this.task(this.repository.getDetailPemesanan(this.order.id));
      if (!this.loads.isLatest(ticket)) return;
      runInAction(() => {
        this.detail = detail;
        this.loadFailure = null;
        this.isInvoice1Expanded = detail.editInvoice1;
        this.isInvoice2Expanded = detail.editInvoice2;
      });
    } catch (error) {
      if (this.loads.isLatest(ticket)) runInAction(() => (this.loadFailure = textOf(error)));
    } finally {
      if (this.loads.isLatest(ticket)) runInAction(() => (this.isLoading = false));
    }
  }

  /** The invoice panels of the shown order, each with its open state. */
  get invoicePanels(): (InvoicePanel & { open: boolean })[] {
    if (!this.detail) return [];
    return invoicePanels(this.detail).map((panel) => ({
      ...panel,
      open: panel.kind === 'invoice50' ? this.isInvoice1Expanded : this.isInvoice2Expanded,
    }));
  }

  chaneTimelinePanel(open: boolean): void {
    runInAction(() => (this.isTimelineExpanded = open));
  }

  chaneNotePanel(open: boolean): void {
    runInAction(() => (this.isNoteExpanded = open));
  }

  chaneInvoice1Panel(open: boolean): void {
    runInAction(() => (this.isInvoice1Expanded = open));
  }

  chaneInvoice2Panel(open: boolean): void {
    runInAction(() => (this.isInvoice2Expanded = open));
  }

  chaneInvoicePanel(kind: ProofKind, open: boolean): void {
    if (kind === 'invoice50') this.chaneInvoice1Panel(open);
    else this.chaneInvoice2Panel(open);
  }

  /**
   * The payment proof of one invoice: the picture's source, the picture, the upload, its dialog, then a
   * reload. Checked at once against the order as shown; nothing is sent while another upload runs.
   */
  async clickUploadCard(kind: ProofKind): Promise<void> {
    if (this.uploadRunning) return;
    if (!this.detail || !takesProof(this.detail, kind)) return;
    this.uploadRunning = true;
    try {
      const source = await this.task(this.ui.chooseImageSource());
      if (!source) return;
      let failure: unknown;
      try {
        const photo = await this.task(this.imagePicker.pick(source));
        if (!photo) return;
        runInAction(() => (this.sendingProof = kind));
        await this.task(this.repository.submitBukti(this.order.id, kind, photo));
      } catch (error) {
        failure = error;
      } finally {
        runInAction(() => (this.sendingProof = null));
      }
      if (failure === undefined) await this.task(this.ui.showSuccess('Submit Berhasil', 'Bukti pembayaran diterima'));
      else await this.task(this.ui.showError('Submit Gagal', textFormOf(failure)));
      await this.updateData();
    } finally {
      this.uploadRunning = false;
    }
  }
}
