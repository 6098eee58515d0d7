import {
  busOutline,
  cashOutline,
  checkboxOutline,
  checkmarkOutline,
  closeOutline,
  hourglassOutline,
  locationOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';

/** The icons the models hand to their views (ionicons SVG data, for `IonIcon icon=`). */
export const ModelIcons = {
  pendingActions: hourglassOutline,
  verified: shieldCheckmarkOutline,
  money: cashOutline,
  // ionicons has no lorry; the bus is the nearest road vehicle.
  shipping: busOutline,
  locationPin: locationOutline,
  close: closeOutline,
  check: checkmarkOutline,
  checkBox: checkboxOutline,
} as const;

export type ModelIcon = string;
