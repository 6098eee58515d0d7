import { personOutline } from 'ionicons/icons';

import { SeachDropdownController } from '@core/utils/controllers/seachDropdownController';
import { SelectionController } from '@core/utils/controllers/selectionController';
import { CarauselItem, SourceType } from '@data/models/common/carauselItem';
import { DropdownModel } from '@data/models/common/dropdownModel';
import { ImageSourceType, ImageUploadModel } from '@data/models/common/imageUploadModel';
import { KeluhanModel } from '@data/models/common/keluhanModel';
import { ModelIcons } from '@data/models/common/modelIcons';
import { DetailPemesananModel } from '@data/models/detail_pemesanan/detailPemesananModel';
import { DateTimeValue } from '@data/models/json';
import { StatusCode } from '@data/models/modular/statusCode';
import { TypeProduct } from '@data/models/modular/typeProduct';
import { UnitModularItem } from '@data/models/modular/unitModularItem';
import { OperatorModel } from '@data/models/operator/operatorModel';
import { OwnerModel } from '@data/models/operator/ownerModel';
import { PembelianBbmData } from '@data/models/pembelian_bbm/pembelianBbmData';
import { TimelineItem } from '@data/models/pembelian_bbm/timelineItem';
import { TableTransactionItem } from '@data/models/performa_penjualan/tableTransactionItem';
import { RegistrationModel } from '@data/models/registration/registrationModel';
import { BbmOrder } from '@data/models/status/bbmOrder';
import { ClaimUnitModel } from '@data/models/status/claimUnitModel';
import { PengaduanModel } from '@data/models/status/pengaduanModel';
import { Status } from '@data/models/status/status';
import { UnitOrderItem } from '@data/models/status/unitOrderItem';

const at = (day: number) =>
  DateTimeValue.ofWallClock({ year: 2024, month: 3, day, hour: 14, minute: 5, second: 0, millisecond: 0 });

/** A bundled picture that loads in the browser build; server paths of the stand-in fail and show their fallbacks. */
export const PHOTO = 'assets/images/board_1.png';

export function galleryFixtures() {
  const province = new SeachDropdownController({
    title: 'Provinsi',
    fixedItems: [new DropdownModel({ id: 'all', text: 'SEMUA', name: 'SEMUA' })],
  });
  province.updateList(
    ['Aceh', 'Bali', 'Banten', 'DKI Jakarta'].map((t, i) => new DropdownModel({ id: String(i), text: t, name: t })),
  );
  const product = new SeachDropdownController({
    title: 'Produk BBM',
    items: [
      new DropdownModel({ id: 'gasolux', name: 'Gasolux', subtitle: 'Bensin', urlImage: PHOTO }),
      new DropdownModel({ id: 'kerolin', name: 'Kerolin', urlImage: 'assets/images/missing.png' }),
    ],
  });
  const amount = new SelectionController({
    options: ['1000 L', '2000 L', '3000 L', 'Lainnya'].map(
      (name, i) => new DropdownModel({ id: String(i), name, icon: ModelIcons.shipping, subtitle: 'Liter' }),
    ),
  });
  const kind = new SelectionController({
    options: ['Teknis', 'Non Teknis'].map((name) => new DropdownModel({ id: name, name })),
  });
  kind.checkValid();

  const registration = new RegistrationModel('', new Date(2024, 2, 5));
  registration.updateBasicInfo('PT Maju', 'Budi', '0812', 'budi@maju.id', '3171', '01.234.567');
  registration.location = { latitude: -5.4, longitude: 105.26666 };
  registration.foto.updateImage({ path: PHOTO, blob: new Blob(), name: 'foto.jpg' });

  const invalidSlot = new ImageUploadModel({ key: 'ktp', label: 'KTP' });
  invalidSlot.checkValid();

  return {
    province,
    product,
    amount,
    kind,
    rows: [
      new TableTransactionItem(at(2), 2500, 1000, 9_000_000),
      new TableTransactionItem(at(1), 3000, 200, 12_000_000),
      new TableTransactionItem(at(3), 900, 50, 2_000_000),
    ],
    steps: [
      new TimelineItem({
        key: 'request',
        title: 'Permintaan Diterima',
        icon: ModelIcons.pendingActions,
        done: true,
        time: at(1),
      }),
      new TimelineItem({ key: 'verified', title: 'Terverifikasi', icon: ModelIcons.verified, done: true, time: at(2) }),
      new TimelineItem({ key: 'exit', title: 'Pengiriman', icon: ModelIcons.shipping }),
      new TimelineItem({ key: 'confirm', title: 'Tiba', icon: ModelIcons.checkBox }),
    ],
    owner: new UnitModularItem({
      id: 'u1',
      namePlate: 'FK-01',
      noFuelkiosk: 'FK-01',
      address: 'Gondangdia, Menteng',
      status: 'Aman',
      statusCode: StatusCode.safe,
      stock: 1500,
      capacity: 3000,
      ketahananStock: 12,
      isOwner: true,
      isAdmin: true,
      typeProduct: TypeProduct.gasolux,
    }),
    operator: new UnitModularItem({
      id: 'u2',
      namePlate: 'FK-02',
      noFuelkiosk: 'FK-02',
      address: 'Menteng',
      statusCode: StatusCode.safe,
      stock: 1500,
      isOwner: false,
      isAdmin: false,
      typeProduct: TypeProduct.kerolin,
    }),
    banner: new CarauselItem(undefined, PHOTO, '', SourceType.asset),
    claim: new ClaimUnitModel('c1', 'FK-07', '', '', at(4)),
    bbmOrder: new BbmOrder('b1', 'FK-08', undefined),
    complaint: new PengaduanModel('p1', 'FK-09', 'Teknis', at(5)),
    unitOrder: new UnitOrderItem('o1', 'ORD-1', 'gasolux', at(6), Status.delivery),
    ownerPerson: new OwnerModel('p1', true, 'sari@maju.id', 'Sari'),
    operatorPerson: new OperatorModel('p2', false, 'budi@maju.id', 'Budi'),
    purchase: new PembelianBbmData({
      edit: false,
      noFuelkiosk: 'FK-01',
      so: 'SO-9',
      image: '/so.jpg',
      status: 'exit',
      capacity: '3000',
      time: at(7),
      history: [],
    }),
    keluhan: new KeluhanModel({
      id: 'k1',
      noFuelkiosk: 'FK-02',
      title: 'Pompa mati',
      description: 'Tidak menyala sejak pagi',
      document: '',
      note: '',
      time: at(8),
      confirmStatus: '',
      resolve: false,
    }),
    order: DetailPemesananModel.fromJson({
      _id: 'o1',
      company: 'PT Maju',
      owner: 'Budi',
      email: 'budi@maju.id',
      ktp: '3171',
      npwp: '01.234',
      foto: { path: '/images/foto.jpg' },
      ktpImage: { path: '/images/ktp.jpg' },
      npwpImage: { path: '/images/npwp.jpg' },
      location: { sub_district: 'Menteng', urban: 'Gondangdia', city: 'Jakarta Pusat', province: 'DKI Jakarta' },
      phone1: '0812',
      addressLocation: { coordinates: [106.8272, -6.1754] },
      note: {},
      history: [],
      status: ['invoice50'],
      imageInvoice1: '/inv/1.pdf',
      invoice1: 'INV-001',
      invoice1Amount: { total: 500 },
      invoice1Method: { category: 'transfer', bank: 'bca', number: 123 },
      dateInvoice1: '2024-03-06T07:30:00.000Z',
    }),
    registration,
    emptySlot: invalidSlot,
    pickedSlot: new ImageUploadModel({ key: 'so', label: 'Dokumen SO', url: PHOTO, sourceType: ImageSourceType.url }),
    settingsIcon: personOutline,
  };
}
