import { describe, expect, it } from 'vitest';

import { PerformaPenjualanModel } from '../../../src/data/models/performa_penjualan/performaPenjualanModel';
import { signedInBackendPerTest } from '../testing/signedInBackend';

const stand = signedInBackendPerTest();

const { get } = stand;

describe('sales performance of a unit', () => {
  it('the sales reply reads as the charts, the default range and a row per day of it', async () => {
    const reply = await get('admin', '/api/data-sale/unit-1');
    const model = PerformaPenjualanModel.fromJson(reply.json().data);
    expect([model.day.length, model.week.length, model.month.length]).toEqual([12, 7, 31]);
    expect([model.getStartDateString, model.getEndDateString]).toEqual(['04/03/24', '10/03/24']);
    expect(model.table.map((r) => r.dateString)).toEqual([
      '04/03/24',
      '05/03/24',
      '06/03/24',
      '07/03/24',
      '08/03/24',
      '09/03/24',
      '10/03/24',
    ]);
    // The unit card's figures are still there.
    expect(reply.json().data.sale.day.liter).toBe('120');
  });

  it('answers a row per day of the asked range, the same rows each time, none for a start after the end', async () => {
    const rows = async (url: string) => (await get('admin', url)).json().data.table as { end: string }[];
    const march = await rows('/api/data-range/unit-1/2024-02-28/2024-03-01');
    expect(march.map((r) => r.end.slice(0, 10))).toEqual(['2024-02-28', '2024-02-29', '2024-03-01']);
    expect(await rows('/api/data-range/unit-1/2024-02-28/2024-03-01')).toEqual(march);
    expect(await rows('/api/data-range/unit-1/2024-05-10/2024-05-01')).toEqual([]);
  });

  it.each([
    ['/api/data-range/unit-1/2024-3-01/2024-03-05', 400],
    ['/api/data-range/unit-1/2024-02-30/2024-03-05', 400],
    ['/api/data-range/unit-1/2024-03-01/05-03-2024', 400],
    ['/api/data-range/unit-1/2024-03-01', 404],
    ['/api/data-range//2024-03-01/2024-03-05', 404],
    ['/api/data-range/unit-9/2024-03-01/2024-03-05', 404],
    ['/api/data-range/unit-2/2024-03-01/2024-03-05', 403],
  ])('%s answers %i', async (url, status) => {
    expect((await get('admin', url)).statusCode).toBe(status);
  });

  it('needs a signed-in person', async () => {
    expect(
      (await stand.app.inject({ method: 'GET', url: '/api/data-range/unit-1/2024-03-01/2024-03-05' })).statusCode,
    ).toBe(401);
  });
});
