import type { BluetoothSerial } from '../bluetoothSerial';
import type { DocumentFiles } from '../documents';

/** A Bluetooth thermal receipt printer as the receipt screens use it. */

/** A printer as the driver lists and connects it. */
export interface PrinterDevice {
  readonly name: string | null;
  /** The Bluetooth address: the printer's identity. */
  readonly address: string;
  readonly type: number;
  readonly connected: boolean;
}

/** 0: normal text; 1: the emphasised header text. */
export type PrintSize = 0 | 1;
/** 0: left; 1: centred; 2: right. */
export type PrintAlign = 0 | 1 | 2;

/**
 * The print calls return at once and are carried out one after the other in the order issued; a call made
 * while no printer is linked prints nothing.
 */
export interface ThermalPrinter {
  /** Whether a printer is linked now; null when the driver cannot tell. */
  isConnected(): Promise<boolean | null>;
  /** The paired devices, in the platform's order. */
  bondedDevices(): Promise<PrinterDevice[]>;
  /** Finishes once the printer is linked; fails when it cannot be. */
  connect(device: PrinterDevice): Promise<void>;
  /** Finishes once the link is closed. */
  disconnect(): Promise<void>;
  printText(text: string, size: PrintSize, align: PrintAlign): void;
  /** `left` at the left edge and `right` at the right edge of one line. */
  printLeftRight(left: string, right: string, size: PrintSize): void;
  /** Prints the picture in the file at this full path, scaled to the paper width. */
  printImage(path: string): void;
  printNewLine(): void;
  paperCut(): void;
  /**
   * Answers, once every call issued so far is done, whether all of them since the last answer went out on
   * a live link and the link reports every byte sent; a call dropped for want of a link makes it false.
   */
  allPrinted(): Promise<boolean>;
  /** Calls `listener` when the link ends without a disconnect of ours (the printer dropped it, it broke). */
  onLinkLost(listener: () => void): () => void;
}

/** What a printer link uses of the platform: the serial port, the driver over it, the documents and the bundled assets. */
export interface PrinterFacilities {
  serial: BluetoothSerial;
  printer: ThermalPrinter;
  files: DocumentFiles;
  loadAsset(name: string): Promise<Uint8Array>;
}
