import { IonIcon } from '@ionic/react';
import { Texts } from '../texts';
import './cards.css';
import './statusCardLayout.css';

export const RED_ACCENT = '#ff5252';

export interface StatusCardProps {
  icon: string;
  iconColor: string;
  /** Label and value, row by row; the first row is the heading row. */
  rows: readonly (readonly [string, string])[];
  onTap?: () => void;
}

/** The shared layout of the status list cards: kind icon, labels and values. */
export function StatusCard({ icon, iconColor, rows, onTap }: StatusCardProps) {
  const body = (
    <>
      <IonIcon icon={icon} className="status-card-icon" style={{ color: iconColor }} aria-hidden="true" />
      <span className="card-label-grid status-card-rows">
        {rows.map(([label, value], i) => {
          // The first row is the heading row.
          const style = i === 0 ? Texts.subheads : Texts.helperText;
          return (
            <span key={label} style={{ display: 'contents' }}>
              {style(label)}
              {style(value)}
            </span>
          );
        })}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className="card-tap card-panel shadow-2 status-card" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="card-panel shadow-2 status-card">{body}</div>
  );
}
