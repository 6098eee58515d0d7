import { IonIcon, IonRippleEffect } from '@ionic/react';
import type { ReactElement } from 'react';

import { isIos } from '@platform/isIos';

import { afterPress } from '../afterPress';
import { Texts } from '../texts';
import type { IconCardItem } from './iconCardItem';

import './cards.css';
import './menuCard.css';

export interface MenuCardOptions {
  /** The picture stands on a small card of its own. */
  useCard?: boolean;
}

function Picture({ item }: { item: IconCardItem }) {
  if (item.showIcon && item.icon) return <IonIcon className="menu-card-icon" icon={item.icon} aria-hidden="true" />;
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
      className="card-tap menu-card menu-card-md ion-activatable"
      style={{ gap }}
      onClick={onTap && (() => afterPress(onTap))}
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
      <IonRippleEffect />
    </button>
  );
}
