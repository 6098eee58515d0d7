import { action, makeObservable, observable } from 'mobx';

import { Controller, type Navigator, type ScreenUi } from '@core/navigation';
import { systemClock, type Clock } from '@core/utils/clock';
import { RegistrationModel } from '@data/models/registration/registrationModel';
import { textOf } from '@data/providers/api/repositoryException';

import type { RegistrationFuelkioskApi } from './repository';

export const STEP_COUNT = 3;

/** The order form: the step shown, the order the three steps fill in, and its upload. */
export class RegistrationFuelkioskController extends Controller {
  /** Length of a step change in milliseconds. */
  readonly duration = 200;
  /** The step the pager shows, 0 to 2. */
  index = 0;
  /** The step the indicator shows: it follows `index` once the pages have moved. */
  indicatorIndex = 0;
  readonly registrationModel: RegistrationModel;
  /** True while the order is on its way (step 3 shows its loading sign). */
  isSending = false;
  /** Set once the server took the order: one filled form is never sent twice. */
  private orderSent = false;

  constructor(
    readonly repository: RegistrationFuelkioskApi,
    readonly ui: ScreenUi,
    /** Leaves the form once the order is sent. */
    readonly nav: Pick<Navigator, 'back'>,
    model: RegistrationModel = new RegistrationModel(),
    clock: Clock = systemClock,
  ) {
    super(clock);
    this.registrationModel = model;
    makeObservable<this, 'moveTo' | 'setSending'>(this, {
      index: observable,
      indicatorIndex: observable,
      isSending: observable,
      moveTo: action,
      setSending: action,
    });
  }

  nextTapIndex(): void {
    this.moveTo(this.index + 1);
  }

  backTapIndex(): void {
    this.moveTo(this.index - 1);
  }

  /** Sends the order; the reply body on success, else a failure carrying the text to show. */
  submitForm(): Promise<unknown> {
    return this.repository.uploadForm(this.registrationModel);
  }

  /**
   * Sends the order once and tells its outcome. The upload belongs to neither step 3 (a back during it
   * drops that step's controller) nor the form's life: its dialog shows on the form, or on the page beneath
   * once the form is gone, and only a form still open is left after a success. A send while one runs, or
   * after the server took the order, sends nothing.
   */
  async sendOrder(replyText: (body: unknown) => string): Promise<void> {
    if (this.isSending || this.orderSent) return;
    this.setSending(true);
    let reply: unknown;
    try {
      reply = await this.submitForm();
    } catch (error) {
      this.setSending(false);
      void this.ui.showError('Terjadi Kesalahan', textOf(error));
      return;
    }
    this.orderSent = true;
    this.setSending(false);
    await this.ui.showSuccess('Permintaan Diterima', replyText(reply));
    if (this.isClosed) return;
    this.ui.dropFocus();
    this.nav.back();
  }

  private setSending(sending: boolean): void {
    this.isSending = sending;
  }

  private moveTo(index: number): void {
    if (index < 0 || index >= STEP_COUNT) return;
    this.index = index;
    this.ui.dropFocus();
    this.setTimer(
      this.duration,
      action(() => (this.indicatorIndex = this.index)),
    );
  }
}
