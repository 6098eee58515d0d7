import type { ImagePicker, ImageSource, PickedImage } from './imagePicker';
import { jpegName, limitImage } from './imageScaling';

/** Asks for a picture file in the browser; the camera source hints the phone's rear camera. */
export class WebImagePicker implements ImagePicker {
  constructor(
    private readonly doc: Document = document,
    private readonly shrink: (blob: Blob) => Promise<Blob> = (blob) => limitImage(blob),
  ) {}

  pick(source: ImageSource): Promise<PickedImage | null> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    this.doc.body.append(input);
    return new Promise<File | null>((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.click();
    })
      .then(async (file) => {
        if (!file) return null;
        const blob = await this.shrink(file);
        return { path: URL.createObjectURL(blob), blob, name: jpegName(file.name) };
      })
      .finally(() => input.remove());
  }
}
