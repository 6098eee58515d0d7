import { IonIcon } from '@ionic/react';
import { personOutline, trashOutline } from 'ionicons/icons';

import type { PersonFields } from '@data/models/operator/personModel';

import { LabelGrid } from './labelGrid';

import './cards.css';
import './personListCard.css';

/** One owner or operator: who, whether the invitation is accepted, and a delete button for the caller. */
export function PersonListCard({
  person,
  role,
  onDelete,
}: {
  person: PersonFields;
  role: string;
  onDelete?: () => void;
}) {
  const rows: [string, string][] = [
    ['Nama', person.name],
    ['Email', person.email],
    ['Status', person.verified ? 'Terverifikasi' : 'Menunggu Verifikasi'],
    ['Role', role],
  ];
  return (
    <div className="card-panel shadow-2 person-card">
      <span className={`person-avatar${person.verified ? ' verified' : ''}`} data-verified={person.verified}>
        <IonIcon icon={personOutline} aria-hidden="true" />
      </span>
      <LabelGrid className="person-rows" rows={rows} />
      <button
        type="button"
        className="card-icon-button person-delete"
        aria-label={`Hapus ${person.name}`}
        disabled={!onDelete}
        onClick={onDelete}
      >
        <IonIcon icon={trashOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
