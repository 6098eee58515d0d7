import { action, makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@core/navigation';
import type { SeachDropdownController } from '@core/utils/controllers/seachDropdownController';
import { textOf } from '@data/providers/api/repositoryException';

import type { RegistrationFuelkioskController } from '../../controller';
import { registDetailSheet } from '../../overlays';
import type { SummaryRegisApi } from './repository';

/** Turns a reply body into the text its dialog shows. */
export type ReplyText = (body: unknown) => string;

/** Step 3: product, payment scheme and funding, the summary, and the sending of the order. */
export class SummaryFormController extends Controller {
  /** Why the bank list failed to load; the funding dropdown then offers another try. */
  bankFailure: string | undefined = undefined;
  readonly productController: SeachDropdownController;
  readonly pembayaranController: SeachDropdownController;
  readonly pendanaanController: SeachDropdownController;

  constructor(
    private readonly form: RegistrationFuelkioskController,
    readonly repository: SummaryRegisApi,
    private readonly replyText: ReplyText,
  ) {
    super();
    const model = form.registrationModel;
    this.productController = model.typeProduct;
    this.pembayaranController = model.pembayaran;
    this.pendanaanController = model.financing;
    makeObservable(this, {
      bankFailure: observable,
      loadBanks: action,
    });
  }

  /** True while the order is being sent; the sending is the form's, so it outlives this step. */
  get isLoading(): boolean {
    return this.form.isSending;
  }

  /** The notice under the funding dropdown shows for every chosen option whose id is not "1". */
  get showFundingNotice(): boolean {
    const chosen = this.pendanaanController.selected;
    return chosen !== undefined && chosen.id !== '1';
  }

  override onInit(): void {
    for (const dropdown of [this.productController, this.pembayaranController, this.pendanaanController]) {
      dropdown.onChangeCallback = undefined;
    }
    if (this.pendanaanController.items.length === 0) void this.loadBanks();
  }

  /** Loads the banks; "PRIBADI" comes first with them. */
  async loadBanks(): Promise<void> {
    this.bankFailure = undefined;
    try {
      const banks = await this.task(this.repository.getListBank());
      runInAction(() => this.pendanaanController.updateList(banks));
    } catch (error) {
      runInAction(() => (this.bankFailure = textOf(error)));
    }
  }

  /** "Selanjutnya": checks the three choices, shows the summary, and sends the order on "Submit". */
  async submit(): Promise<void> {
    const ui = this.form.ui;
    ui.dropFocus();
    const passed = runInAction(() =>
      [
        this.productController.checkValid(),
        this.pembayaranController.checkValid(),
        this.pendanaanController.checkValid(),
      ].every(Boolean),
    );
    if (!passed || this.isLoading) return;
    const summary = ui.openSheet<boolean>(
      'Detail Pemesanan',
      registDetailSheet({ registration: this.form.registrationModel }),
    );
    const confirmed = await this.task(summary.closed);
    if (confirmed !== true) return;
    await this.task(this.form.sendOrder(this.replyText));
  }
}
