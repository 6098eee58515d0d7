import type { FastifyReply, FastifyRequest } from 'fastify';

/** A refusal with the message the app shows. */
export const fail = (reply: FastifyReply, code: number, message: string) => reply.code(code).send({ message });

/**
 * A decimal figure sent as text ("12000", "7.5"): its value, or null for any other text or one too long to be
 * a finite number (400 digits read as Infinity), so such a figure is refused rather than stored.
 */
export function decimalFigure(text: string): number | null {
  if (!/^\d+(\.\d+)?$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The id of a wildcard route, decoded; it may be empty (the app sends "" when it has none). */
export function pathId(request: FastifyRequest): string {
  const rest = (request.params as { '*'?: string })['*'] ?? '';
  try {
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}
