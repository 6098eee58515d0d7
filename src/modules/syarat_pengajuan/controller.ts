import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@core/navigation';
import type { SyaratModel } from '@data/models/syarat/syaratModel';
import { textOf } from '@data/providers/api/repositoryException';

import type { SyaratPengajuanApi } from './repository';

/** The partner requirements list. */
export class SyaratPengajuanController extends Controller {
  isLoading = false;
  syaratList: readonly SyaratModel[] = [];
  /** Why the last load failed, until a load succeeds. */
  failure: string | undefined = undefined;

  constructor(readonly repository: SyaratPengajuanApi) {
    super();
    makeObservable(this, { isLoading: observable, syaratList: observableRef, failure: observable });
  }

  override onReady(): void {
    void this.updateData();
  }

  async updateData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const list = await this.task(this.repository.syaratMitra());
      runInAction(() => {
        this.syaratList = list;
        this.failure = undefined;
      });
    } catch (error) {
      // The rows loaded before stay; the failure says why and offers another try.
      runInAction(() => (this.failure = textOf(error)));
    } finally {
      if (!this.isClosed) runInAction(() => (this.isLoading = false));
    }
  }
}
