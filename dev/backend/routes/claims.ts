/**
 * Claims of delivered units: a claim naming a known unit with the NPWP it was ordered with joins the unit to
 * the claimant's units and lists the claim on their status tab. Also the partner requirements list and the
 * investment showcase's banner, which the app shows beside that list's load.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import type { ReceivedPart } from '../app';
import { CLAIMABLE_UNITS, PARTNER_REQUIREMENTS } from '../seed/claims';
import { dashboardStore } from '../seed/dashboard';
import type { BackendState, UserRecord } from '../state';
import { fail, partsNamed, textsOf } from './replies';

const open = { config: { public: true } } as const;

// Asked for under its ".png" name; any picture type does for an image element.
const SHOWCASE_BANNER = `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="400" viewBox="0 0 1000 400"><rect width="1000" height="400" fill="#2e7d32"/><text x="500" y="222" font-family="sans-serif" font-size="64" font-weight="bold" fill="#fff" text-anchor="middle">Investasi Fuelkiosk</text></svg>`;

/** What is wrong with a claim's parts, or undefined: "modularId", "npwp", then one "image" document.jpg. */
export function claimProblem(parts: readonly ReceivedPart[]): string | undefined {
  const [plate, npwp, file, ...rest] = parts;
  if (plate?.name !== 'modularId' || plate.value === undefined) return 'Bagian 1 harus "modularId"';
  if (npwp?.name !== 'npwp' || npwp.value === undefined) return 'Bagian 2 harus "npwp"';
  if (
    rest.length ||
    file?.name !== 'image' ||
    file.fileName !== 'document.jpg' ||
    file.contentType !== 'image/jpg' ||
    !file.bytes?.length
  ) {
    return 'Berkas harus satu "image" bernama document.jpg (image/jpg)';
  }
  return undefined;
}

export function registerClaimRoutes(app: FastifyInstance, state: BackendState): void {
  app.get('/api/syarat-mitra/', async () => ({ data: PARTNER_REQUIREMENTS }));
  app.get('/images/fuelkiosk/banner-5.png', open, async (_request, reply) =>
    reply.type('image/svg+xml').send(SHOWCASE_BANNER),
  );

  app.post('/api/claim-unit/', async (request, reply) => {
    const user = request.user as UserRecord;
    const parts = request.formParts;
    if (!parts) return fail(reply, 400, 'Form tidak valid');
    const problem = claimProblem(parts);
    if (problem) return fail(reply, 400, problem);
    const named = partsNamed(parts, ['modularId', 'npwp', 'image']);
    if (!named) return fail(reply, 400, 'Form tidak valid');
    const [plate, npwp] = textsOf(named);
    const unit = CLAIMABLE_UNITS.find((u) => u.namePlate === plate.trim());
    if (!unit) return fail(reply, 400, 'Nameplate tidak dikenal');
    if (unit.npwp !== npwp) return fail(reply, 400, 'NPWP tidak sesuai dengan data pemesanan');
    if (state.units.some((u) => u.unitId === unit.unitId)) return fail(reply, 400, 'Unit sudah diklaim');
    const document = `/uploads/claims/${randomUUID()}-document.jpg`;
    state.files.set(document, { contentType: 'image/jpeg', bytes: named[2].bytes as Buffer });
    state.units.push({
      unitId: unit.unitId,
      namePlate: unit.namePlate,
      admins: [],
      owners: [user.userId],
      operators: [],
    });
    const store = dashboardStore(state);
    const claim = {
      typeTransaction: 'claim',
      id: `claim-${randomUUID()}`,
      unit: unit.namePlate,
      npwp,
      document,
      time: new Date().toISOString(),
    };
    store.statuses.set(user.userId, [...(store.statuses.get(user.userId) ?? []), claim]);
    return { message: 'Klaim unit diterima', unit: unit.namePlate };
  });
}
