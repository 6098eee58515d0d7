/**
 * A unit's owners and operators: the lists, invitations by e-mail or phone, and removal. Only an owner
 * of the unit may use them; anyone else gets 403 with a message.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findUnit, invite, isOwnerOf, personRows, removePerson, type PersonRole } from '../seed/operators';
import type { BackendState, SeedUnit, UserRecord } from '../state';
import { fail } from './replies';

const ROLES: readonly PersonRole[] = ['owner', 'operator'];

const label = (role: PersonRole) => (role === 'owner' ? 'owner' : 'operator');
const capital = (role: PersonRole) => (role === 'owner' ? 'Owner' : 'Operator');

function field(body: unknown, key: string): string {
  if (body === null || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

// The unit id may be empty (the app sends "" when it has none), so the ids are read from one wildcard.
function pathIds(request: FastifyRequest): string[] {
  const rest = (request.params as { '*'?: string })['*'] ?? '';
  return rest.split('/').map((part) => {
    try {
      return decodeURIComponent(part);
    } catch {
      return part;
    }
  });
}

export function registerOperatorRoutes(app: FastifyInstance, state: BackendState): void {
  /** The unit, when the signed-in user owns it; otherwise the refusal has been sent. */
  const ownedUnit = (request: FastifyRequest, reply: FastifyReply, unitId: string): SeedUnit | undefined => {
    const unit = findUnit(state, unitId);
    if (isOwnerOf(unit, (request.user as UserRecord).userId)) return unit;
    void fail(reply, 403, 'Anda bukan owner unit ini');
    return undefined;
  };

  for (const role of ROLES) {
    app.get(`/api/data-${role}/*`, async (request, reply) => {
      const [unitId = ''] = pathIds(request);
      const unit = ownedUnit(request, reply, unitId);
      if (!unit) return reply;
      return personRows(state, unit, role);
    });

    app.post(`/api/add-${role}/`, async (request, reply) => {
      const unit = ownedUnit(request, reply, field(request.body, 'unitId'));
      if (!unit) return reply;
      const person = state.findUser(field(request.body, 'email'));
      if (!person) return fail(reply, 404, 'Email / No Hp tidak terdaftar');
      const outcome = invite(unit, role, person.userId, (request.user as UserRecord).userId);
      if (outcome === 'member') return fail(reply, 400, `User sudah menjadi ${label(role)} unit ini`);
      if (outcome === 'pending')
        return fail(reply, 400, `User sudah diundang sebagai ${label(role)}, menunggu verifikasi`);
      return { message: `${capital(role)} berhasil ditambah` };
    });

    app.get(`/api/delete-${role}/*`, async (request, reply) => {
      const [unitId = '', userId = ''] = pathIds(request);
      const unit = ownedUnit(request, reply, unitId);
      if (!unit) return reply;
      // A unit always keeps an owner: the only one left cannot remove themselves.
      if (role === 'owner' && unit.owners.length === 1 && unit.owners[0] === userId) {
        return fail(reply, 403, 'Owner terakhir unit ini tidak dapat dihapus');
      }
      if (!removePerson(unit, role, userId)) return fail(reply, 404, `User bukan ${label(role)} unit ini`);
      return { message: `${capital(role)} berhasil di hapus` };
    });
  }
}
