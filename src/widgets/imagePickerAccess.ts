import { Capacitor } from '@capacitor/core';

import type { ImagePicker } from '@platform/imagePicker';

let picker: Promise<ImagePicker> | undefined;

/** The running platform's image picker, loaded on first use so camera code stays off the first screen. */
export function imagePicker(): Promise<ImagePicker> {
  return (picker ??= Capacitor.isNativePlatform()
    ? import('@platform/imagePicker.capacitor').then((m) => new m.CapacitorImagePicker())
    : import('@platform/imagePicker.web').then((m) => new m.WebImagePicker()));
}

/** The platform's picker behind the same interface, loaded when it first picks. */
export const lazyImagePicker: ImagePicker = {
  pick: async (source) => (await imagePicker()).pick(source),
};
