import type { ReactNode } from 'react';

import type { ImageSource } from '@platform/imagePicker';

import type { OverlayHandle } from './navigationStore';

/** A body drawn inside an overlay; drawn again whenever what it observes changes. */
export type OverlayView = () => ReactNode;

export interface SheetOptions {
  /** The sheet may take the screen's full height (a long form). */
  fullHeight?: boolean;
  /** Tapping outside closes it with no result; true unless said otherwise. */
  dismissible?: boolean;
}

/**
 * What a screen's controller asks of the view: the keyboard, the kit's message dialogs, the picture-source
 * sheet, and dialogs or sheets with bodies of its own. Titles come first everywhere; a controller holds
 * a sheet's handle to close it only while it is still open.
 */
export interface ScreenUi {
  /** Drops the keyboard focus. */
  dropFocus(): void;
  /** A titled dialog with the error body; resolves when it closes, however it is closed. */
  showError(title: string, message: string): Promise<unknown>;
  /** A titled dialog with the success body; resolves when it closes, however it is closed. */
  showSuccess(title: string, message: string): Promise<unknown>;
  /** A titled dialog with the confirmation body; true only when "OK" was tapped. */
  confirm(title: string, message: string): Promise<boolean>;
  /** "Pilih Gambar": the camera or the gallery; undefined when the sheet is dismissed. */
  chooseImageSource(): Promise<ImageSource | undefined>;
  /** A titled dialog with a body of the screen's own. */
  openDialog<T = unknown>(title: string, body: OverlayView): OverlayHandle<T>;
  /** A bottom sheet with a body of the screen's own; `label` is its accessible name. */
  openSheet<T = unknown>(label: string, body: OverlayView, options?: SheetOptions): OverlayHandle<T>;
  /** A short message at the foot of the screen that goes by itself; resolves when it has gone. */
  showSnackbar(message: string, durationMs?: number): Promise<unknown>;
}
