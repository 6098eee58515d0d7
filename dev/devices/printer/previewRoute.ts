/** `GET /__test/printer/:address`: what a simulated printer has printed, as paper (see docs/devices.md). */
import type { FastifyInstance } from 'fastify';

import { UnknownDeviceError, type DeviceHub } from '../hub';
import { previewPage } from './preview';
import type { ShownItem } from './simulator';

interface PrinterState {
  kind?: string;
  receipts: { items: ShownItem[] }[];
  pending: ShownItem[];
}

export function registerPrinterPreview(app: FastifyInstance, hub: DeviceHub): void {
  app.get<{ Params: { address: string } }>('/__test/printer/:address', async (request, reply) => {
    let device: Record<string, unknown>;
    try {
      device = hub.deviceState(request.params.address);
    } catch (error) {
      if (error instanceof UnknownDeviceError) return reply.code(404).send({ message: error.message });
      throw error;
    }
    const printer = device.simulator as PrinterState;
    if (printer.kind !== 'printer') return reply.code(404).send({ message: 'not a printer' });
    const name = typeof device.name === 'string' ? device.name : request.params.address;
    return reply.type('text/html; charset=utf-8').send(previewPage(name, printer.receipts, printer.pending));
  });
}
