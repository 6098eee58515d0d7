import type { ReactNode } from 'react';

import type { OperatorModel } from '@data/models/operator/operatorModel';

import { PersonListCard } from './personListCard';

/** One operator of a unit; the delete action belongs to the caller. */
export function operatorListCard(onDelete: (() => void) | undefined, person: OperatorModel): ReactNode {
  return <PersonListCard person={person} role="Operator" onDelete={onDelete} />;
}
