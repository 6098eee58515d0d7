/** A picture the person took or chose, ready for a multipart upload. */
export interface PickedImage {
  /** Local address the picture can be shown from (object URL or file URL). */
  readonly path: string;
  readonly blob: Blob;
  readonly name: string;
}

/** The file the person chose cannot be read as a picture (a document, a video, a damaged file). */
export class NotAPictureError extends Error {
  constructor(cause?: unknown) {
    super('The chosen file is not a picture', { cause });
    this.name = 'NotAPictureError';
  }
}

export type ImageSource = 'camera' | 'gallery';

/** Every picture is asked for with quality 60, at most 1280 x 720, rear camera preferred. */
export const IMAGE_LIMITS = { quality: 60, maxWidth: 1280, maxHeight: 720 } as const;

export interface ImagePicker {
  /** Resolves to the picture, or null when the person cancelled. */
  pick(source: ImageSource): Promise<PickedImage | null>;
}
