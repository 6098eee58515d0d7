import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ReceivedPart } from '../app';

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

/** The parts, one for each of `names` in that order, or undefined when the names are not exactly those. */
export function partsNamed<const Names extends readonly string[]>(
  parts: readonly ReceivedPart[],
  names: Names,
): { [K in keyof Names]: ReceivedPart } | undefined {
  if (parts.length !== names.length || parts.some((p, i) => p.name !== names[i])) return undefined;
  return parts as unknown as { [K in keyof Names]: ReceivedPart };
}

/** The text of each part ('' for a file part). */
export const textsOf = <Parts extends readonly ReceivedPart[]>(parts: Parts) =>
  parts.map((p) => p.value ?? '') as { [K in keyof Parts]: string };
