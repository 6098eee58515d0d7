import { NotAPictureError } from '@platform/imagePicker';

import type { ScreenUi } from '../navigation/screenUi';

export const NOT_A_PICTURE_TITLE = 'Gagal Memilih Foto';
export const NOT_A_PICTURE_TEXT = 'File yang dipilih bukan gambar. Silahkan pilih foto lain.';

/**
 * After a pick failed: says so when the chosen file was not a picture. The caller keeps its slot as it was
 * either way, so a good photo picked before is never lost to a bad pick.
 */
export function tellIfNotAPicture(ui: Pick<ScreenUi, 'showError'>, error: unknown): void {
  if (error instanceof NotAPictureError) void ui.showError(NOT_A_PICTURE_TITLE, NOT_A_PICTURE_TEXT);
}
