/** Critiques and suggestions: a JSON body of a title and a description, kept per user. */
import type { FastifyInstance } from 'fastify';

import type { BackendState, UserRecord } from '../state';
import { fail } from './replies';

export interface StoredFeedback {
  userId: string;
  title: string;
  description: string;
}

const received = new WeakMap<BackendState, { units: unknown; list: StoredFeedback[] }>();

/** The feedback received since the last reset. */
export function feedbackOf(state: BackendState): StoredFeedback[] {
  const held = received.get(state);
  if (held && held.units === state.units) return held.list;
  const list: StoredFeedback[] = [];
  received.set(state, { units: state.units, list });
  return list;
}

const longEnough = (value: unknown): value is string =>
  typeof value === 'string' && value.replace(/\s/g, '').length >= 3;

export function registerFeedbackRoutes(app: FastifyInstance, state: BackendState): void {
  app.post('/api/submit-saran/', async (request, reply) => {
    const body = request.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      return fail(reply, 400, 'Data harus dikirim sebagai JSON');
    const { title, description } = body as Record<string, unknown>;
    if (!longEnough(title)) return fail(reply, 400, 'Judul tidak valid');
    if (!longEnough(description)) return fail(reply, 400, 'Deskripsi tidak valid');
    feedbackOf(state).push({ userId: (request.user as UserRecord).userId, title, description });
    return { message: 'Terima kasih atas kritik dan saran anda' };
  });
}
