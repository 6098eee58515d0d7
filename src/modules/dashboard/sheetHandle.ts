/** An open bottom sheet as a controller sees it. */
export interface SheetHandle {
  /** Settles once the sheet has closed, whichever way. */
  readonly closed: Promise<void>;
  readonly isOpen: boolean;
  close(): void;
}

/** What tab controllers need of dialogs beyond the error and success ones. */
export interface ConfirmUi {
  /** The "Konfirmasi"-style dialog; true only when the person pressed OK. */
  confirm(title: string, message: string): Promise<boolean>;
}
