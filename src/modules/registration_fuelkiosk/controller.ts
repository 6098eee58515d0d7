import { action, makeObservable, observable } from 'mobx';

import { Controller, type Navigator, type ScreenUi } from '@core/navigation';
import { systemClock, type Clock } from '@core/utils/clock';
import { RegistrationModel } from '@data/models/registration/registrationModel';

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
    makeObservable<this, 'moveTo'>(this, {
      index: observable,
      indicatorIndex: observable,
      moveTo: action,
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
