import {
  Camera,
  CameraDirection,
  EncodingType,
  MediaTypeSelection,
  type CameraPlugin,
  type MediaResult,
} from '@capacitor/camera';

import { IMAGE_LIMITS, type ImagePicker, type ImageSource, type PickedImage } from './imagePicker';
import { jpegName, limitImage } from './imageScaling';

/** The plugin's codes for a camera or gallery the person closed without a picture. */
const CANCELLED = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

function isCancel(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (typeof code === 'string' && CANCELLED.has(code)) || (typeof message === 'string' && /cancel/i.test(message));
}

const LIMITS = {
  quality: IMAGE_LIMITS.quality,
  targetWidth: IMAGE_LIMITS.maxWidth,
  targetHeight: IMAGE_LIMITS.maxHeight,
  correctOrientation: true,
} as const;

async function readBlob(webPath: string): Promise<Blob> {
  const reply = await fetch(webPath);
  if (!reply.ok) throw new Error(`The picture could not be read (${reply.status})`);
  return reply.blob();
}

/** The phone's camera and photo gallery through @capacitor/camera. */
export class CapacitorImagePicker implements ImagePicker {
  constructor(
    private readonly camera: Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'> = Camera,
    private readonly read: (webPath: string) => Promise<Blob> = readBlob,
    // A gallery picture may pass the plugin's limits by (the web and some pickers ignore them): shrink here.
    private readonly shrink: (blob: Blob) => Promise<Blob> = (blob) => limitImage(blob, { onlyWhenLarger: true }),
  ) {}

  async pick(source: ImageSource): Promise<PickedImage | null> {
    let media: MediaResult | undefined;
    try {
      media =
        source === 'camera'
          ? await this.camera.takePhoto({
              ...LIMITS,
              cameraDirection: CameraDirection.Rear,
              encodingType: EncodingType.JPEG,
              saveToGallery: false,
              editable: 'no',
            })
          : (
              await this.camera.chooseFromGallery({
                ...LIMITS,
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: false,
                editable: 'no',
              })
            ).results[0];
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    if (!media?.webPath) return null;
    const blob = await this.shrink(await this.read(media.webPath));
    const name = jpegName(media.uri?.split('/').pop() ?? `image-${Date.now()}`);
    return { path: URL.createObjectURL(blob), blob, name };
  }
}
