import { ModelIcons, type ModelIcon } from '../common/modelIcons';

/** The stages of a unit order; the server sends the index. */
export enum Status {
  request = 'request',
  verified = 'verified',
  invoice50 = 'invoice50',
  delivery = 'delivery',
  onsite = 'onsite',
  invoice100 = 'invoice100',
  declined = 'declined',
  lunas = 'lunas',
}

/** In index order. */
export const STATUSES: readonly Status[] = [
  Status.request,
  Status.verified,
  Status.invoice50,
  Status.delivery,
  Status.onsite,
  Status.invoice100,
  Status.declined,
  Status.lunas,
];

export interface StatusIcon {
  readonly icon: ModelIcon;
  /** Drawn at this size in the theme's primary colour with this alpha (0..255). */
  readonly size: 40;
  readonly primaryAlpha: 210;
}

const NAMES: Record<Status, string> = {
  [Status.request]: 'Permintaan',
  [Status.verified]: 'Terferifikasi',
  [Status.invoice50]: 'Invoice I',
  [Status.delivery]: 'Pengiriman',
  [Status.onsite]: 'Sampai',
  [Status.invoice100]: 'Invoice II',
  [Status.declined]: 'Ditolak',
  [Status.lunas]: 'Lunas',
};

const ICONS: Record<Status, ModelIcon> = {
  [Status.request]: ModelIcons.pendingActions,
  [Status.verified]: ModelIcons.verified,
  [Status.invoice50]: ModelIcons.money,
  [Status.delivery]: ModelIcons.shipping,
  [Status.onsite]: ModelIcons.locationPin,
  [Status.invoice100]: ModelIcons.money,
  [Status.declined]: ModelIcons.close,
  [Status.lunas]: ModelIcons.check,
};

/** How each stage is named and drawn on the unit order card. */
export const StatusExtension = {
  name(status: Status): string {
    return NAMES[status];
  },
  iconStatus(status: Status): StatusIcon {
    return { icon: ICONS[status], size: 40, primaryAlpha: 210 };
  },
} as const;
