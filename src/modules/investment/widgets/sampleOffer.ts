/** The showcase's fixed sample content: one outlet offer, shown on every card and on its detail. */
export const SAMPLE_OFFER = {
  unitCode: '2P.01.01',
  title: 'Fuelkiosk 2P.01.01',
  nilaiPortofolio: 'Rp. 100.000.000',
  keuntungan: 'Rp. 10.000.000',
  nilaiAsset: 'Rp. 100.000.000',
  roi: '15%',
  hargaLembar: 'Rp. 1.000.000',
  totalLembar: '1.500.000',
  minimalInvestasi: 'Rp. 1.000.000',
  terkumpul: 'Rp. 1.500.000',
  /** The bar and its label disagree in the sample as given; both are shown as they stand. */
  progress: 0.3,
  progressLabel: '20%',
} as const;

/** The "Data Unit" table of the detail. */
export const SAMPLE_UNIT_DATA: readonly (readonly [string, string])[] = [
  ['Nomor Fuelkiosk', '2P.01.01.01'],
  ['Pengelola', 'PT. RVK'],
  ['Provinsi', 'Lampung'],
  ['Kota/Kab', 'Lampung Selatan'],
  ['Kecamatan', 'Natar'],
  ['Kelurahan', 'Merak Batin'],
  ['Alamat Lengkap', 'Jl. Raya Natar No. 88, Merak Batin, Natar, Lampung Selatan, Lampung'],
];

/** Where "Lihat di peta" searches: the sample outlet's address. */
export const SAMPLE_PLACE = 'Jl. Raya Natar No. 88, Merak Batin, Natar, Lampung Selatan, Lampung';

/** The "Analisa" figures, each over its caption. */
export const SAMPLE_ANALYSIS: readonly (readonly [string, string])[] = [
  ['800 L', 'Penjualan\nHarian'],
  ['11 Jt', 'Omzet\nHarian'],
  ['2 Jt', 'Profit\nHarian'],
];

export const OFFER_PICTURE = 'assets/images/fuelkiosk.jpeg';
export const DETAIL_PICTURES = [
  'assets/images/fuelkiosk.jpeg',
  'assets/images/fuelkiosk_1.jpeg',
  'assets/images/fuelkiosk_2.jpeg',
] as const;
/** The server's banner, shown twice in the carousel. */
export const BANNER_PATH = '/images/fuelkiosk/banner-5.png';
