import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@core/navigation';
import type { ScreenUi } from '@core/navigation/screenUi';
import { DatePickerController } from '@core/utils/controllers/datePickerController';
import { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Debouncer } from '@core/utils/debouncer';
import { tellIfNotAPicture } from '@core/utils/notAPicture';
import { Validators } from '@core/utils/validators';
import { ProfileModel } from '@data/models/auth/profileModel';
import type { User } from '@data/models/auth/user';
import { textOf } from '@data/providers/api/repositoryException';
import type { ImagePicker, PickedImage } from '@platform/imagePicker';

import type { ProfileApi } from './repository';

/** What the profile needs of the sign-in state. */
export interface ProfileSession {
  readonly user: User | null;
  updateUser(map: unknown): void;
}

export class ProfileController extends Controller {
  readonly debouncer = new Debouncer(500, this.clock);
  nameField: TextFieldController | null = null;
  companyField: TextFieldController | null = null;
  dateOfBirthField: DatePickerController | null = null;
  profile = new ProfileModel('', '', '');
  pickedPhoto: PickedImage | null = null;
  submitting = false;
  loading = true;
  /** Why the last load failed, or null; while set the form stays hidden and the page offers another try. */
  loadFailure: string | null = null;

  constructor(
    readonly repository: ProfileApi,
    private readonly session: ProfileSession,
    private readonly imagePicker: ImagePicker,
    private readonly ui: ScreenUi,
  ) {
    super();
    makeObservable(this, {
      nameField: observableRef,
      companyField: observableRef,
      profile: observableRef,
      pickedPhoto: observableRef,
      submitting: observable,
      loading: observable,
      loadFailure: observable,
    });
  }

  override onInit(): void {
    void this.loadProfile();
  }

  /** Loads the profile; a failure says so and leaves the form hidden, since an empty form would wipe the account. */
  async loadProfile(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.loadFailure = null;
    });
    try {
      const profile = await this.task(this.repository.userData());
      runInAction(() => this.loaded(profile));
    } catch (error) {
      const text = textOf(error);
      runInAction(() => (this.loadFailure = text));
      void this.ui.showError('Gagal Mengambil Data', text);
    }
  }

  async pickSingleImage(): Promise<void> {
    this.ui.dropFocus();
    const source = await this.task(this.ui.chooseImageSource());
    if (!source) return;
    let photo: PickedImage | null;
    try {
      photo = await this.task(this.imagePicker.pick(source));
    } catch (error) {
      // A picture that cannot be read changes nothing; the earlier pick stays.
      tellIfNotAPicture(this.ui, error);
      return;
    }
    runInAction(() => (this.pickedPhoto = photo));
  }

  async submitForm(): Promise<void> {
    const nameField = this.nameField;
    const companyField = this.companyField;
    if (!nameField || !companyField) return;
    this.ui.dropFocus();
    runInAction(() => {
      nameField.validateNow();
      // The company is checked only once the person changed it: the server's own, short or not, goes back as it came.
      if (companyField.text === (this.profile.company ?? '')) companyField.reset(companyField.text);
      else companyField.validateNow();
    });
    // A name that failed its check or was cleared would be sent as "" and wipe the account's name; a
    // company typed but rejected likewise. An empty company is a choice and goes through.
    if (!runInAction(() => nameField.checkValid())) return;
    if (!companyField.isValid) return;
    runInAction(() => (this.submitting = true));
    const name = nameField.value;
    const company = companyField.value;
    try {
      await this.task(this.repository.updateProfile(company, name, this.pickedPhoto));
    } catch (error) {
      runInAction(() => (this.submitting = false));
      void this.ui.showError('Gagal Update Data', textOf(error));
      return;
    }
    runInAction(() => {
      this.profile = new ProfileModel(name, company, this.profile.fotoImage);
      this.submitting = false;
    });
    void this.ui.showSuccess('Berhasil', 'Data Terupdate');
    await this.refreshSignedInUser();
  }

  override onClose(): void {
    this.dateOfBirthField?.dispose();
    this.nameField?.dispose();
    this.companyField?.dispose();
    this.debouncer.dispose();
  }

  private loaded(profile: ProfileModel): void {
    this.profile = profile;
    const field = (title: string, errorMessage: string, text: string | null) =>
      new TextFieldController({
        title,
        validationFunc: [Validators.name],
        errorMessage,
        debouncer: this.debouncer,
        text: text ?? '',
      });
    this.nameField?.dispose();
    this.companyField?.dispose();
    this.nameField = field('Nama Lengkap', 'Nama tidak valid', profile.name);
    this.companyField = field('Nama Badan Usaha', 'Nama  Badan Usaha tidak valid', profile.company);
    this.dateOfBirthField ??= new DatePickerController();
    this.loading = false;
    this.loadFailure = null;
  }

  // Other screens show the new name and photo; a failed reload leaves the signed-in user as it was.
  private async refreshSignedInUser(): Promise<void> {
    let reloaded: ProfileModel;
    try {
      reloaded = await this.task(this.repository.userData());
    } catch {
      return;
    }
    const user = this.session.user;
    if (!user || reloaded.name === null) return;
    this.session.updateUser({ ...user.toJson(), name: reloaded.name, profileImage: reloaded.fotoImage });
  }
}
