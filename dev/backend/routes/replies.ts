import type { FastifyReply, FastifyRequest } from 'fastify';

/** A refusal with the message the app shows. */
export const fail = (reply: FastifyReply, code: number, message: string) => reply.code(code).send({ message });

/** The id of a wildcard route, decoded; it may be empty (the app sends "" when it has none). */
export function pathId(request: FastifyRequest): string {
  const rest = (request.params as { '*'?: string })['*'] ?? '';
  try {
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}
