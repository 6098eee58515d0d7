/** Delivered units a partner may claim: the nameplate and the NPWP the unit was ordered with. */
export interface ClaimableUnit {
  unitId: string;
  namePlate: string;
  npwp: string;
}

export const CLAIMABLE_UNITS: readonly ClaimableUnit[] = [
  { unitId: 'unit-7', namePlate: 'FK-0007', npwp: '01.234.567.8-901.000' },
  { unitId: 'unit-8', namePlate: 'FK-0008', npwp: '09.876.543.2-109.000' },
];

/** The requirements of becoming a partner, as the backend lists them. */
export const PARTNER_REQUIREMENTS = [
  { title: 'Fotokopi KTP dan NPWP', subtitle: 'KTP pemilik usaha dan NPWP badan usaha', icon: 0 },
  { title: 'Formulir pendaftaran', subtitle: 'Diisi lengkap dan ditandatangani', icon: 1 },
  { title: 'Lokasi usaha', subtitle: 'Lahan minimal 2 x 3 meter di tepi jalan', icon: 2 },
  { title: 'Persetujuan lingkungan', icon: 3 },
  { title: 'Modal awal', subtitle: 'Sesuai skema pembayaran yang dipilih', icon: 4 },
  { title: 'Bersedia mengikuti pelatihan', icon: 5 },
] as const;
