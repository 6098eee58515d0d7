import type { ReactNode } from 'react';

import type { RegistrationModel } from '@data/models/registration/registrationModel';
import type { ImagePicker, ImageSource, PickedImage } from '@platform/imagePicker';

import { ButtonSheets } from './buttonSheets';
import { openSheetFrame } from './dialogFrame';
import { imagePicker } from './imagePickerAccess';

/** A modal bottom sheet; resolves with its result, undefined when dismissed. */
export function showSheet<T = unknown>(label: string, body: ReactNode): Promise<T | undefined> {
  return openSheetFrame<T>(label, () => body).closed;
}

/** Asks where a picture should come from; undefined when the sheet is dismissed. */
export const chooseImageSource = (): Promise<ImageSource | undefined> =>
  showSheet<ImageSource>('Pilih Gambar', ButtonSheets.cameraOption());

/** Asks for the source, then starts the picker with it; a dismissed sheet starts nothing and gives null. */
export async function chooseImage(picker?: ImagePicker): Promise<PickedImage | null> {
  const source = await chooseImageSource();
  if (source === undefined) return null;
  return (picker ?? (await imagePicker())).pick(source);
}

/** Shows the registration summary for a last check; true only when the person tapped "Submit". */
export async function openRegistDetail(registration: RegistrationModel): Promise<boolean> {
  return (await showSheet<boolean>('Detail Pemesanan', ButtonSheets.registDetail(registration))) === true;
}
