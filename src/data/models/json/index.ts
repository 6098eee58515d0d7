export { DateTimeValue, type WallClock } from './dateTimeValue';
export { parseIsoDateTime } from './isoDateTime';
export { JsonReadError, within } from './jsonReadError';
export * from './readers';
