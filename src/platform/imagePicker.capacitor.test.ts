import { CameraDirection } from '@capacitor/camera';
import { describe, expect, it, vi } from 'vitest';

import { CapacitorImagePicker } from './imagePicker.capacitor';

const picture = new Blob(['jpeg'], { type: 'image/jpeg' });
const media = {
  type: 0,
  saved: false,
  webPath: 'capacitor://localhost/_capacitor_file_/tmp/IMG_1.jpg',
  uri: 'file:///tmp/IMG_1.jpg',
};

function setUp(camera: Partial<{ takePhoto: ReturnType<typeof vi.fn>; chooseFromGallery: ReturnType<typeof vi.fn> }>) {
  const plugin = {
    takePhoto: vi.fn().mockResolvedValue(media),
    chooseFromGallery: vi.fn().mockResolvedValue({ results: [media] }),
    ...camera,
  };
  const read = vi.fn().mockResolvedValue(picture);
  const shrink = vi.fn(async (b: Blob) => b);
  return { plugin, read, shrink, picker: new CapacitorImagePicker(plugin as never, read, shrink) };
}

describe('CapacitorImagePicker', () => {
  it('asks the camera for quality 60 within 1280 x 720 from the rear camera', async () => {
    const { plugin, read, shrink, picker } = setUp({});
    const picked = await picker.pick('camera');
    expect(plugin.takePhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        quality: 60,
        targetWidth: 1280,
        targetHeight: 720,
        cameraDirection: CameraDirection.Rear,
      }),
    );
    expect(read).toHaveBeenCalledWith(media.webPath);
    expect(shrink).toHaveBeenCalledWith(picture);
    expect(picked).toMatchObject({ blob: picture, name: 'IMG_1.jpg' });
  });

  it('asks the gallery for one photo with the same limits, and scales what comes back', async () => {
    const { plugin, shrink, picker } = setUp({});
    await picker.pick('gallery');
    expect(plugin.chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 60, targetWidth: 1280, targetHeight: 720, allowMultipleSelection: false }),
    );
    expect(shrink).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'camera',
      {
        takePhoto: vi
          .fn()
          .mockRejectedValue(Object.assign(new Error('Couldn’t take photo'), { code: 'OS-PLUG-CAMR-0006' })),
      },
    ],
    [
      'gallery',
      {
        chooseFromGallery: vi
          .fn()
          .mockRejectedValue(Object.assign(new Error('canceled'), { code: 'OS-PLUG-CAMR-0020' })),
      },
    ],
    ['gallery', { chooseFromGallery: vi.fn().mockResolvedValue({ results: [] }) }],
  ] as const)('a %s closed without a picture gives null', async (source, camera) => {
    const { picker, read } = setUp(camera);
    await expect(picker.pick(source)).resolves.toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it('any other failure reaches the caller', async () => {
    const denied = Object.assign(new Error('Camera permission denied'), { code: 'OS-PLUG-CAMR-0003' });
    const { picker } = setUp({ takePhoto: vi.fn().mockRejectedValue(denied) });
    await expect(picker.pick('camera')).rejects.toBe(denied);
  });
});
