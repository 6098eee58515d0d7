/** What the firmware-update controller needs of the view. */
export interface UpdateSoftwareUi {
  showSuccess(title: string, message: string): Promise<unknown>;
  showHelp(): Promise<unknown>;
}
