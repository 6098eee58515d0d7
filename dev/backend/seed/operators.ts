/**
 * Owners and operators per unit, with the invitations that are still open.
 *
 * A unit's `owners` and `operators` (state.ts) are the people who have accepted; an invited person waits
 * here until they answer on their own home tab. The open invitations hang off the unit record itself, so
 * a state reset, which builds fresh unit records, forgets them too.
 *
 * Shared with the home tab's stand-in: `listInvitationsFor` and `answerInvitation`.
 */
import type { BackendState, SeedUnit } from '../state';

export type PersonRole = 'owner' | 'operator';

export interface Invitation {
  readonly userId: string;
  readonly role: PersonRole;
  /** The owner who sent it. */
  readonly invitedBy: string;
}

/** One open invitation as the invited person's home tab lists it. */
export interface InvitationForUser {
  readonly unitId: string;
  readonly nameplate: string;
  readonly role: PersonRole;
  /** Name of the owner who asks. */
  readonly name: string;
}

/** One row of a unit's owner or operator list, as the app reads it. */
export interface PersonRow {
  readonly userId: string;
  readonly verified: boolean;
  readonly email: string;
  readonly name: string;
}

const openInvitations = new WeakMap<SeedUnit, Invitation[]>();

export function invitationsOf(unit: SeedUnit): Invitation[] {
  let list = openInvitations.get(unit);
  if (!list) {
    list = [];
    openInvitations.set(unit, list);
  }
  return list;
}

export const membersOf = (unit: SeedUnit, role: PersonRole): string[] =>
  role === 'owner' ? unit.owners : unit.operators;

export const findUnit = (state: BackendState, unitId: string): SeedUnit | undefined =>
  state.units.find((u) => u.unitId === unitId);

export const isOwnerOf = (unit: SeedUnit | undefined, userId: string): boolean =>
  unit?.owners.includes(userId) ?? false;

/** Those who accepted first, in the order they joined, then those still invited. */
export function personRows(state: BackendState, unit: SeedUnit, role: PersonRole): PersonRow[] {
  const row = (userId: string, verified: boolean): PersonRow[] => {
    const user = state.users.get(userId);
    return user ? [{ userId, verified, email: user.email, name: user.name }] : [];
  };
  return [
    ...membersOf(unit, role).flatMap((id) => row(id, true)),
    ...invitationsOf(unit)
      .filter((i) => i.role === role)
      .flatMap((i) => row(i.userId, false)),
  ];
}

export type InviteOutcome = 'invited' | 'member' | 'pending';

export function invite(unit: SeedUnit, role: PersonRole, userId: string, invitedBy: string): InviteOutcome {
  if (membersOf(unit, role).includes(userId)) return 'member';
  const open = invitationsOf(unit);
  if (open.some((i) => i.userId === userId && i.role === role)) return 'pending';
  open.push({ userId, role, invitedBy });
  return 'invited';
}

/** Takes a person off the unit in that role, accepted or still invited. False when they were not on it. */
export function removePerson(unit: SeedUnit, role: PersonRole, userId: string): boolean {
  const members = membersOf(unit, role);
  const at = members.indexOf(userId);
  if (at >= 0) {
    members.splice(at, 1);
    return true;
  }
  const open = invitationsOf(unit);
  const pending = open.findIndex((i) => i.userId === userId && i.role === role);
  if (pending < 0) return false;
  open.splice(pending, 1);
  return true;
}

/** The open invitations to one user, unit by unit, in the order they were sent. */
export function listInvitationsFor(state: BackendState, userId: string): InvitationForUser[] {
  return state.units.flatMap((unit) =>
    invitationsOf(unit)
      .filter((i) => i.userId === userId)
      .map((i) => ({
        unitId: unit.unitId,
        nameplate: unit.namePlate,
        role: i.role,
        name: state.users.get(i.invitedBy)?.name ?? '',
      })),
  );
}

/**
 * The invited user's answer: accepting makes them a member in that role, declining only drops the
 * invitation. False when no such invitation is open.
 */
export function answerInvitation(
  state: BackendState,
  userId: string,
  unitId: string,
  role: PersonRole,
  accept: boolean,
): boolean {
  const unit = findUnit(state, unitId);
  if (!unit) return false;
  const open = invitationsOf(unit);
  const at = open.findIndex((i) => i.userId === userId && i.role === role);
  if (at < 0) return false;
  open.splice(at, 1);
  const members = membersOf(unit, role);
  if (accept && !members.includes(userId)) members.push(userId);
  return true;
}
