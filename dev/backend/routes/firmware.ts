/** Firmware releases for a controller's installed version, and their images as hexadecimal text. */
import type { FastifyInstance } from 'fastify';

import { FIRMWARE_RELEASES, releaseById } from '../../devices/voxi/firmwareReleases';

export function registerFirmwareRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { version?: string } }>('/api/firmware/', async (request) => {
    const releases = FIRMWARE_RELEASES[request.query.version ?? ''] ?? [];
    return { data: releases.map(({ id, version }) => ({ id, version })) };
  });

  app.get<{ Params: { id: string } }>('/api/download-firmware/:id', async (request, reply) => {
    const release = releaseById(request.params.id);
    if (!release) return reply.code(404).send({ message: 'Firmware tidak ditemukan' });
    return { data: release.hex() };
  });
}
