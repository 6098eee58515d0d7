import { action, makeObservable, observable, observableRef, runInAction, when } from 'mobx';

import { Controller, type Navigator } from '@core/navigation';
import type { ScreenUi } from '@core/navigation/screenUi';
import { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Debouncer } from '@core/utils/debouncer';
import { Validators } from '@core/utils/validators';
import type { LoginModel } from '@data/models/auth/loginModel';
import { textOf } from '@data/providers/api/repositoryException';

import type { LoginApi } from './repository';

/** What the sign-in screen needs of the sign-in state. */
export interface LoginSession {
  readonly savedEmail: string | null;
  readonly isLogin: boolean;
  login(model: LoginModel): void;
  updateSaveEmail(email: string | null): void;
}

// A reply that is already past its expiry most often means the phone's clock is wrong.
export const EXPIRED_REPLY_TEXT =
  'Sesi login sudah kedaluwarsa. Periksa tanggal dan jam perangkat Anda, lalu coba lagi.';
export const INCOMPLETE_REPLY_TEXT = 'Data login dari server tidak lengkap, silahkan coba lagi';

const signInIdentifier = {
  title: 'Email / No. HP',
  errorMessage: 'Email / No. HP tidak valid',
  validationFunc: [Validators.email, Validators.phone],
};
const signUpIdentifier = { title: 'Email', errorMessage: 'Email tidak valid', validationFunc: [Validators.email] };

export class LoginController extends Controller {
  isLoginMode = true;
  busy = false;
  rememberEmail = false;
  readonly debouncer = new Debouncer(500, this.clock);
  name = TextFieldController.emptyController();
  phone = TextFieldController.emptyController();
  identifier = TextFieldController.emptyController();
  password = TextFieldController.emptyController();

  constructor(
    readonly repository: LoginApi,
    private readonly session: LoginSession,
    private readonly nav: Navigator,
    private readonly ui: ScreenUi,
  ) {
    super();
    makeObservable(this, {
      isLoginMode: observable,
      busy: observable,
      rememberEmail: observable,
      name: observableRef,
      phone: observableRef,
      identifier: observableRef,
      password: observableRef,
      onInit: action,
      changeSaveUser: action,
      toggleMode: action,
    });
  }

  override onInit(): void {
    const field = (
      title: string,
      validator: (t: string) => boolean,
      errorMessage: string,
      extra: { isPassword?: boolean; text?: string } = {},
    ) =>
      new TextFieldController({
        title,
        validationFunc: [validator],
        errorMessage,
        debouncer: this.debouncer,
        ...extra,
      });
    this.name = field('Nama Lengkap', Validators.name, 'Nama tidak valid');
    this.phone = field('No HP', Validators.phone, 'No HP tidak valid');
    this.identifier = new TextFieldController({
      ...signInIdentifier,
      debouncer: this.debouncer,
      text: this.session.savedEmail ?? '',
    });
    this.password = field('Password', Validators.password, 'Password tidak valid', { isPassword: true });
    // The dashboard most likely follows: its code, and Ionic's, load while the person types the password.
    const password = this.password;
    this.addCleanup(
      when(
        () => password.value !== '',
        () => void this.nav.prefetch?.('/dashboard'),
      ),
    );
    this.rememberEmail = this.session.savedEmail !== null && this.session.savedEmail !== '';
  }

  changeSaveUser(value: boolean | null | undefined): void {
    this.rememberEmail = value ?? false;
  }

  goToForgotPasswordPage(): void {
    void this.nav.push('/forgotPassword');
  }

  async login(): Promise<void> {
    this.ui.dropFocus();
    const required = [this.identifier, this.password];
    runInAction(() => required.forEach((f) => f.validateNow()));
    if (required.some((f) => f.value === '')) {
      runInAction(() => required.forEach((f) => f.checkValid()));
      return;
    }
    this.setBusy(true);
    // The request and the dashboard's code (with Ionic's) load side by side; the dashboard opens once both
    // are there, so it draws in the frame it opens and the sign-in's indicator shows until then.
    const dashboardCode = Promise.resolve(this.nav.prefetch?.('/dashboard'));
    let reply: LoginModel;
    try {
      reply = await this.task(this.repository.login(this.identifier.value, this.password.value));
    } catch (error) {
      this.setBusy(false);
      void this.ui.showError('Login Gagal', textOf(error));
      return;
    }
    await this.task(dashboardCode);
    this.setBusy(false);
    try {
      this.session.login(reply);
    } catch {
      void this.ui.showError('Login Gagal', INCOMPLETE_REPLY_TEXT);
      return;
    }
    this.session.updateSaveEmail(this.rememberEmail ? reply.email : null);
    if (!this.session.isLogin) void this.ui.showError('Login Gagal', EXPIRED_REPLY_TEXT);
  }

  async register(): Promise<void> {
    this.ui.dropFocus();
    const required = [this.name, this.phone, this.identifier, this.password];
    runInAction(() => required.forEach((f) => f.validateNow()));
    if (required.some((f) => f.value === '')) {
      runInAction(() => required.forEach((f) => f.checkValid()));
      return;
    }
    this.setBusy(true);
    let message: string;
    try {
      const reply = await this.task(
        this.repository.register(this.identifier.value, this.phone.value, this.password.value, this.name.value),
      );
      message = reply.message ?? 'OK';
    } catch (error) {
      this.setBusy(false);
      void this.ui.showError('Register Akun Gagal', textOf(error));
      return;
    }
    this.setBusy(false);
    await this.task(this.ui.showSuccess('Register Akun Berhasil', message));
    // Back in sign-in mode the identifier takes the sign-in rules again (e-mail or phone).
    runInAction(() => this.setMode(true));
  }

  toggleMode(): void {
    if (this.busy) return;
    this.setMode(!this.isLoginMode);
  }

  private setMode(loginMode: boolean): void {
    this.isLoginMode = loginMode;
    this.ui.dropFocus();
    const previous = this.identifier;
    this.identifier = previous.copyWith(loginMode ? signInIdentifier : signUpIdentifier);
    // The replaced input's pending check would otherwise still run against a field no one sees.
    previous.dispose();
  }

  override onClose(): void {
    this.ui.dropFocus();
    for (const f of [this.name, this.phone, this.identifier, this.password]) f.dispose();
    this.debouncer.dispose();
  }

  private setBusy(value: boolean): void {
    runInAction(() => (this.busy = value));
  }
}
