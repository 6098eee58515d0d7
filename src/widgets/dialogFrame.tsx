import { useEffect, useRef, type ReactNode } from 'react';

import { navigation, type OverlayHandle } from '@core/navigation';

import { OverlayCloseContext } from './overlayClose';

import './dialogs.css';

function DialogFrame({ title, children }: { title: string; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  // Move the focus into the dialog, so keyboard and screen-reader users land in it.
  useEffect(() => frame.current?.focus(), []);
  return (
    <div className="kit-dialog" ref={frame} tabIndex={-1}>
      <h2 className="kit-dialog-title">{title}</h2>
      {children}
    </div>
  );
}

/** A titled modal; its body closes it through `useOverlayClose`. */
export function openDialogFrame<T = unknown>(title: string, body: () => ReactNode): OverlayHandle<T> {
  return navigation.openOverlay<T>(
    'dialog',
    (close) => (
      <OverlayCloseContext.Provider value={close as (result?: unknown) => void}>
        <DialogFrame title={title}>{body()}</DialogFrame>
      </OverlayCloseContext.Provider>
    ),
    { label: title },
  );
}

/** A bottom sheet; its body closes it through `useOverlayClose`. */
export function openSheetFrame<T = unknown>(
  label: string,
  body: () => ReactNode,
  options: { fullHeight?: boolean; dismissible?: boolean } = {},
): OverlayHandle<T> {
  return navigation.openOverlay<T>(
    'sheet',
    (close) => (
      <OverlayCloseContext.Provider value={close as (result?: unknown) => void}>{body()}</OverlayCloseContext.Provider>
    ),
    { label, ...options },
  );
}
