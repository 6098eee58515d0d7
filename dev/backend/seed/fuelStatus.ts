/**
 * How far each open fuel purchase order has come. The backend moves an order from "request" through
 * "verified" to "exit" (a test route, or a timer under `npm start`); the app's two confirmations move it
 * to "confirm" and then finish it, which removes the order from the unit.
 */
import type { FuelOrder } from './unitMenu';

export type FuelStep = 'request' | 'verified' | 'exit' | 'confirm';

export interface FuelProgress {
  status: FuelStep;
  history: { _id: string; time: string; status: FuelStep }[];
}

/** The steps the backend takes by itself, each to the next. */
export const BACKEND_STEPS: Readonly<Partial<Record<FuelStep, FuelStep>>> = { request: 'verified', verified: 'exit' };

const progress = new WeakMap<FuelOrder, FuelProgress>();

export function progressOf(order: FuelOrder): FuelProgress {
  let held = progress.get(order);
  if (!held) {
    held = { status: 'request', history: [{ _id: 'h-1', time: order.time, status: 'request' }] };
    progress.set(order, held);
  }
  return held;
}

export function moveTo(order: FuelOrder, status: FuelStep, now = new Date()): void {
  const held = progressOf(order);
  held.status = status;
  held.history.push({ _id: `h-${held.history.length + 1}`, time: now.toISOString(), status });
}
