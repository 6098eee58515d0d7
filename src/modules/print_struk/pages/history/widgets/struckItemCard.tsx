import { IonIcon } from '@ionic/react';
import { receiptOutline, trashOutline } from 'ionicons/icons';

import { formatOneDecimal, formatThousand } from '@core/utils/formats';
import type { StruckItem } from '@data/models/struck/struckItem';
import { Buttons } from '@widgets/buttons';
import { Texts } from '@widgets/texts';

export interface StruckItemCardProps {
  struckItem: StruckItem;
  /** The card's open state, handed in so that the card redraws when it changes. */
  expanded: boolean;
  onDelete: () => void;
  onToggle: (item: StruckItem, wasOpen: boolean) => void;
}

/** One printed receipt: date, number, litres and total; opened, the whole receipt and "Hapus". */
export function StruckItemCard({ struckItem: s, expanded, onDelete, onToggle }: StruckItemCardProps) {
  const rows: [string, string][] = [
    ['Nomor Nota', s.noNota],
    ['Jenis BBM', s.typeProduct],
    ['Liter', s.literString],
    ['Harga / Liter', s.priceString],
    ['Total', s.totalString],
    ['Tunai', s.tunaiString],
    ['Kembali', s.kembaliString],
    ['Operator', s.operatorName],
  ];
  return (
    <div className={`ps-card${expanded ? ' open' : ''}`} data-struck-id={s.id}>
      <button type="button" className="ps-card-header" aria-expanded={expanded} onClick={() => onToggle(s, expanded)}>
        <IonIcon icon={receiptOutline} className="ps-card-icon" aria-hidden="true" />
        <span className="ps-card-heading">
          <span className="ps-card-title">{Texts.descriptiveItems(s.dateString)}</span>
          <span className="ps-card-subtitle">
            <span className="ps-sub-2">{Texts.helperText(s.noNota, { overflow: 'ellipsis' })}</span>
            <span className="ps-sub-2">
              {Texts.helperText(`${formatOneDecimal(s.totalLiter)} L`, { overflow: 'ellipsis' })}
            </span>
            <span className="ps-sub-3">
              {Texts.helperText(`Rp. ${formatThousand(s.totalRupiah)}`, { overflow: 'ellipsis' })}
            </span>
          </span>
        </span>
      </button>
      <div className="ps-card-body" hidden={!expanded}>
        <hr className="ps-dotted" />
        <table className="ps-card-table">
          <tbody>
            {rows.map(([label, value]) => (
              <tr key={label}>
                <th scope="row">{Texts.descriptionText(label)}</th>
                <td>{Texts.descriptionText(value, { alignment: 'right' })}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <div className="ps-card-delete">
          {Buttons.textButton(
            onDelete,
            <>
              <IonIcon icon={trashOutline} aria-hidden="true" />
              {Texts.descriptiveItems('Hapus', { color: 'var(--ion-color-danger, #d32f2f)' })}
            </>,
          )}
        </div>
      </div>
    </div>
  );
}
