import type { ReactElement } from 'react';

import { isIos } from '@platform/isIos';
import { KitIcon } from '@widgets/kitIcon';
import { startRipple } from '@widgets/ripple';

/**
 * A clear icon button of the sales cards (the carousel's arrows, the table's range): a plain button with the
 * Material ripple or, in the iOS look, the dimming of its `kind`'s `-ios` class.
 */
export function CardIconButton({
  kind,
  icon,
  label,
  onPress,
}: {
  kind: 'pp-arrow' | 'pp-range-button';
  icon: string;
  label: string;
  onPress: () => void;
}): ReactElement {
  const look = isIos() ? 'ios' : 'md';
  return (
    <button
      type="button"
      className={`${kind} ${kind}-${look}`}
      aria-label={label}
      onClick={() => onPress()}
      onPointerDown={look === 'md' ? startRipple : undefined}
    >
      <KitIcon icon={icon} />
    </button>
  );
}
