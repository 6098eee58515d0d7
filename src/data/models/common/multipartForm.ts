import type { PickedImage } from '@platform/imagePicker';

/** One photo of an upload, read into memory under its fixed file name. */
export interface ImagePart {
  /** Every photo travels under the same part name. */
  readonly name: 'image';
  readonly filename: string;
  readonly contentType: 'image/jpg';
  readonly blob: Blob;
  readonly length: number;
}

/** Reads a picked photo into a part named "image"; fails when the file cannot be read. */
export async function imagePart(file: PickedImage, filename: string): Promise<ImagePart> {
  const blob = new Blob([await file.blob.arrayBuffer()], { type: 'image/jpg' });
  return { name: 'image', filename, contentType: 'image/jpg', blob, length: blob.size };
}

/**
 * The body of every upload: the text parts in the order given, then the photos in the order given. Absent
 * photos are skipped, so a form can pass its slots as they stand.
 */
export function multipartForm(
  fields: Record<string, string> | readonly (readonly [string, string])[],
  images: readonly (ImagePart | undefined)[],
): FormData {
  const body = new FormData();
  const entries = Array.isArray(fields) ? fields : Object.entries(fields);
  for (const [key, value] of entries) body.append(key, value);
  for (const part of images) {
    if (part) body.append(part.name, part.blob, part.filename);
  }
  return body;
}

/** The photo part of a slot that holds a picked file, else none. */
export async function slotPart(file: PickedImage | null | undefined, filename: string): Promise<ImagePart | undefined> {
  return file ? imagePart(file, filename) : undefined;
}
