import { IMAGE_LIMITS, NotAPictureError } from './imagePicker';

/** The size that fits within the limits, keeping the aspect ratio and never enlarging. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number = IMAGE_LIMITS.maxWidth,
  maxHeight: number = IMAGE_LIMITS.maxHeight,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * Redraws a picture as a JPEG of quality 60 within 1280 x 720. With `onlyWhenLarger` a picture that
 * already fits is returned as it is (the camera has applied the quality already). A file that does not
 * decode as a picture fails with `NotAPictureError`.
 */
export async function limitImage(
  blob: Blob,
  { onlyWhenLarger = false }: { onlyWhenLarger?: boolean } = {},
): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch (error) {
    throw new NotAPictureError(error);
  }
  try {
    const size = fitWithin(bitmap.width, bitmap.height);
    if (onlyWhenLarger && size.width === bitmap.width && size.height === bitmap.height) return blob;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to scale the picture on');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (out) => (out ? resolve(out) : reject(new Error('The picture could not be encoded'))),
        'image/jpeg',
        IMAGE_LIMITS.quality / 100,
      ),
    );
  } finally {
    bitmap.close();
  }
}

/** "foto.png" → "foto.jpg". */
export function jpegName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, '') || 'image';
  return `${base}.jpg`;
}
