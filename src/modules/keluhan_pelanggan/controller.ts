import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@core/navigation';
import type { ScreenUi } from '@core/navigation/screenUi';
import { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Debouncer } from '@core/utils/debouncer';
import { tellIfNotAPicture } from '@core/utils/notAPicture';
import { replyText } from '@core/utils/replyText';
import { Validators } from '@core/utils/validators';
import { ImageUploadModel } from '@data/models/common/imageUploadModel';
import { KeluhanModel } from '@data/models/common/keluhanModel';
import type { UnitModularItem } from '@data/models/modular/unitModularItem';
import { textOf } from '@data/providers/api/repositoryException';
import type { ImagePicker } from '@platform/imagePicker';

import type { KeluhanPelangganApi } from './repository';

export const EMPTY_KELUHAN = new KeluhanModel({
  id: '',
  noFuelkiosk: '',
  title: '',
  description: '',
  document: '',
  note: '',
  confirmStatus: '',
  resolve: false,
});

export interface KeluhanInputs {
  mode?: string;
  category?: string;
  unitItem?: UnitModularItem;
}

/** What the status view's action area holds. */
export type KeluhanAction = 'none' | 'loading' | 'Selesaikan Keluhan' | 'Batalkan Keluhan';

export class KeluhanPelangganController extends Controller {
  isLoading = false;
  readonly debouncer = new Debouncer(500, this.clock);
  readonly titleField: TextFieldController;
  readonly descriptionField: TextFieldController;
  imagePanelOpen = false;
  notePanelOpen = true;
  readonly documentUpload = new ImageUploadModel({ key: 'pengaduan', label: 'Dokumen Pendukung' });
  readonly category: string;
  mode: string;
  readonly unitItem: UnitModularItem | undefined;
  keluhan: KeluhanModel = EMPTY_KELUHAN;
  /** Why the last load failed, or null; while set the status view offers another try instead of an empty record. */
  loadFailure: string | null = null;

  constructor(
    readonly repository: KeluhanPelangganApi,
    inputs: KeluhanInputs,
    private readonly imagePicker: ImagePicker,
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
    this.mode = inputs.mode ?? 'status';
    this.category = inputs.category ?? '';
    this.unitItem = inputs.unitItem;
    makeObservable(this, {
      isLoading: observable,
      imagePanelOpen: observable,
      notePanelOpen: observable,
      mode: observable,
      keluhan: observableRef,
      loadFailure: observable,
    });
  }

  override onInit(): void {
    if (this.mode === 'status') void this.updateData();
  }

  get isStatus(): boolean {
    return this.mode === 'status';
  }

  async updateData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.loadFailure = null;
    });
    try {
      const keluhan = await this.task(this.repository.getStatusKeluhan(this.unitItem?.id ?? ''));
      runInAction(() => {
        // A unit without a complaint shows the empty one, not a failure.
        this.keluhan = keluhan ?? EMPTY_KELUHAN;
        this.isLoading = false;
      });
    } catch (error) {
      const text = textOf(error);
      runInAction(() => {
        this.keluhan = EMPTY_KELUHAN;
        this.isLoading = false;
        this.loadFailure = text;
      });
    }
  }

  async submit(): Promise<void> {
    if (this.isLoading) return;
    this.ui.dropFocus();
    const valid = runInAction(() => {
      this.titleField.validateNow();
      this.descriptionField.validateNow();
      const checks = [
        this.titleField.checkValid(),
        this.descriptionField.checkValid(),
        this.documentUpload.checkValid(),
      ];
      return checks.every(Boolean);
    });
    const file = this.documentUpload.file;
    if (!valid || !file) return;
    runInAction(() => (this.isLoading = true));
    let reply: unknown;
    try {
      reply = await this.task(
        this.repository.submitPengaduan(
          this.unitItem?.id ?? '',
          this.category,
          this.titleField.value,
          this.descriptionField.value,
          file,
        ),
      );
    } catch (error) {
      runInAction(() => (this.isLoading = false));
      await this.ui.showError('Gagal Submit Data', textOf(error));
      return;
    }
    runInAction(() => (this.isLoading = false));
    await this.task(this.ui.showSuccess('Submit Keluhan', replyText(reply)));
    runInAction(() => (this.mode = 'status'));
    await this.updateData();
  }

  async clickUploadCard(): Promise<void> {
    this.ui.dropFocus();
    const source = await this.task(this.ui.chooseImageSource());
    if (!source) return;
    let picked;
    try {
      picked = await this.task(this.imagePicker.pick(source));
    } catch (error) {
      // A picture that cannot be read changes nothing; the earlier pick stays.
      tellIfNotAPicture(this.ui, error);
      return;
    }
    this.documentUpload.updateImage(picked);
  }

  async selesaikanKeluhan(): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    let result: unknown;
    try {
      result = await this.task(this.repository.selesaikanKeluhan(this.keluhan.id));
    } catch (error) {
      runInAction(() => (this.isLoading = false));
      await this.ui.showError('Gagal Menyelesaian Keluhan', textOf(error));
      return;
    }
    runInAction(() => (this.isLoading = false));
    await this.task(this.ui.showSuccess('Penyelesaian Keluhan', replyText(result)));
    await this.updateData();
  }

  chaneImagePanel(open: boolean): void {
    runInAction(() => (this.imagePanelOpen = open));
  }

  chaneNotePanel(open: boolean): void {
    runInAction(() => (this.notePanelOpen = open));
  }

  /** The status view's action area: hidden unless the admin looks at an open complaint. */
  get action(): KeluhanAction {
    const k = this.keluhan;
    if (k.id === '' || !this.unitItem?.isAdmin || k.confirmStatus !== '') return 'none';
    if (this.isLoading) return 'loading';
    if (k.resolve && k.isConfirm === true) return 'Selesaikan Keluhan';
    if (!k.resolve && k.isConfirm === true) return 'none';
    return 'Batalkan Keluhan';
  }

  override onClose(): void {
    this.titleField.dispose();
    this.descriptionField.dispose();
    this.debouncer.dispose();
  }
}
