import {
  alertCircleOutline,
  barChartOutline,
  busOutline,
  chatbubbleEllipsesOutline,
  printOutline,
  resizeOutline,
  settingsOutline,
  syncOutline,
  timeOutline,
} from 'ionicons/icons';

/** The unit menu's tile and option icons (ionicons SVG data). */
export const MenuIcons = {
  // ionicons has no lorry; the bus is the nearest road vehicle.
  shipping: busOutline,
  chart: barChartOutline,
  chat: chatbubbleEllipsesOutline,
  print: printOutline,
  history: timeOutline,
  settings: settingsOutline,
  // A measuring stick: ionicons has no ruler.
  straighten: resizeOutline,
  update: syncOutline,
  report: alertCircleOutline,
} as const;
