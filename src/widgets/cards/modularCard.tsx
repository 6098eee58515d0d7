import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { TypeProduct } from '@data/models/modular/typeProduct';
import type { UnitModularItem } from '@data/models/modular/unitModularItem';
import { isIos } from '@platform/isIos';

import { afterPress } from '../afterPress';
import { Texts } from '../texts';

import './cards.css';
import './modularCard.css';

/** A litre amount to the nearest whole litre, "-" when absent. */
function litres(value: number | undefined): string {
  return value === undefined ? '-' : value.toFixed(0);
}

/** "1500 L / 3000 L (50.0%)". */
export function stockText(item: UnitModularItem): string {
  return `${litres(item.stock)} L / ${litres(item.capacity)} L (${item.percentage}%)`;
}

/** The shortest text that reads back to the number, always with a fraction: 12 -> "12.0 Hari". */
export function enduranceText(days: number | undefined): string {
  if (days === undefined || !Number.isFinite(days)) return '- Hari';
  const text = String(days);
  return `${/[.e]/.test(text) ? text : `${text}.0`} Hari`;
}

function ModularCard({ onTap, item }: { onTap: (item: UnitModularItem) => void; item: UnitModularItem }) {
  const rows: [string, string][] = [
    ['Alamat', item.address ?? '-'],
    ['Stok', stockText(item)],
  ];
  if (item.isOwner) rows.push(['Ketahanan Stok', enduranceText(item.ketahananStock)], ['Status', item.status ?? '-']);
  return (
    <button
      type="button"
      className={`card-tap card-panel modular-card${isIos() ? ' ios' : ''}`}
      onClick={() => afterPress(() => onTap(item))}
    >
      <span className="modular-pictures">
        <img
          src={item.isOwner ? 'assets/images/station.png' : 'assets/images/operator.png'}
          alt={item.isOwner ? 'Owner' : 'Operator'}
        />
        <img
          src={item.typeProduct === TypeProduct.gasolux ? 'assets/images/gasolux.png' : 'assets/images/kerolin.png'}
          alt={item.typeProduct === TypeProduct.gasolux ? 'Gasolux' : 'Kerolin'}
        />
      </span>
      <span className="modular-rows">
        {Texts.descriptiveItems('Unit')}
        <span className="modular-value">
          {Texts.descriptiveItems(item.noFuelkiosk)}
          {item.isOwner && <IonIcon icon={checkmarkCircle} className="modular-verified" aria-label="Terverifikasi" />}
        </span>
        {rows.map(([label, value]) => (
          <span className="modular-row" key={label}>
            {Texts.helperText(label)}
            <span className="modular-value">{Texts.helperText(value)}</span>
          </span>
        ))}
      </span>
    </button>
  );
}

/** The card of one unit in the user's unit list; a tap hands the unit back. */
export function modularCard(onTap: (item: UnitModularItem) => void, item: UnitModularItem): ReactNode {
  return <ModularCard onTap={onTap} item={item} />;
}
