import { actionBound, makeObservable, observable, observableRef } from 'mobx';

import type { PickedImage } from '@platform/imagePicker';

/** Where a form image comes from: a picked file or an address on the server. */
export enum ImageSourceType {
  url = 'url',
  xfile = 'xfile',
}

export interface ImageUploadModelInit {
  key: string;
  label: string;
  file?: PickedImage;
  url?: string;
  sourceType?: ImageSourceType;
  isValid?: boolean;
}

/** One required image of a form; observable, so the card that shows it redraws when it changes. */
export class ImageUploadModel {
  /** Also the tag of the document card's zoom animation. */
  key: string;
  /** The title shown on the card. */
  label: string;
  file: PickedImage | undefined;
  /** Full address of an image already on the server. */
  url: string | undefined;
  sourceType: ImageSourceType;
  /** False only after `checkValid()` found no image. */
  isValid: boolean;

  constructor(init: ImageUploadModelInit) {
    this.key = init.key;
    this.label = init.label;
    this.file = init.file;
    this.url = init.url;
    this.sourceType = init.sourceType ?? ImageSourceType.xfile;
    this.isValid = init.isValid ?? true;
    makeObservable(this, {
      file: observableRef,
      url: observable,
      sourceType: observable,
      isValid: observable,
      updateImage: actionBound,
      checkValid: actionBound,
      reset: actionBound,
    });
  }

  static emptyController(): ImageUploadModel {
    return new ImageUploadModel({ key: '', label: '' });
  }

  /** The picker's result; none (a picker closed without a photo) empties the slot. */
  updateImage(file: PickedImage | null | undefined): void {
    this.file = file ?? undefined;
    this.sourceType = ImageSourceType.xfile;
    this.isValid = true;
  }

  /** A server address counts when set, even if a file was picked too. */
  isNotEmpty(): boolean {
    if (this.url !== undefined) return this.url.length > 0;
    return this.file !== undefined;
  }

  checkValid(): boolean {
    this.isValid = this.isNotEmpty();
    return this.isValid;
  }

  reset(): void {
    this.file = undefined;
    this.isValid = true;
  }

  copy(overrides: Partial<ImageUploadModelInit> = {}): ImageUploadModel {
    return new ImageUploadModel({
      key: this.key,
      label: this.label,
      file: this.file,
      url: this.url,
      sourceType: this.sourceType,
      isValid: this.isValid,
      ...overrides,
    });
  }
}
