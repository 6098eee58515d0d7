import { Controller, type ScreenUi } from '@core/navigation';
import type { BasicInfoUnit } from '@data/models/modular/basicInfoUnit';
import type { StruckItem } from '@data/models/struck/struckItem';
import { isIos } from '@platform/isIos';

import { printerHelpDialog } from './overlays';
import type { PrintStrukApi } from './repository';

/** The receipt screen: the unit it prints for and the server work both tabs do through it. */
export class PrintStrukController extends Controller {
  constructor(
    readonly repository: PrintStrukApi,
    /** The unit's database id, read once from the unit menu's current unit. */
    readonly unitId: string,
    readonly ui: ScreenUi,
  ) {
    super();
  }

  refreshDataHistory(): Promise<StruckItem[]> {
    return this.repository.dataStruck(this.unitId);
  }

  basicUnitData(): Promise<BasicInfoUnit> {
    return this.repository.getBasicUnitData(this.unitId);
  }

  uploadStruk(item: StruckItem): Promise<void> {
    return this.repository.uploadStruk(item);
  }

  deleteStruck(item: StruckItem): Promise<void> {
    return this.repository.deleteStruck(item.id);
  }

  help(): void {
    this.ui.openDialog('Cara Penggunaan Printer', printerHelpDialog({}));
  }

  get isIos(): boolean {
    return isIos();
  }
}
