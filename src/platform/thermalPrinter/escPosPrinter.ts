/**
 * The receipt printer driver: ESC/POS over one Bluetooth serial connection. Print calls go into one queue
 * and leave in the order issued; a picture is read and converted before the calls after it are sent.
 */
import type { BluetoothSerial, SerialConnection } from '../bluetoothSerial';
import {
  cutCommand,
  imageCommand,
  initializeCommand,
  newLineCommand,
  pairCommand,
  textCommand,
  type Pixels,
} from './escPosCommands';
import type { PrintAlign, PrinterDevice, PrintSize, ThermalPrinter } from './thermalPrinter';

/** Where the driver gets a picture's pixels from a file path. */
export interface PictureReader {
  read(path: string): Promise<Pixels>;
}

export class EscPosPrinter implements ThermalPrinter {
  private connection: SerialConnection | null = null;
  private queue: Promise<void> = Promise.resolve();
  /** A call since the last `allPrinted` found no live link to go out on. */
  private lost = false;
  private readonly lostListeners = new Set<() => void>();

  constructor(
    private readonly serial: BluetoothSerial,
    private readonly pictures: PictureReader,
  ) {}

  async isConnected(): Promise<boolean | null> {
    return this.connection?.isConnected ?? false;
  }

  async bondedDevices(): Promise<PrinterDevice[]> {
    const paired = await this.serial.pairedDevices();
    return paired.map((d) => ({ name: d.name, address: d.address, type: 0, connected: d.connected }));
  }

  async connect(device: PrinterDevice): Promise<void> {
    await this.disconnect();
    const connection = await this.serial.connect(device.address);
    this.connection = connection;
    connection.write(initializeCommand());
    // A link that drops leaves nothing to print on.
    connection.input.listen({
      data: () => undefined,
      done: () => this.forget(connection),
      error: () => this.forget(connection),
    });
  }

  async disconnect(): Promise<void> {
    const connection = this.connection;
    this.connection = null;
    if (connection) await connection.close();
  }

  printText(text: string, size: PrintSize, align: PrintAlign): void {
    this.send(() => textCommand(text, size, align));
  }

  printLeftRight(left: string, right: string, size: PrintSize): void {
    this.send(() => pairCommand(left, right, size));
  }

  printImage(path: string): void {
    this.send(async () => imageCommand(await this.pictures.read(path)));
  }

  printNewLine(): void {
    this.send(newLineCommand);
  }

  paperCut(): void {
    this.send(cutCommand);
  }

  /** Every call after the one that failed still prints; the failure only goes to the console. */
  private send(bytes: () => Uint8Array | Promise<Uint8Array>): void {
    this.queue = this.queue.then(async () => {
      try {
        const block = await bytes();
        const connection = this.connection;
        if (connection?.isConnected) this.write(connection, block);
        else this.lost = true;
      } catch (error) {
        console.warn('Printer call failed:', error instanceof Error ? error.message : error);
      }
    });
  }

  allPrinted(): Promise<boolean> {
    const answer = this.queue.then(async () => {
      const lost = this.lost;
      this.lost = false;
      const connection = this.connection;
      if (lost || !connection?.isConnected) return false;
      try {
        await connection.allSent();
      } catch {
        return false;
      }
      return connection.isConnected && this.connection === connection;
    });
    this.queue = answer.then(() => undefined);
    return answer;
  }

  onLinkLost(listener: () => void): () => void {
    this.lostListeners.add(listener);
    return () => this.lostListeners.delete(listener);
  }

  private write(connection: SerialConnection, block: Uint8Array): void {
    try {
      connection.write(block);
    } catch {
      this.lost = true;
    }
  }

  /** Finishes when every call issued so far has been handed to the link. */
  whenIdle(): Promise<void> {
    return this.queue;
  }

  private forget(connection: SerialConnection): void {
    if (this.connection !== connection) return;
    this.connection = null;
    for (const listener of [...this.lostListeners]) listener();
  }
}
