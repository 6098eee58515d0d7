import type { ReactNode } from 'react';

import { SourceType, type CarauselItem } from '@data/models/common/carauselItem';
import { imageUrl } from '@data/providers/api/serverPath';
import { isIos } from '@platform/isIos';

import { NetworkImage } from '../networkImage';

import './cards.css';
import './carauselCard.css';

export interface CarauselCardOptions {
  onTap?: () => void;
  padding?: number;
}

/** A bundled asset as it is; a server path joined to the base address (and only a real path). */
function bannerAddress(item: CarauselItem): string | undefined {
  return item.sourceType === SourceType.asset ? item.image : imageUrl(item.image);
}

/** One banner tile of a carousel; it reacts to taps only when given onTap. */
export function carauselCard(item: CarauselItem, { onTap, padding = 6 }: CarauselCardOptions = {}): ReactNode {
  const tile = (
    <span className="carausel-inner" style={{ margin: padding }}>
      <NetworkImage src={bannerAddress(item)} alt="" loading={null} fallback={null} className="carausel-image" />
    </span>
  );
  const className = `carausel-card${isIos() ? ' ios' : ''}`;
  return onTap ? (
    <button type="button" className={`card-tap ${className}`} aria-label="Banner" onClick={onTap}>
      {tile}
    </button>
  ) : (
    <div className={className}>{tile}</div>
  );
}
