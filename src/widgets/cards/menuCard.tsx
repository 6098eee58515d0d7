import type { ReactElement } from 'react';

import { isIos } from '@platform/isIos';

import { afterPress } from '../afterPress';
import { KitIcon } from '../kitIcon';
import { startRipple } from '../ripple';
import { Texts } from '../texts';
import type { IconCardItem } from './iconCardItem';

import './cards.css';
import './menuCard.css';

export interface MenuCardOptions {
  /** The picture stands on a small card of its own. */
  useCard?: boolean;
}

function Picture({ item }: { item: IconCardItem }) {
  // Plain icons and ripples: a menu of a dozen tiles draws without setting up two components per tile.
  if (item.showIcon && item.icon) return <KitIcon className="menu-card-icon" icon={item.icon} />;
  return <img className="menu-card-picture" src={item.image} alt="" style={{ width: '10vw', height: '10vw' }} />;
}

const spokenTitle = (title: string): string => title.replace(/\s+/g, ' ').trim();

/** A menu button: picture or icon with its label below; every tap goes back to the caller. */
export function menuCard(
  item: IconCardItem,
  onTap?: () => void,
  { useCard = true }: MenuCardOptions = {},
): ReactElement {
  const gap = useCard ? 5 : 3;
  if (isIos()) {
    // The whole tile, label included, takes the tap; the picture keeps its small white frame.
    return (
      <button
        type="button"
        className="menu-card menu-card-ios"
        style={{ gap }}
        disabled={!onTap}
        onClick={onTap && (() => afterPress(onTap))}
        aria-label={spokenTitle(item.title)}
      >
        <span className="menu-card-ios-frame">
          <Picture item={item} />
        </span>
        <span className="menu-card-label">{Texts.helperText(item.title, { alignment: 'center', color: '#000' })}</span>
      </button>
    );
  }
  return (
    <button
      type="button"
      className="card-tap menu-card menu-card-md"
      style={{ gap }}
      onClick={onTap && (() => afterPress(onTap))}
      onPointerDown={onTap && startRipple}
      disabled={!onTap}
    >
      {useCard ? (
        <span className="menu-card-frame">
          <Picture item={item} />
        </span>
      ) : (
        <Picture item={item} />
      )}
      <span className="menu-card-label">{Texts.helperText(item.title, { alignment: 'center' })}</span>
    </button>
  );
}
