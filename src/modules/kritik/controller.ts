import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@core/navigation';
import type { ScreenUi } from '@core/navigation/screenUi';
import { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Debouncer } from '@core/utils/debouncer';
import { replyText } from '@core/utils/replyText';
import { Validators } from '@core/utils/validators';
import { textOf } from '@data/providers/api/repositoryException';

import type { KritikApi } from './repository';

export class KritikController extends Controller {
  isLoading = false;
  readonly debouncer = new Debouncer(500, this.clock);
  readonly titleField: TextFieldController;
  readonly descriptionField: TextFieldController;

  constructor(
    readonly repository: KritikApi,
    private readonly ui: ScreenUi,
  ) {
    super();
    const field = (title: string) =>
      new TextFieldController({
        title,
        validationFunc: [Validators.name],
        errorMessage: 'Minimal 3 karakter',
        debouncer: this.debouncer,
      });
    this.titleField = field('Judul');
    this.descriptionField = field('Deskripsi');
    makeObservable(this, { isLoading: observable });
  }

  /** Sends the two texts; the form keeps them afterwards. A tap while a send runs sends nothing. */
  async submit(): Promise<void> {
    if (this.isLoading) return;
    this.ui.dropFocus();
    const valid = runInAction(() => {
      this.titleField.validateNow();
      this.descriptionField.validateNow();
      return [this.titleField.checkValid(), this.descriptionField.checkValid()].every(Boolean);
    });
    if (!valid) return;
    runInAction(() => (this.isLoading = true));
    let reply: unknown;
    try {
      reply = await this.task(this.repository.submitKritik(this.titleField.value, this.descriptionField.value));
    } catch (error) {
      runInAction(() => (this.isLoading = false));
      void this.ui.showError('Gagal Submit', textOf(error));
      return;
    }
    runInAction(() => (this.isLoading = false));
    void this.ui.showSuccess('Berhasil', replyText(reply));
  }

  override onClose(): void {
    this.titleField.dispose();
    this.descriptionField.dispose();
    this.debouncer.dispose();
  }
}
