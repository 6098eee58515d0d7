import { useEffect, useRef, type ReactNode } from 'react';
import { navigation } from '../core/navigation';
import { Dialogs } from './dialogs';
import { OverlayCloseContext } from './overlayClose';

function DialogFrame({ title, children }: { title: string; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  // Move the focus into the dialog, so keyboard and screen-reader users land in it.
  useEffect(() => frame.current?.focus(), []);
  return (
    <div className="kit-dialog" ref={frame} tabIndex={-1}>
      <h2 className="kit-dialog-title">
        {title}
      </h2>
      {children}
    </div>
  );
}

/**
 * A titled modal with one of the `Dialogs` bodies. Resolves with the result it closed with: undefined
 * after a tap outside or the back action. Steps that follow a message run when it resolves.
 */
export function showDialog<T = unknown>(title: string, body: ReactNode): Promise<T | undefined> {
  return navigation.openOverlay<T>(
    'dialog',
    (close) => (
      <OverlayCloseContext.Provider value={close as (result?: unknown) => void}>
        <DialogFrame title={title}>{body}</DialogFrame>
      </OverlayCloseContext.Provider>
    ),
    { label: title },
  );
}

export const showErrorDialog = (title: string, message: string): Promise<unknown> => showDialog(title, Dialogs.error(message));

export const showSuccessDialog = (title: string, message: string): Promise<unknown> => showDialog(title, Dialogs.success(message));

/** True only when the person tapped "OK"; a dismissal gives false and the guarded action must not run. */
export async function confirmDialog(message: string, title = 'Konfirmasi'): Promise<boolean> {
  return (await showDialog<boolean>(title, Dialogs.confirm(message))) === true;
}

export const showReminderDialog = (): Promise<unknown> => showDialog('Mode Sirkulasi', Dialogs.reminder());

export const showHelpDialog = (title: string, pages: readonly ReactNode[]): Promise<unknown> => showDialog(title, Dialogs.sliderDialog(pages));
