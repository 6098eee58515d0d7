import { loadAsset } from '../assets';
import { platform } from '../index';
import { EscPosPrinter } from './escPosPrinter';
import { DocumentPictureReader } from './pictureFile';
import type { PrinterFacilities, ThermalPrinter } from './thermalPrinter';

let printer: ThermalPrinter | undefined;

/** The process-wide printer driver, over the platform's Bluetooth serial port. */
export function thermalPrinter(): ThermalPrinter {
  return (printer ??= new EscPosPrinter(platform.bluetoothSerial, new DocumentPictureReader(platform.documents)));
}

/** What a printer link uses of the platform. */
export function printerWrapperDeps(): PrinterFacilities {
  return { serial: platform.bluetoothSerial, printer: thermalPrinter(), files: platform.documents, loadAsset };
}
