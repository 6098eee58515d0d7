import { format } from 'date-fns';
import { actionBound, makeObservable, observableRef } from 'mobx';

import { SeachDropdownController } from '@core/utils/controllers/seachDropdownController';
import { doubleText } from '@core/utils/numberText';

import { API_BASE_URL } from '../../providers/api/config';
import { DropdownModel } from '../common/dropdownModel';
import { ImageUploadModel } from '../common/imageUploadModel';
import { multipartForm, slotPart, type ImagePart } from '../common/multipartForm';

/** Latitude and longitude as the location provider gives them. */
export interface RegistrationLocation {
  readonly latitude: number;
  readonly longitude: number;
}

const FILE_NAMES = ['foto-1.jpg', 'ktp-1.jpg', 'npwp-1.jpg', 'shm-1.jpg'] as const;

/** The state the three steps of the outlet registration share, and the submission built from it. */
export class RegistrationModel {
  readonly dateFormat = 'dd-MM-yyyy';
  readonly createdDate: Date;
  company = '';
  owner = '';
  email = '';
  phone = '';
  ktp = '';
  npwp = '';
  foto = new ImageUploadModel({ key: 'foto', label: 'FOTO' });
  ktpImage = new ImageUploadModel({ key: 'ktp', label: 'KTP' });
  npwpImage = new ImageUploadModel({ key: 'npwp', label: 'NPWP' });
  shm = new ImageUploadModel({ key: 'shm', label: 'SHM' });
  readonly province = new SeachDropdownController({ title: 'Provinsi' });
  readonly city = new SeachDropdownController({ title: 'Kota / Kabupaten' });
  readonly district = new SeachDropdownController({ title: 'Kecamatan' });
  readonly urban = new SeachDropdownController({ title: 'Kelurahan' });
  readonly typeProduct: SeachDropdownController;
  readonly pembayaran = new SeachDropdownController({
    title: 'Skema Pembayaran',
    items: [new DropdownModel({ id: '50', name: '50% (DP) + 50%' }), new DropdownModel({ id: '100', name: '100%' })],
  });
  readonly financing = new SeachDropdownController({
    title: 'Tipe Pendanaan',
    fixedItems: [new DropdownModel({ id: 'pribadi', text: 'PRIBADI', name: 'PRIBADI' })],
  });
  address: string | undefined = undefined;
  location: RegistrationLocation | undefined = undefined;

  /** `baseUrl` is the backend's address without a trailing slash (for the grade pictures). */
  constructor(baseUrl: string = API_BASE_URL, createdDate: Date = new Date()) {
    this.createdDate = createdDate;
    // The steps swap whole slots in; the cards that show them follow.
    makeObservable(this, {
      foto: observableRef,
      ktpImage: observableRef,
      npwpImage: observableRef,
      shm: observableRef,
      updateDocument: actionBound,
    });
    this.typeProduct = new SeachDropdownController({
      title: 'Produk BBM',
      items: [
        new DropdownModel({ id: 'gasolux', name: 'Gasolux', urlImage: `${baseUrl}/images/gasolux.png` }),
        new DropdownModel({ id: 'kerolin', name: 'Kerolin', urlImage: `${baseUrl}/images/kerolin.png` }),
      ],
    });
  }

  updateBasicInfo(company: string, owner: string, phone: string, email: string, ktp: string, npwp: string): void {
    this.company = company;
    this.owner = owner;
    this.phone = phone;
    this.email = email;
    this.ktp = ktp;
    this.npwp = npwp;
  }

  updateDocument(
    foto: ImageUploadModel,
    ktpImage: ImageUploadModel,
    npwpImage: ImageUploadModel,
    shm: ImageUploadModel,
  ): void {
    this.foto = foto.copy({ isValid: true });
    this.ktpImage = ktpImage.copy({ isValid: true });
    this.npwpImage = npwpImage.copy({ isValid: true });
    this.shm = shm.copy({ isValid: true });
  }

  /** The creation day in local time, "dd-MM-yyyy". */
  get dateString(): string {
    return format(this.createdDate, this.dateFormat);
  }

  /**
   * The text fields of the submission, in order. Read only once every dropdown holds a choice and the
   * location is set.
   */
  get fieldForm(): Record<string, string> {
    return {
      company: this.company,
      owner: this.owner,
      phone: this.phone,
      email: this.email,
      ktp: this.ktp,
      npwp: this.npwp,
      province: chosenId(this.province),
      city: chosenId(this.city),
      district: chosenId(this.district),
      urban: chosenId(this.urban),
      latitude: coordinateText(this.location?.latitude),
      longitude: coordinateText(this.location?.longitude),
      address: this.address ?? '',
      financing: chosenId(this.financing),
      typeProduct: chosenId(this.typeProduct),
      pembayaran: chosenId(this.pembayaran),
    };
  }

  /** Photo, identity card, tax card and land title, in that order; undefined for a slot without a file. */
  async fileForm(): Promise<(ImagePart | undefined)[]> {
    const slots = [this.foto, this.ktpImage, this.npwpImage, this.shm];
    return Promise.all(FILE_NAMES.map((name, i) => slotPart(slots[i]!.file, name)));
  }

  /** The multipart body: the text fields first, then each present file as "image". */
  async formData(): Promise<FormData> {
    return multipartForm(this.fieldForm, await this.fileForm());
  }
}

function coordinateText(value: number | undefined): string {
  return value === undefined ? '' : doubleText(value);
}

function chosenId(dropdown: SeachDropdownController): string {
  return dropdown.selected?.id ?? '';
}
