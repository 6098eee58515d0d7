/*
 * Takes a new password typed twice, sends it with an id supplied from outside and returns to the
 * sign-in screen after success. onInit builds the two fields, which share one debouncer and depend
 * on each other in one direction: the confirmation's rule reads the new password's checked value.
 * submitpassword validates both at once, sends, and waits for the success dialog before it resets
 * the route stack; a failure leaves the screen and its input in place.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller, type Navigator } from '@core/navigation';
import type { ScreenUi } from '@core/navigation/screenUi';
import { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Debouncer } from '@core/utils/debouncer';
import { Validators } from '@core/utils/validators';
import { textFormOf } from '@data/providers/api/repositoryException';

import type { ChangePasswordApi } from './repository';

export class ChangePasswordController extends Controller {
  busy = false;
  readonly debouncer = new Debouncer(500, this.clock);
  /**
   * Both fields hold placeholders until onInit puts the real ones in; observableRef makes that
   * swap visible to observers.
   */
  newPassword = TextFieldController.emptyController();
  confirmation = TextFieldController.emptyController();

  constructor(
    readonly repository: ChangePasswordApi,
    private readonly nav: Navigator,
    private readonly ui: ScreenUi,
    /** The user id handed over by the code screen, read at submit time. */
    private readonly userId: () => string | undefined,
  ) {
    super();
    makeObservable(this, { busy: observable, newPassword: observableRef, confirmation: observableRef, onInit: action });
  }

  override onInit(): void {
    this.newPassword = new TextFieldController({
      title: 'Password Baru',
      validationFunc: [Validators.password],
      errorMessage: 'Password tidak valid',
      isPassword: true,
      debouncer: this.debouncer,
    });
    // The rule looks up newPassword when it runs, so it compares with the value current at that
    // moment.
    this.confirmation = new TextFieldController({
      title: 'Konfirmasi Password',
      validationFunc: [(text) => text === this.newPassword.value],
      errorMessage: 'Password tidak Sama',
      isPassword: true,
      debouncer: this.debouncer,
    });
  }

  async submitpassword(): Promise<void> {
    const id = this.userId();
    this.ui.dropFocus();
    // The new password first: the confirmation is compared with its checked value.
    this.newPassword.validateNow();
    this.confirmation.validateNow();
    // A text that failed its rule has the value '', so this stops a short password such as 'ab' as
    // well as an empty one. A missing id ends the submit here too, without a dialog.
    if (this.newPassword.value === '' || !id) return;
    if (this.newPassword.value !== this.confirmation.value) return;
    runInAction(() => (this.busy = true));
    let message: string;
    try {
      message = await this.task(this.repository.sendNewPassword(id, this.newPassword.value));
    } catch (error) {
      runInAction(() => (this.busy = false));
      void this.ui.showError('Login Gagal', textFormOf(error));
      return;
    }
    runInAction(() => (this.busy = false));
    // Settles when the dialog closes; without the await the route would change while the message
    // is still showing.
    await this.task(this.ui.showSuccess('Berhasil', message));
    void this.nav.resetTo('/login');
  }

  backPage(): void {
    void this.nav.replace('/login');
  }

  override onClose(): void {
    this.ui.dropFocus();
    this.newPassword.dispose();
    this.confirmation.dispose();
    this.debouncer.dispose();
  }
}
