import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller, type Navigator } from '@core/navigation';
import type { ScreenUi } from '@core/navigation/screenUi';
import { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Debouncer } from '@core/utils/debouncer';
import { Validators } from '@core/utils/validators';
import type { PendingResetRequest } from '@data/models/auth/pendingResetRequest';
import type { RequestOtpModel } from '@data/models/auth/requestOtpModel';
import { textFormOf } from '@data/providers/api/repositoryException';

import type { ForgotPasswordApi } from './repository';

export class ForgotPasswordController extends Controller implements PendingResetRequest {
  busy = false;
  pendingRequest: RequestOtpModel | null = null;
  readonly debouncer = new Debouncer(500, this.clock);
  email = TextFieldController.emptyController();

  constructor(
    readonly repository: ForgotPasswordApi,
    private readonly nav: Navigator,
    private readonly ui: ScreenUi,
  ) {
    super();
    makeObservable(this, { busy: observable, pendingRequest: observableRef, email: observableRef, onInit: action });
  }

  override onInit(): void {
    this.email = new TextFieldController({
      title: 'Email',
      validationFunc: [Validators.email],
      errorMessage: 'Email tidak valid',
      debouncer: this.debouncer,
    });
  }

  async submitEmail(): Promise<void> {
    this.ui.dropFocus();
    this.email.validateNow();
    // An invalid address has been emptied by its check and shows its own hint; an empty one shows none.
    if (this.email.value === '') return;
    runInAction(() => (this.busy = true));
    try {
      const reply = await this.task(this.repository.sendForgotPassword(this.email.value));
      runInAction(() => {
        this.pendingRequest = reply;
        this.busy = false;
      });
    } catch (error) {
      runInAction(() => (this.busy = false));
      void this.ui.showError('Gagal', textFormOf(error));
      return;
    }
    void this.nav.push('/otp');
  }

  backPage(): void {
    void this.nav.replace('/login');
  }

  override onClose(): void {
    this.ui.dropFocus();
    this.email.dispose();
    this.debouncer.dispose();
  }
}
