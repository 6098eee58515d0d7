import { buttonCard } from './cards/buttonCard';
import { buttonSwitchCard } from './cards/buttonSwitchCard';
import { carauselCard } from './cards/carauselCard';
import { claimCard } from './cards/claimCard';
import { defaultCard } from './cards/defaultCard';
import { detailPemesananCard } from './cards/detailPemesananCard';
import { documentCard } from './cards/documentCard';
import { invoiceCard } from './cards/invoiceCard';
import { keluhanInfoCard } from './cards/keluhanInfoCard';
import { menuCard } from './cards/menuCard';
import { modularCard } from './cards/modularCard';
import { operatorListCard } from './cards/operatorListCard';
import { orderUnitCard } from './cards/orderUnitCard';
import { ownerListCard } from './cards/ownerListCard';
import { pembelianBbmCard } from './cards/pembelianBbmCard';
import { pembelianBbmInfoCard } from './cards/pembelianBbmInfoCard';
import { pengaduanCard } from './cards/pengaduanCard';
import { registrationInfoCard } from './cards/registrationInfoCard';

export type { IconCardItem } from './cards/iconCardItem';
export type { CarauselCardOptions } from './cards/carauselCard';
export type { Spacing } from './cards/defaultCard';

/** The kit's card builders. */
export const Cards = {
  menuCard,
  modularCard,
  buttonCard,
  buttonSwitchCard,
  defaultCard,
  carauselCard,
  claimCard,
  pembelianBbmCard,
  orderUnitCard,
  pengaduanCard,
  ownerListCard,
  operatorListCard,
  detailPemesananCard,
  pembelianBbmInfoCard,
  keluhanInfoCard,
  registrationInfoCard,
  invoiceCard,
  documentCard,
};
