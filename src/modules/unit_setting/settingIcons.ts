import {
  cashOutline,
  cloudDownloadOutline,
  personCircleOutline,
  resizeOutline,
  storefrontOutline,
  syncOutline,
} from 'ionicons/icons';

/** The settings' tile and field icons (ionicons SVG data). */
export const SettingIcons = {
  shop: storefrontOutline,
  // A measuring stick: ionicons has no ruler.
  ruler: resizeOutline,
  update: syncOutline,
  account: personCircleOutline,
  download: cloudDownloadOutline,
  money: cashOutline,
} as const;
