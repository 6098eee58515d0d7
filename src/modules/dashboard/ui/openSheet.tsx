import type { ReactNode } from 'react';
import { navigation } from '../../../core/navigation';
import type { SheetHandle } from '../sheetHandle';
import './sheet.css';

/** Opens a bottom sheet with rounded top corners; the handle closes only that sheet. */
export function openSheet(label: string, content: () => ReactNode): SheetHandle {
  let open = true;
  const closed = navigation
    .openOverlay('sheet', () => <div className="dash-sheet">{content()}</div>, { label })
    .then(() => {
      open = false;
    });
  const entry = navigation.overlays[navigation.overlays.length - 1];
  return {
    closed,
    get isOpen() {
      return open;
    },
    close: () => entry.close(),
  };
}
