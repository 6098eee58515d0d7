import type { APIRequestContext, APIResponse } from '@playwright/test';

import { BACKEND } from './app';

/** The simulated devices of the stand-in's hub (docs/devices.md). */
export const DEVICES = {
  voxiPaired: { address: '00:11:22:33:44:01', name: 'VX-00123' },
  voxiFound: { address: '00:11:22:33:44:02', name: 'vx-00456' },
  headset: { address: '00:11:22:33:44:09', name: 'Headset BT' },
} as const;

const at = (address: string) => `${BACKEND}/__test/devices/${encodeURIComponent(address)}`;

async function ok(reply: Promise<APIResponse>): Promise<APIResponse> {
  const done = await reply;
  if (!done.ok()) throw new Error(`device control refused: ${await done.text()}`);
  return done;
}

export function deviceControl(request: APIRequestContext) {
  return {
    adapter: (settings: Record<string, unknown>) =>
      ok(request.post(`${BACKEND}/__test/devices/adapter`, { data: settings })),
    device: (address: string, settings: Record<string, unknown>) => ok(request.patch(at(address), { data: settings })),
    simulator: (address: string, options: Record<string, unknown>) =>
      ok(request.post(`${at(address)}/simulator`, { data: options })),
    disconnect: (address: string) => ok(request.post(`${at(address)}/disconnect`)),
    send: (address: string, text: string, splitAt: number[] = []) =>
      ok(request.post(`${at(address)}/send`, { data: { text, splitAt } })),
    /** Every byte the device received since the reset, as Latin-1 text. */
    received: async (address: string) => {
      const { base64 } = (await (await ok(request.get(`${at(address)}/received`))).json()) as { base64: string };
      return Buffer.from(base64, 'base64').toString('latin1');
    },
  };
}
