import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@core/navigation';
import { LatestLoad } from '@core/utils/latestLoad';
import { textOf } from '@data/providers/api/repositoryException';

import type { InvestmentApi } from './repository';

/**
 * The investment showcase. Its pages are fixed sample content; the one load only decides whether the
 * loader or the tabs show, and whether a failure is told. The list it answers is not kept.
 */
export class InvestmentController extends Controller {
  isLoading = false;
  /** Why the newest load failed, until a load succeeds. */
  failure: string | undefined = undefined;
  private readonly loads = new LatestLoad();

  constructor(readonly repository: InvestmentApi) {
    super();
    makeObservable(this, { isLoading: observable, failure: observable });
  }

  override onReady(): void {
    void this.updateData();
  }

  async updateData(): Promise<void> {
    const ticket = this.loads.begin();
    runInAction(() => (this.isLoading = true));
    let failure: string | undefined;
    try {
      await this.task(this.repository.syaratMitra());
    } catch (error) {
      failure = textOf(error);
    }
    // A pull during a load: only the newest answer counts, and the loader stays until it comes.
    if (!this.loads.isLatest(ticket)) return;
    runInAction(() => {
      this.failure = failure;
      this.isLoading = false;
    });
  }
}
