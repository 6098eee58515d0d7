/** One onboarding page. */
export class OnBoardModel {
  constructor(
    readonly imageAsset: string,
    readonly title: string,
    readonly description: string,
  ) {}

  toJson(): Record<string, string> {
    return { imageAsset: this.imageAsset, title: this.title, description: this.description };
  }
}

export const ONBOARDING_PAGES: readonly OnBoardModel[] = [
  new OnBoardModel(
    'assets/images/board_1.png',
    'Pemesanan Fuelkiosk',
    'Daftarkan diri anda dan dapatkan kemudahan dengan aplikasi Pumora',
  ),
  new OnBoardModel('assets/images/board_2.png', 'Monitoring Online', 'Monitoring Fuelkiosk dengan Satu Genggaman Saja'),
  new OnBoardModel(
    'assets/images/board_3.png',
    'Performa Penjualan',
    'Penjualan tercatat secara otomatis dgn perangkat VOXI',
  ),
];

/** The pages' pictures' own size, all three alike: the page keeps their space before they load. */
export const ONBOARDING_PICTURE_SIZE = { width: 600, height: 480 } as const;
