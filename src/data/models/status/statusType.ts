/** The colour class of a notification entry; sent as its index. */
export enum StatusType {
  safe = 'safe',
  warning = 'warning',
  danger = 'danger',
}

export const STATUS_TYPES: readonly StatusType[] = [StatusType.safe, StatusType.warning, StatusType.danger];
