import type { DocumentFiles } from '../documents';
import type { Pixels } from './escPosCommands';
import type { PictureReader } from './escPosPrinter';

/** Reads a picture file of the documents directory and decodes it with the WebView's image decoder. */
export class DocumentPictureReader implements PictureReader {
  constructor(private readonly files: DocumentFiles) {}

  async read(path: string): Promise<Pixels> {
    const bytes = await this.files.read(path);
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    try {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(bitmap, 0, 0);
      return context.getImageData(0, 0, bitmap.width, bitmap.height);
    } finally {
      bitmap.close();
    }
  }
}
