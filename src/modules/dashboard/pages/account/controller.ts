import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller, type Navigator, type OverlayHandle, type ScreenUi } from '@core/navigation';
import { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Debouncer } from '@core/utils/debouncer';
import { Validators, type Validator } from '@core/utils/validators';
import type { User } from '@data/models/auth/user';
import { textOf } from '@data/providers/api/repositoryException';

import { changeEmailSheet, changePasswordSheet } from './overlays';
import type { AccountApi } from './repository';

/** What the account tab needs of the sign-in state. */
export interface AccountSession {
  readonly user: User | null;
  updateUser(map: unknown): void;
  logout(): void;
}

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/** The account tab: who is signed in, the e-mail and password changes, sign-out. */
export class AccountController extends Controller {
  readonly debouncer = new Debouncer(500, this.clock);
  isLoadingPassword = false;
  isLoadingEmail = false;
  newPasswordField = TextFieldController.emptyController();
  oldPasswordField = TextFieldController.emptyController();
  emailField = TextFieldController.emptyController();
  phoneField = TextFieldController.emptyController();
  passwordField = TextFieldController.emptyController();
  private emailSheet: OverlayHandle | undefined;
  private passwordSheet: OverlayHandle | undefined;

  constructor(
    readonly repository: AccountApi,
    readonly session: AccountSession,
    private readonly nav: Navigator,
    private readonly ui: ScreenUi,
  ) {
    super();
    makeObservable(this, {
      isLoadingPassword: observable,
      isLoadingEmail: observable,
      newPasswordField: observableRef,
      oldPasswordField: observableRef,
      emailField: observableRef,
      phoneField: observableRef,
      passwordField: observableRef,
    });
  }

  override onInit(): void {
    const field = (title: string, rule: Validator, errorMessage: string, isPassword: boolean, text = '') =>
      new TextFieldController({
        title,
        validationFunc: [rule],
        errorMessage,
        isPassword,
        text,
        debouncer: this.debouncer,
      });
    const user = this.session.user;
    runInAction(() => {
      this.newPasswordField = field('Password Baru', Validators.password, 'Password tidak valid', true);
      this.oldPasswordField = field('Password Lama', Validators.password, 'Password tidak valid', true);
      this.phoneField = field('Nomor Hp', Validators.phone, 'No HP tidak valid', false, user?.phone ?? '');
      this.emailField = field('Email', Validators.email, 'Email / No. HP tidak valid', false, user?.email ?? '');
      this.passwordField = field('Password', Validators.password, 'Password tidak valid', true);
    });
  }

  get user(): User | null {
    return this.session.user;
  }

  open(route: '/profile' | '/riwayatTransaksi' | '/kritik'): void {
    this.nav.push(route).catch(() => {});
  }

  openChangeEmail(): void {
    if (this.emailSheet?.isOpen) return;
    const sheet = this.ui.openSheet('Ganti Email / No HP', changeEmailSheet({ c: this }));
    this.emailSheet = sheet;
    void sheet.closed.then(() => this.resetChangeEmail());
  }

  openChangePassword(): void {
    if (this.passwordSheet?.isOpen) return;
    const sheet = this.ui.openSheet('Ganti Password', changePasswordSheet({ c: this }));
    this.passwordSheet = sheet;
    void sheet.closed.then(() => this.resetChangePassword());
  }

  logout(): void {
    this.session.logout();
  }

  async submitChangeEmail(): Promise<void> {
    const fields = [this.emailField, this.phoneField, this.passwordField];
    if (!this.readyToSend(fields)) return;
    const [email, phone, password] = [this.emailField.value, this.phoneField.value, this.passwordField.value];
    // The sheet this change came from: a success closes that one, never one opened after it.
    const sheet = this.emailSheet;
    this.ui.dropFocus();
    runInAction(() => (this.isLoadingEmail = true));
    let reply;
    try {
      reply = await this.task(this.repository.changeEmail(email, phone, password));
    } catch (error) {
      runInAction(() => (this.isLoadingEmail = false));
      void this.ui.showError('Update Data Gagal', textOf(error));
      return;
    }
    runInAction(() => (this.isLoadingEmail = false));
    const user = this.session.user;
    if (user) this.session.updateUser({ ...user.toJson(), email: reply.email, phone: reply.phone });
    await this.task(this.ui.showSuccess('Data dirubah', reply.message));
    if (sheet?.isOpen) sheet.close();
  }

  resetChangeEmail(): void {
    if (this.isClosed) return;
    const user = this.session.user;
    runInAction(() => {
      this.isLoadingEmail = false;
      this.emailField.reset(user?.email ?? '');
      this.phoneField.reset(user?.phone ?? '');
      this.passwordField.reset();
    });
  }

  async submitChangePassword(): Promise<void> {
    const fields = [this.oldPasswordField, this.newPasswordField];
    if (!this.readyToSend(fields)) return;
    const [oldPassword, newPassword] = [this.oldPasswordField.value, this.newPasswordField.value];
    const sheet = this.passwordSheet;
    this.ui.dropFocus();
    runInAction(() => (this.isLoadingPassword = true));
    let reply;
    try {
      reply = await this.task(this.repository.changePassword(oldPassword, newPassword));
    } catch (error) {
      runInAction(() => (this.isLoadingPassword = false));
      void this.ui.showError('Gagal Ganti Password', textOf(error));
      return;
    }
    runInAction(() => (this.isLoadingPassword = false));
    // A reply can pass the HTTP layer and still say in its status that the change failed.
    if (!isSuccessStatus(reply.status)) {
      void this.ui.showError('Gagal Ganti Password', reply.message);
      return;
    }
    await this.task(this.ui.showSuccess('Password dirubah', reply.message));
    if (sheet?.isOpen) sheet.close();
  }

  resetChangePassword(): void {
    if (this.isClosed) return;
    runInAction(() => {
      this.oldPasswordField.reset();
      this.newPasswordField.reset();
      this.isLoadingPassword = false;
    });
  }

  override onClose(): void {
    for (const f of [
      this.newPasswordField,
      this.oldPasswordField,
      this.emailField,
      this.phoneField,
      this.passwordField,
    ])
      f.dispose();
    this.debouncer.dispose();
  }

  // Texts typed just before the press have not been through their rules yet.
  private readyToSend(fields: TextFieldController[]): boolean {
    return runInAction(() => {
      fields.forEach((f) => f.validateNow());
      if (fields.every((f) => f.value !== '')) return true;
      fields.forEach((f) => f.checkValid());
      return false;
    });
  }
}
