import { IonIcon } from '@ionic/react';

import { LabelGrid } from './labelGrid';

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
      <LabelGrid className="status-card-rows" rows={rows} />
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
