/** A unit's status colour; the server sends the index. */
export enum StatusCode {
  safe = 'safe',
  warning = 'warning',
  danger = 'danger',
}

/** In index order. */
export const STATUS_CODES: readonly StatusCode[] = [StatusCode.safe, StatusCode.warning, StatusCode.danger];

export function statusCodeIndex(code: StatusCode): number {
  return STATUS_CODES.indexOf(code);
}
