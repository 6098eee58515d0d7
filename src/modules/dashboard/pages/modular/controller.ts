import { Controller, type Navigator } from '@core/navigation';
import type { UnitModularItem } from '@data/models/modular/unitModularItem';

import type { DashboardController } from '../../controller';

/** The units tab: shows the dashboard's unit list and opens a unit's menu. */
export class ModularController extends Controller {
  constructor(
    readonly dashboard: Pick<DashboardController, 'dataUnit' | 'fecthDataUnit'>,
    private readonly nav: Navigator,
  ) {
    super();
  }

  get dataUnit(): readonly UnitModularItem[] {
    return this.dashboard.dataUnit;
  }

  /** Pull to refresh: the indicator spins until the reload has been handled. */
  fetchData(): Promise<void> {
    return this.dashboard.fecthDataUnit();
  }

  clickUnitCard(unit: UnitModularItem): void {
    this.nav.push('/menuModular', { arguments: unit }).catch(() => {});
  }
}
