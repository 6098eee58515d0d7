/**
 * One firmware update of the unit's controller: the image cut into blocks with their checksum frames, and
 * the reply-driven dialogue (version, update mode, version check, checksum and block per block, copy).
 * The controller sets the pace; the app answers each reply line with the next frame or block.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { FirmwareItem } from '@data/models/firmware/firmwareItem';

import { systemClock, type CancelTimer, type Clock } from '../utils/clock';
import { BLOCK_SIZE, cutImage } from './firmwareImage';

export const VERSION_REQUEST = '=v000000000=';
export const UPDATE_MODE_REQUEST = '=a000000000=';
export const COPY_REQUEST = '=u000000000=';
export const FINISH_REQUEST = '=j000000000=';
/** A running exchange whose controller says nothing for this long has stalled. */
export const STALL_MS = 15_000;
export const STALLED_STATUS = 'Perangkat tidak merespons selama 15 detik. Ketuk Terapkan untuk melanjutkan.';
export const LINK_LOST_STATUS =
  'Koneksi ke perangkat terputus. Hubungkan kembali, lalu ketuk Terapkan untuk melanjutkan.';
export const NO_LINK_STATUS = 'Hubungkan perangkat terlebih dahulu';

/** A release version the controller's version frame can carry: digits and points only (1, 1.2, 1.0.2). */
export function isFrameVersion(version: string): boolean {
  return /^\d+(\.\d+)*$/.test(version);
}

class ExchangeFailure extends Error {}

function decimal(text: string | undefined): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) throw new ExchangeFailure(`not a decimal integer: ${text}`);
  return Number(text);
}

function at<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new ExchangeFailure(`index ${index} outside 0..${list.length - 1}`);
  return item;
}

export class UpdateFirmwareWrapper {
  readonly blockSize = BLOCK_SIZE;
  readonly blocksPerSecond = 0.5;
  blocks: readonly Uint8Array[] = [];
  checksumFrames: readonly string[] = [];
  blockIndex = 0;
  updateStatus = '';
  isWaiting = false;
  deviceVersion = '';
  selectedFirmware: FirmwareItem | null = null;
  /** The running exchange got no reply for `STALL_MS`; "Terapkan" is offered again. */
  isStalled = false;
  onSendData: ((text: string) => void) | null = null;
  onSendBlock: ((bytes: Uint8Array) => void) | null = null;
  onUpdate: (() => void) | null = null;
  onVersion: (() => void) | null = null;
  onSuccess: (() => void) | null = null;

  /** An exchange runs: from "Terapkan" until it ends, fails or the controller copies the image. */
  private exchanging = false;
  private cancelReplyTimer: CancelTimer | null = null;

  constructor(private readonly clock: Clock = systemClock) {
    makeObservable(this, {
      blocks: observableRef,
      checksumFrames: observableRef,
      blockIndex: observable,
      updateStatus: observable,
      isWaiting: observable,
      deviceVersion: observable,
      selectedFirmware: observableRef,
      isStalled: observable,
    });
  }

  get versionNewText(): string {
    if (!this.selectedFirmware) return '';
    return this.selectedFirmware.version.split(' : ')[1] ?? '';
  }

  /**
   * The version as the version frame carries it: a point after it, padded with "?" to five characters.
   * A version of anything but digits and points gives none, so no text of the server's goes into a frame.
   */
  get changeFormatVersion(): string {
    const version = this.versionNewText;
    return isFrameVersion(version) ? `${version}.`.padEnd(5, '?') : '';
  }

  get estimateTime(): string {
    return `${Math.ceil(this.blocks.length / this.blocksPerSecond / 60)} Menit`;
  }

  get isReady(): boolean {
    return this.blocks.length > 0;
  }

  get percentage(): number {
    return this.blocks.length === 0 ? 0 : this.blockIndex / this.blocks.length;
  }

  /** Cuts a downloaded image; a pair that is not hexadecimal fails and leaves no blocks. */
  processStringBin(text: string): void {
    runInAction(() => {
      this.blocks = [];
      this.checksumFrames = [];
    });
    const { blocks, checksumFrames } = cutImage(text);
    runInAction(() => {
      this.blocks = blocks;
      this.checksumFrames = checksumFrames;
    });
  }

  /** Drops the image, with the release it came from. */
  clearImage(): void {
    runInAction(() => {
      this.blocks = [];
      this.checksumFrames = [];
    });
  }

  checkDeviceVersion(): void {
    runInAction(() => (this.updateStatus = 'Checking device version ...'));
    this.sendData(VERSION_REQUEST);
    this.onUpdate?.();
  }

  startUpdate(): void {
    if (this.blocks.length > 0) {
      runInAction(() => {
        this.updateStatus = 'Pindah ke mode update';
        this.isWaiting = true;
        this.isStalled = false;
      });
      this.exchanging = true;
      this.sendData(UPDATE_MODE_REQUEST);
      this.awaitReply();
    }
    this.onUpdate?.();
  }

  /** Handles one reply line of the controller. */
  receiveMsg(line: string): void {
    const t = line.trim();
    const fields = t.split('#');
    if (this.exchanging) {
      // A reply, however late, moves the exchange on.
      if (this.isStalled) runInAction(() => (this.isStalled = false));
      this.awaitReply();
    }
    try {
      runInAction(() => this.dispatch(t, fields));
    } catch (error) {
      if (!(error instanceof ExchangeFailure)) throw error;
      this.endExchange();
      runInAction(() => {
        this.updateStatus = 'Error ...';
        this.blockIndex = 0;
      });
    }
    this.onUpdate?.();
  }

  sendData(text: string): void {
    this.onSendData?.(text);
  }

  sendBlock(bytes: Uint8Array): void {
    this.onSendBlock?.(bytes);
  }

  /** The link went down: a running exchange waits, with "Terapkan" offered, until it is tapped again. */
  linkLost(): void {
    if (!this.exchanging) return;
    this.endExchange();
    runInAction(() => {
      this.isStalled = true;
      this.isWaiting = false;
      this.updateStatus = LINK_LOST_STATUS;
    });
    this.onUpdate?.();
  }

  /** "Terapkan" was tapped without a link: nothing is sent, and the offer stays. */
  refuseWithoutLink(): void {
    runInAction(() => (this.updateStatus = NO_LINK_STATUS));
    this.onUpdate?.();
  }

  /**
   * The image was listed for another controller or version: the image, its release and the exchange go.
   * With `version` the installed version goes too, to be read again.
   */
  forgetRelease({ version = false } = {}): void {
    this.endExchange();
    runInAction(() => {
      this.blocks = [];
      this.checksumFrames = [];
      this.selectedFirmware = null;
      this.blockIndex = 0;
      this.isWaiting = false;
      if (version) this.deviceVersion = '';
    });
    this.onUpdate?.();
  }

  /** Ends the reply watch (the screen closes). */
  dispose(): void {
    this.endExchange();
  }

  private dispatch(t: string, fields: string[]): void {
    if (t.includes('v#')) {
      const pieces = (fields[1] ?? '').split('.');
      if (pieces.length < 4) throw new ExchangeFailure('version of fewer than four pieces');
      this.deviceVersion = pieces.slice(0, 4).join('.');
      this.updateStatus = `Current version ${this.deviceVersion}`;
      this.onVersion?.();
    } else if (t.includes('a#')) {
      this.isWaiting = false;
      if (fields.length >= 2 && fields[1] === 'UPDATE') {
        const version = this.changeFormatVersion;
        if (version !== '') {
          this.sendData(`=b${version}=`);
          this.updateStatus = 'Checking version...';
        } else {
          this.endExchange();
        }
      }
    } else if (t.includes('b#')) {
      switch (fields[1]) {
        case '0':
          this.updateStatus = 'Same firmware version';
          this.endExchange();
          break;
        case '1':
          this.updateStatus = 'Versi dibawah';
          this.endExchange();
          break;
        case '2':
          this.updateStatus = 'Sending CheckSum...';
          this.sendData(at(this.checksumFrames, this.blockIndex));
          break;
        case '3':
          this.updateStatus = 'Dispenser Beda';
          this.endExchange();
          break;
      }
    } else if (t.includes('c#')) {
      if (fields.length >= 3) {
        this.blockIndex = decimal(fields[2]);
        this.updateStatus = 'Sending Block...';
        this.sendBlock(at(this.blocks, this.blockIndex));
      }
    } else if (t.includes('w#')) {
      if (fields.length >= 4) {
        this.blockIndex = decimal(fields[3]);
        if (this.blockIndex < this.blocks.length) {
          this.updateStatus = 'Sending CheckSum...';
          this.sendData(at(this.checksumFrames, this.blockIndex));
        } else {
          this.updateStatus = 'Copy to partition...';
          // The controller copies the image now and may stay silent for as long as that takes.
          this.endExchange();
          this.sendData(COPY_REQUEST);
        }
      }
    }
    if (t.includes('u#') && fields.length >= 2 && fields[1] === 'OK') {
      this.updateStatus = 'Update Berhasil';
      this.endExchange();
      this.sendData(FINISH_REQUEST);
      this.blockIndex = 0;
      this.onSuccess?.();
    }
  }

  /** (Re)starts the wait for the controller's next reply. */
  private awaitReply(): void {
    this.cancelReplyTimer?.();
    this.cancelReplyTimer = this.clock.after(STALL_MS, () => {
      this.cancelReplyTimer = null;
      runInAction(() => {
        this.isStalled = true;
        this.isWaiting = false;
        this.updateStatus = STALLED_STATUS;
      });
      this.onUpdate?.();
    });
  }

  private endExchange(): void {
    this.exchanging = false;
    this.cancelReplyTimer?.();
    this.cancelReplyTimer = null;
    if (this.isStalled) runInAction(() => (this.isStalled = false));
  }
}
