import type { ReactNode } from 'react';

import type { OwnerModel } from '@data/models/operator/ownerModel';

import { PersonListCard } from './personListCard';

/** One owner of a unit; the delete action belongs to the caller. */
export function ownerListCard(onDelete: (() => void) | undefined, person: OwnerModel): ReactNode {
  return <PersonListCard person={person} role="Owner" onDelete={onDelete} />;
}
