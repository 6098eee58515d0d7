import { menuCard } from './cards/menuCard';

export type { IconCardItem } from './cards/iconCardItem';

/** The kit's card builders. */
export const Cards = {
  menuCard,
};
