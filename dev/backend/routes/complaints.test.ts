import { describe, expect, it } from 'vitest';

import { complaintsOf } from '../seed/complaints';
import { unitMenuRecords } from '../seed/unitMenu';
import { signedInBackendPerTest } from '../testing/signedInBackend';

const backend = signedInBackendPerTest();

describe('the complaints of the seed units', () => {
  it('a unit whose card offers its complaint status has a complaint behind it', () => {
    const { state } = backend.app;
    const offered = [...unitMenuRecords(state)].filter(([, record]) => record.pengaduanExist).map(([id]) => id);
    const withComplaint = new Set(complaintsOf(state).map((c) => c.unitId));
    expect(offered.filter((id) => !withComplaint.has(id))).toEqual([]);
  });

  it('a unit without a complaint answers 404 with its text', async () => {
    const reply = await backend.get('owner', '/api/data-pengaduan/unit-3');
    expect([reply.statusCode, reply.json().message]).toEqual([404, 'Data keluhan tidak ditemukan']);
  });
});
