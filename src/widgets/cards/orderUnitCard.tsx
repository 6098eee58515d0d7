import type { ReactNode } from 'react';

import { StatusExtension } from '@data/models/status/status';
import type { UnitOrderItem } from '@data/models/status/unitOrderItem';

import { StatusCard } from './statusCardLayout';

/** A unit order: its stage's own icon, and the stage's name after the time. */
export function orderUnitCard(onTap: () => void, order: UnitOrderItem): ReactNode {
  const icon = StatusExtension.iconStatus(order.status);
  return (
    <StatusCard
      icon={icon.icon}
      iconColor={`rgba(var(--ion-color-primary-rgb), ${Math.round((icon.primaryAlpha / 255) * 1000) / 1000})`}
      onTap={onTap}
      rows={[
        ['Nomor', order.orderId],
        ['Jenis', 'Pemesanan Unit'],
        ['Waktu', `${order.dateString} (${StatusExtension.name(order.status)})`],
        ['BBM', order.typeProduct],
      ]}
    />
  );
}
