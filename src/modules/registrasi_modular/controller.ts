import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@core/navigation';
import type { ScreenUi } from '@core/navigation/screenUi';
import { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Debouncer } from '@core/utils/debouncer';
import { tellIfNotAPicture } from '@core/utils/notAPicture';
import { replyText } from '@core/utils/replyText';
import { TextFormatter } from '@core/utils/textFormatter';
import { Validators } from '@core/utils/validators';
import { ImageUploadModel } from '@data/models/common/imageUploadModel';
import { textOf } from '@data/providers/api/repositoryException';
import type { ImagePicker, PickedImage } from '@platform/imagePicker';

import type { RegistrasiModularApi } from './repository';

/** Claim of a delivered unit by its nameplate, the order's NPWP and a supporting document. */
export class RegistrasiModularController extends Controller {
  isLoading = false;
  /** Shared by both fields. */
  readonly debouncer = new Debouncer(500, this.clock);
  readonly nameplateField: TextFieldController;
  readonly npwpField: TextFieldController;
  readonly documentUpload = new ImageUploadModel({ key: 'document', label: 'Dokumen' });

  constructor(
    readonly repository: RegistrasiModularApi,
    private readonly imagePicker: ImagePicker,
    private readonly ui: Pick<ScreenUi, 'dropFocus' | 'chooseImageSource' | 'showSuccess' | 'showError'>,
    /** Leaves the screen. */
    private readonly leave: () => void,
  ) {
    super();
    this.nameplateField = new TextFieldController({
      title: 'XXX-3KL-G3-XXXX',
      validationFunc: [Validators.name],
      errorMessage: 'Nomor tidak valid',
      debouncer: this.debouncer,
      text: '',
    });
    this.npwpField = new TextFieldController({
      title: 'NPWP saat registrasi',
      validationFunc: [Validators.npwp],
      errorMessage: 'NPWP tidak valid',
      debouncer: this.debouncer,
      text: '',
      inputFormatters: TextFormatter.npwp,
    });
    makeObservable(this, { isLoading: observable });
  }

  async submit(): Promise<void> {
    // A tap while the claim is on its way sends nothing more.
    if (this.isLoading) return;
    this.ui.dropFocus();
    const passed = runInAction(() => {
      // A text typed within the last 500 ms is checked now, not after the pause.
      const checks = [this.npwpField, this.nameplateField].map((f) => (f.validateNow(), f.checkValid()));
      return [...checks, this.documentUpload.checkValid()].every(Boolean);
    });
    const file = this.documentUpload.file;
    if (!passed || !file) return;
    runInAction(() => (this.isLoading = true));
    let reply: unknown;
    try {
      reply = await this.task(this.repository.submitRegisUnit(this.nameplateField.value, this.npwpField.value, file));
    } catch (error) {
      runInAction(() => (this.isLoading = false));
      await this.task(this.ui.showError('Gagal Submit', textOf(error)));
      return;
    }
    runInAction(() => (this.isLoading = false));
    await this.task(this.ui.showSuccess('Berhasil', replyText(reply)));
    this.leave();
  }

  async clickUploadCard(key: string): Promise<void> {
    const source = await this.task(this.ui.chooseImageSource());
    if (!source) return;
    let picture: PickedImage | null;
    try {
      picture = await this.task(this.imagePicker.pick(source));
    } catch (error) {
      tellIfNotAPicture(this.ui, error);
      return;
    }
    if (key === this.documentUpload.key) runInAction(() => this.documentUpload.updateImage(picture ?? undefined));
  }

  override onClose(): void {
    this.nameplateField.dispose();
    this.npwpField.dispose();
    this.debouncer.dispose();
  }
}
