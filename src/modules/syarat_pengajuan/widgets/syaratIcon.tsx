import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { faFile } from '@fortawesome/free-regular-svg-icons/faFile';
import { faThumbsUp } from '@fortawesome/free-regular-svg-icons/faThumbsUp';
import { faClipboardList } from '@fortawesome/free-solid-svg-icons/faClipboardList';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faWallet } from '@fortawesome/free-solid-svg-icons/faWallet';
import { IonIcon } from '@ionic/react';
import { list } from 'ionicons/icons';
import type { ReactElement } from 'react';

// Only these five glyphs are imported, so they load with this screen alone.
const GLYPHS: readonly IconDefinition[] = [faFile, faClipboardList, faLocationDot, faThumbsUp, faWallet];

/** The requirement's glyph by index; from 5 on (and below 0) the plain list icon. */
export function SyaratIcon({ index }: { index: number }): ReactElement {
  const glyph = index >= 0 ? GLYPHS[index] : undefined;
  if (!glyph) return <IonIcon className="syarat-icon" icon={list} data-glyph="list" aria-hidden="true" />;
  const [width, height, , , path] = glyph.icon;
  return (
    <svg
      className="syarat-icon"
      viewBox={`0 0 ${width} ${height}`}
      data-glyph={`${glyph.prefix}-${glyph.iconName}`}
      aria-hidden="true"
    >
      <path fill="currentColor" d={Array.isArray(path) ? path.join(' ') : path} />
    </svg>
  );
}
