import type { ReactNode } from 'react';

import { openDialogFrame } from './dialogFrame';
import { Dialogs } from './dialogs';

/**
 * A titled modal with one of the `Dialogs` bodies. Resolves with the result it closed with: undefined
 * after a tap outside or the back action. Steps that follow a message run when it resolves.
 */
export function showDialog<T = unknown>(title: string, body: ReactNode): Promise<T | undefined> {
  return openDialogFrame<T>(title, () => body).closed;
}

export const showErrorDialog = (title: string, message: string): Promise<unknown> =>
  showDialog(title, Dialogs.error(message));

export const showSuccessDialog = (title: string, message: string): Promise<unknown> =>
  showDialog(title, Dialogs.success(message));

/** True only when the person tapped "OK"; a dismissal gives false and the guarded action must not run. */
export async function confirmDialog(message: string, title = 'Konfirmasi'): Promise<boolean> {
  return (await showDialog<boolean>(title, Dialogs.confirm(message))) === true;
}

export const showReminderDialog = (): Promise<unknown> => showDialog('Mode Sirkulasi', Dialogs.reminder());
