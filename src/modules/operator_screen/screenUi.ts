import type { ScreenUi } from '../account/screenUi';
import type { OperatorScreenController } from './controller';

export type PersonRole = 'owner' | 'operator';

/** One open add sheet. `close` closes this sheet alone and does nothing once it has closed. */
export interface SheetHandle {
  readonly closed: Promise<unknown>;
  readonly isOpen: boolean;
  close(): void;
}

/** What the owners-and-operators controller needs of the view: message dialogs, the add sheet, help. */
export interface OperatorScreenUi extends ScreenUi {
  /** The "Konfirmasi" dialog; resolves with true only when "OK" was tapped. */
  confirm(title: string, message: string): Promise<unknown>;
  openAddSheet(role: PersonRole, controller: OperatorScreenController): SheetHandle;
  showHelp(): Promise<unknown>;
}
