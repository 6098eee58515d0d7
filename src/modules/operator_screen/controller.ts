import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller, type OverlayHandle, type ScreenUi } from '@core/navigation';
import { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Debouncer } from '@core/utils/debouncer';
import { Validators } from '@core/utils/validators';
import type { OperatorModel } from '@data/models/operator/operatorModel';
import type { OwnerModel } from '@data/models/operator/ownerModel';
import { textOf } from '@data/providers/api/repositoryException';

import { addPersonSheet, helpDialog } from './overlays';
import type { OperatorScreenApi } from './repository';

export const LOAD_FAILED_TITLE = 'Gagal Mengambil Data';

export type PersonRole = 'owner' | 'operator';

const TEXTS = {
  owner: {
    sheet: 'Tambah Owner',
    added: ['Owner Ditambah', 'Owner Berhasil Ditambah'],
    removed: 'Owner berhasil di hapus',
    question: ' sebagai owner ?',
  },
  operator: {
    sheet: 'Tambah Operator',
    added: ['Operator Ditambah', 'Operator Berhasil DItambah'],
    removed: 'Operator berhasil di hapus',
    question: ' sebagai operator ?',
  },
} as const;

/** The owners and the operators of one unit, with the add sheets shared by both tabs. */
export class OperatorScreenController extends Controller {
  /** The route parameter "unitId"; every request uses "" when it is absent. */
  unitId: string | undefined = undefined;
  loading = false;
  submitting = false;
  tabIndex = 0;
  operators: OperatorModel[] = [];
  owners: OwnerModel[] = [];
  /** Whether a list has loaded at least once: one that never did is unknown, not empty. */
  ownersLoaded = false;
  operatorsLoaded = false;
  inviteField = TextFieldController.emptyController();
  readonly debouncer = new Debouncer(500, this.clock);
  private sheet: OverlayHandle | null = null;

  constructor(
    readonly repository: OperatorScreenApi,
    private readonly routeParameters: { readonly unitId?: string },
    private readonly ui: ScreenUi,
  ) {
    super();
    makeObservable<OperatorScreenController, 'setLoading' | 'setSubmitting' | 'resetSheet'>(this, {
      loading: observable,
      submitting: observable,
      tabIndex: observable,
      operators: observableRef,
      owners: observableRef,
      ownersLoaded: observable,
      operatorsLoaded: observable,
      inviteField: observableRef,
      onInit: action,
      changeTabIndex: action,
      setLoading: action,
      setSubmitting: action,
      resetSheet: action,
    });
  }

  override onInit(): void {
    this.unitId = this.routeParameters.unitId;
    this.inviteField = new TextFieldController({
      title: 'Email / No Hp',
      validationFunc: [Validators.notEmpty],
      errorMessage: 'Email / No Hp tidak valid',
      debouncer: this.debouncer,
    });
    this.addCleanup(() => this.inviteField.dispose());
  }

  override onReady(): void {
    void this.updateData();
  }

  private get unit(): string {
    return this.unitId ?? '';
  }

  /**
   * Loads the owners, then the operators. A list that loaded shows what came; a list that failed keeps
   * what it showed, and the failure is said, so a failed load never reads as a unit without people.
   */
  async updateData(): Promise<void> {
    this.setLoading(true);
    try {
      const owners = await this.task(this.repository.dataOwner(this.unit));
      runInAction(() => {
        this.owners = owners;
        this.ownersLoaded = true;
      });
      const operators = await this.task(this.repository.dataOperator(this.unit));
      runInAction(() => {
        this.operators = operators;
        this.operatorsLoaded = true;
      });
    } catch (error) {
      this.setLoading(false);
      void this.ui.showError(LOAD_FAILED_TITLE, textOf(error));
      return;
    }
    this.setLoading(false);
  }

  changeTabIndex(index: number): void {
    this.tabIndex = index;
  }

  addOwner(): void {
    this.openSheet('owner');
  }

  addOperator(): void {
    this.openSheet('operator');
  }

  submitOwner(): Promise<void> {
    return this.submit('owner');
  }

  submitOperator(): Promise<void> {
    return this.submit('operator');
  }

  deleteOwner(person: OwnerModel): Promise<void> {
    return this.remove('owner', person);
  }

  deleteOperator(person: OperatorModel): Promise<void> {
    return this.remove('operator', person);
  }

  help(): void {
    this.ui.openDialog('Akses User', helpDialog({}));
  }

  private openSheet(role: PersonRole): void {
    const sheet = this.ui.openSheet(TEXTS[role].sheet, addPersonSheet({ role, controller: this }));
    this.sheet = sheet;
    // However the sheet closes (submit, tap outside, back), it starts clean next time and the lists reload.
    void this.task(sheet.closed).then(() => {
      if (this.sheet === sheet) this.sheet = null;
      this.resetSheet();
      void this.updateData();
    });
  }

  private resetSheet(): void {
    this.inviteField.reset();
    this.submitting = false;
  }

  private async submit(role: PersonRole): Promise<void> {
    const field = this.inviteField;
    field.validateNow();
    if (!field.checkValid()) return;
    // The sheet this submit came from; a success closes that one only, and only while it is open.
    const sheet = this.sheet;
    this.ui.dropFocus();
    this.setSubmitting(true);
    try {
      const send = role === 'owner' ? this.repository.addOwner : this.repository.addOperator;
      await this.task(send.call(this.repository, this.unit, field.value));
    } catch (error) {
      this.setSubmitting(false);
      void this.ui.showError(LOAD_FAILED_TITLE, textOf(error));
      return;
    }
    const [title, message] = TEXTS[role].added;
    await this.task(this.ui.showSuccess(title, message));
    this.setSubmitting(false);
    if (sheet?.isOpen) sheet.close();
  }

  private async remove(role: PersonRole, person: OwnerModel | OperatorModel): Promise<void> {
    const answer = await this.task(
      this.ui.confirm('Konfirmasi', 'Apakah anda yakin ingin menghapus ' + person.name + TEXTS[role].question),
    );
    if (answer !== true) return;
    try {
      const remove = role === 'owner' ? this.repository.deleteOwner : this.repository.deleteOperator;
      await this.task(remove.call(this.repository, this.unit, person.userId));
    } catch (error) {
      void this.ui.showError('Operasi Gagal', textOf(error));
      return;
    }
    await this.task(this.ui.showSuccess('Operasi Berhasil', TEXTS[role].removed));
    void this.updateData();
  }

  private setLoading(value: boolean): void {
    this.loading = value;
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }
}
