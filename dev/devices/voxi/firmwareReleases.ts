/** The firmware releases the stand-in offers, by the version a controller reports, with their images. */

export interface FirmwareRelease {
  id: string;
  /** As the release list shows it; the piece after " : " is what the controller is sent. */
  version: string;
  /** The image as the backend delivers it: hexadecimal text. */
  hex: () => string;
}

/** A deterministic image of `size` bytes; every byte value occurs, "=" (0x3d) among them. */
export function sampleImage(size: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let state = seed >>> 0 || 1;
  for (let i = 0; i < size; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    bytes[i] = state & 0xff;
  }
  return bytes;
}

const hexOf = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex').toUpperCase();

/** A small image for quick journeys: four blocks of 9999 bytes and a short fifth one. */
const IMAGE_SIZE = 4 * 9999 + 1234;
/** An image of a real controller's size: 99 blocks of 9999 bytes and a short hundredth one. */
export const FULL_IMAGE_SIZE = 99 * 9999 + 4321;

const goodImage =
  (seed: number, size = IMAGE_SIZE) =>
  () =>
    hexOf(sampleImage(size, seed));
/** A pair that is not hexadecimal somewhere in the middle. */
const badImage = () => {
  const hex = hexOf(sampleImage(IMAGE_SIZE, 99));
  const at = 2 * 12_345;
  return `${hex.slice(0, at)}zz${hex.slice(at + 2)}`;
};

export const FIRMWARE_RELEASES: Record<string, FirmwareRelease[]> = {
  '1.2.3.4': [
    { id: 'fw-1-3', version: 'Versi : 1.3', hex: goodImage(13) },
    { id: 'fw-1-2-9-bad', version: 'Versi : 1.2.9', hex: badImage },
    { id: 'fw-2-0-full', version: 'Versi : 2.0', hex: goodImage(20, FULL_IMAGE_SIZE) },
  ],
  '1.1.0.0': [{ id: 'fw-1-2', version: 'Versi : 1.2', hex: goodImage(12) }],
};

export function releaseById(id: string): FirmwareRelease | undefined {
  return Object.values(FIRMWARE_RELEASES)
    .flat()
    .find((release) => release.id === id);
}
