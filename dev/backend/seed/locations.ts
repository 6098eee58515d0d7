/**
 * A small slice of Indonesia's administrative tree (provinces, regencies and cities, districts, villages)
 * with the government's area codes. A place's `query` asks for the places below it and is opaque to the
 * app, which appends it to "/api/find-location/" as it is: the code itself for provinces and villages, the
 * code as path segments for regencies and cities ("32/73"), a query string for districts
 * ("?parent=32.73.13"), as a real backend's queries may be.
 */
export interface Place {
  code: string;
  name: string;
  below?: Place[];
}

const villages = (code: string, names: string[]): Place[] =>
  names.map((name, i) => ({ code: `${code}.${1001 + i}`, name }));

export const PLACES: Place[] = [
  {
    code: '31',
    name: 'DKI Jakarta',
    below: [
      {
        code: '31.74',
        name: 'Kota Jakarta Selatan',
        below: [
          { code: '31.74.01', name: 'Tebet', below: villages('31.74.01', ['Tebet Barat', 'Tebet Timur', 'Manggarai']) },
          {
            code: '31.74.07',
            name: 'Kebayoran Baru',
            below: villages('31.74.07', ['Senayan', 'Gandaria Utara', 'Kramat Pela']),
          },
        ],
      },
      {
        code: '31.75',
        name: 'Kota Jakarta Timur',
        below: [
          {
            code: '31.75.06',
            name: 'Jatinegara',
            below: villages('31.75.06', ['Bali Mester', 'Kampung Melayu', 'Cipinang Cempedak']),
          },
          {
            code: '31.75.09',
            name: 'Ciracas',
            below: villages('31.75.09', ['Cibubur', 'Kelapa Dua Wetan', 'Rambutan']),
          },
        ],
      },
    ],
  },
  {
    code: '32',
    name: 'Jawa Barat',
    below: [
      {
        code: '32.01',
        name: 'Kabupaten Bogor',
        below: [
          { code: '32.01.01', name: 'Cibinong', below: villages('32.01.01', ['Pakansari', 'Tengah', 'Nanggewer']) },
          { code: '32.01.20', name: 'Ciawi', below: villages('32.01.20', ['Bendungan', 'Bojongmurni', 'Citapen']) },
        ],
      },
      {
        code: '32.73',
        name: 'Kota Bandung',
        below: [
          { code: '32.73.13', name: 'Coblong', below: villages('32.73.13', ['Dago', 'Lebak Siliwangi', 'Sekeloa']) },
          { code: '32.73.26', name: 'Sukajadi', below: villages('32.73.26', ['Pasteur', 'Cipedes', 'Sukawarna']) },
        ],
      },
      {
        code: '32.76',
        name: 'Kota Depok',
        below: [
          { code: '32.76.04', name: 'Beji', below: villages('32.76.04', ['Beji Timur', 'Kemiri Muka', 'Pondok Cina']) },
        ],
      },
    ],
  },
  {
    code: '33',
    name: 'Jawa Tengah',
    below: [
      {
        code: '33.74',
        name: 'Kota Semarang',
        below: [
          {
            code: '33.74.01',
            name: 'Semarang Tengah',
            below: villages('33.74.01', ['Sekayu', 'Pandansari', 'Kembangsari']),
          },
          {
            code: '33.74.11',
            name: 'Banyumanik',
            below: villages('33.74.11', ['Srondol Wetan', 'Pudakpayung', 'Tinjomoyo']),
          },
        ],
      },
    ],
  },
  {
    code: '51',
    name: 'Bali',
    below: [
      {
        code: '51.71',
        name: 'Kota Denpasar',
        below: [
          { code: '51.71.01', name: 'Denpasar Selatan', below: villages('51.71.01', ['Sanur', 'Sesetan', 'Pedungan']) },
          {
            code: '51.71.03',
            name: 'Denpasar Barat',
            below: villages('51.71.03', ['Dauh Puri', 'Padangsambian', 'Pemecutan']),
          },
        ],
      },
    ],
  },
];

/** The places directly below `code`, the provinces for ""; undefined for an unknown code. */
/** The `query` the place of `code` is listed with (see the top of this file). */
export function placeQuery(code: string): string {
  const depth = code.split('.').length;
  if (depth === 2) return code.replace('.', '/');
  if (depth === 3) return `?parent=${code}`;
  return code;
}

export function placesBelow(code: string): Place[] | undefined {
  if (code === '') return PLACES;
  const place = findPlace(code);
  return place ? (place.below ?? []) : undefined;
}

/** The place of a code, or undefined. */
export function findPlace(code: string): Place | undefined {
  let level: Place[] | undefined = PLACES;
  let found: Place | undefined;
  const segments = code.split('.');
  for (let depth = 1; depth <= segments.length && level; depth++) {
    const prefix = segments.slice(0, depth).join('.');
    found = level.find((p) => p.code === prefix);
    if (!found) return undefined;
    level = found.below;
  }
  return found?.code === code ? found : undefined;
}

/** Whether `child` lies directly below `parent`. */
export const isDirectlyBelow = (parent: string, child: string): boolean =>
  (findPlace(parent)?.below ?? []).some((p) => p.code === child);

export interface Bank {
  _id: string;
  name: string;
  subtitle: string;
  image: string;
  colour: string;
}

export const BANKS: Bank[] = [
  {
    _id: 'bank-mandala',
    name: 'Bank Mandala',
    subtitle: 'Kredit usaha rakyat',
    image: '/images/bank/mandala.svg',
    colour: '#003d79',
  },
  {
    _id: 'bank-nusa',
    name: 'Bank Nusa',
    subtitle: 'Pembiayaan mitra',
    image: '/images/bank/nusa.svg',
    colour: '#f26522',
  },
  {
    _id: 'bank-rakyat-desa',
    name: 'Bank Rakyat Desa',
    subtitle: 'Kredit mikro',
    image: '/images/bank/rakyat-desa.svg',
    colour: '#00529c',
  },
];

/** A plain logo: the bank's initials on its colour. */
export function bankLogoSvg(bank: Bank): string {
  const initials = bank.name
    .split(' ')
    .map((word) => word[0])
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100" viewBox="0 0 160 100"><rect width="160" height="100" rx="12" fill="${bank.colour}"/><text x="80" y="62" font-family="sans-serif" font-size="36" font-weight="bold" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}
