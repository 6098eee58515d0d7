// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { nth } from '@core/utils/testing/nth';

import type { LoggedPart } from '../../../../dev/backend/requestLog';
import { ApiProvider, type ApiResponse } from './apiProvider';
import { startBackend, type RunningBackend } from './testing/backendHarness';

let running: RunningBackend;
let api: ApiProvider;
beforeAll(async () => {
  running = await startBackend();
  api = new ApiProvider({ baseUrl: running.baseUrl }).init(null);
});
afterAll(() => running.close());

/** Texts first, then a file under its fixed name, as the callers build their forms. */
function form(fileName: string): FormData {
  const data = new FormData();
  data.append('unitId', 'unit-1');
  data.append('note', 'catatan');
  data.append('image', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpg' }), fileName);
  return data;
}
const formParts = (fileName: string): LoggedPart[] => [
  { name: 'unitId', value: 'unit-1' },
  { name: 'note', value: 'catatan' },
  { name: 'image', fileName, contentType: 'image/jpg', size: 3 },
];

const receipt = { toJson: () => ({ id: 'r1', unitId: 'unit-1', liter: 12.5, total: 150000, noStruk: 7 }) };

type Expected = {
  method: 'GET' | 'POST';
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  parts?: LoggedPart[];
};
type Row = [string, (a: ApiProvider) => Promise<ApiResponse>, Expected];

const GET = (path: string, query: Record<string, string> = {}): Expected => ({ method: 'GET', path, query });
const JSON_POST = (path: string, body: unknown): Expected => ({ method: 'POST', path, body });
const FORM_POST = (path: string, file: string): Expected => ({ method: 'POST', path, parts: formParts(file) });

const operations: Row[] = [
  ['signin', (a) => a.signin('e@x.id', 'pw'), JSON_POST('/api/login', { email: 'e@x.id', password: 'pw' })],
  [
    'signup',
    (a) => a.signup('e@x.id', '0812', 'pw', 'Nama'),
    JSON_POST('/api/signup', { email: 'e@x.id', password: 'pw', phone: '0812', name: 'Nama' }),
  ],
  [
    'sendForgotPassword',
    (a) => a.sendForgotPassword('e@x.id'),
    JSON_POST('/api/send-forgot-password', { query: 'e@x.id' }),
  ],
  ['refreshOtp', (a) => a.refreshOtp('email', 'req-1'), GET('/api/refresh-otp/email/req-1')],
  [
    'sendOtpVerification',
    (a) => a.sendOtpVerification('1234', 'req-1', 'email'),
    JSON_POST('/api/confirm-otp', { token: '1234', id: 'req-1', category: 'email' }),
  ],
  [
    'sendNewPassword',
    (a) => a.sendNewPassword('u1', 'baru123'),
    JSON_POST('/api/reset-old-password', { newPassword: 'baru123', id: 'u1' }),
  ],
  [
    'changePassword',
    (a) => a.changePassword('lama', 'baru'),
    JSON_POST('/api/change-password', { oldPassword: 'lama', newPassword: 'baru' }),
  ],
  [
    'changeEmail',
    (a) => a.changeEmail('e@x.id', '0812', 'pw'),
    JSON_POST('/api/change-email', { email: 'e@x.id', phoneNumber: '0812', password: 'pw' }),
  ],
  ['userData', (a) => a.userData(), GET('/api/data-user/')],
  ['updateProfile', (a) => a.updateProfile(form('foto-1.jpg')), FORM_POST('/api/update-document-user/', 'foto-1.jpg')],
  [
    'changeFirebaseToken',
    (a) => a.changeFirebaseToken('fcm-1'),
    JSON_POST('/api/change-firebase-token/', { token: 'fcm-1' }),
  ],
  ['listDataUnit', (a) => a.listDataUnit(), GET('/api/data-unit')],
  ['infoAndPromo', (a) => a.infoAndPromo(), GET('/api/data-info')],
  ['totalNotification', (a) => a.totalNotification(), GET('/api/total-notification/')],
  ['detailNotification', (a) => a.detailNotification(), GET('/api/detail-notification/')],
  ['requestAsOperator', (a) => a.requestAsOperator(), GET('/api/unit-title')],
  [
    'approveOperator',
    (a) => a.approveOperator('unit-1', true),
    JSON_POST('/api/approve-operator', { unitId: 'unit-1', value: 'accept' }),
  ],
  [
    'approveOwner',
    (a) => a.approveOwner('unit-1', false),
    JSON_POST('/api/approve-owner', { unitId: 'unit-1', value: 'decline' }),
  ],
  ['dataOperator', (a) => a.dataOperator('unit-1'), GET('/api/data-operator/unit-1')],
  ['dataOwner', (a) => a.dataOwner('unit-1'), GET('/api/data-owner/unit-1')],
  [
    'addOperator',
    (a) => a.addOperator('unit-1', 'op@x.id'),
    JSON_POST('/api/add-operator/', { unitId: 'unit-1', email: 'op@x.id' }),
  ],
  [
    'addOwner',
    (a) => a.addOwner('unit-1', 'ow@x.id'),
    JSON_POST('/api/add-owner/', { unitId: 'unit-1', email: 'ow@x.id' }),
  ],
  ['deleteOperator', (a) => a.deleteOperator('unit-1', 'u9'), GET('/api/delete-operator/unit-1/u9')],
  ['deleteOwner', (a) => a.deleteOwner('unit-1', 'u9'), GET('/api/delete-owner/unit-1/u9')],
  [
    'claimOrder',
    (a) => a.claimOrder('ord-1', 'e@x.id'),
    JSON_POST('/api/claim-order/', { orderId: 'ord-1', email: 'e@x.id' }),
  ],
  ['getAllStatus', (a) => a.getAllStatus({ unitId: 'unit-1' }), GET('/api/all-status/unit-1', { version: '2' })],
  ['riwayatTransaksi', (a) => a.riwayatTransaksi(), GET('/api/all-status-finish/')],
  ['getUnitSale', (a) => a.getUnitSale('unit-1'), GET('/api/data-sale/unit-1')],
  [
    'unitDataRange',
    (a) => a.unitDataRange('unit-1', '2024-01-01', '2024-01-31'),
    GET('/api/data-range/unit-1/2024-01-01/2024-01-31'),
  ],
  ['getUnitBasic', (a) => a.getUnitBasic('unit-1'), GET('/api/data-unit-basic/unit-1')],
  [
    'updateUnitStock',
    (a) => a.updateUnitStock('unit-1', '250.5'),
    JSON_POST('/api/update-stock-unit/', { unitId: 'unit-1', stock: '250.5' }),
  ],
  [
    'updateCirculation',
    (a) => a.updateCirculation('unit-1', false),
    JSON_POST('/api/update-circulation/', { unitId: 'unit-1', value: 'false' }),
  ],
  ['updateUnitBasic', (a) => a.updateUnitBasic(form('unit.jpg')), FORM_POST('/api/update-data-unit/', 'unit.jpg')],
  ['dataStatusPembelianBBM', (a) => a.dataStatusPembelianBBM('unit-1'), GET('/api/data-status-pembelian-bbm/unit-1')],
  ['submitSo', (a) => a.submitSo(form('kedatangan.jpg')), FORM_POST('/api/submit-lo/', 'kedatangan.jpg')],
  ['confirmPembelianBbm', (a) => a.confirmPembelianBbm('unit-1'), JSON_POST('/api/confirm-lo/', { unitId: 'unit-1' })],
  [
    'confirmKedatanganBbm',
    (a) => a.confirmKedatanganBbm('unit-1'),
    JSON_POST('/api/confirm-arrival/', { unitId: 'unit-1' }),
  ],
  ['dataWaranty', (a) => a.dataWaranty('unit-1'), GET('/api/data-waranty/unit-1')],
  ['dataMaintenance', (a) => a.dataMaintenance('unit-1'), GET('/api/data-maintenance/unit-1')],
  ['dataStruck', (a) => a.dataStruck('unit-1'), GET('/api/data-struck/unit-1')],
  [
    'uploadStruck',
    (a) => a.uploadStruck(receipt),
    JSON_POST('/api/upload-struck/', { id: 'r1', unitId: 'unit-1', liter: 12.5, total: 150000, noStruk: 7 }),
  ],
  ['deleteStruck', (a) => a.deleteStruck('r1'), JSON_POST('/api/delete-struck/', { id: 'r1' })],
  [
    'sinkronisasiData',
    (a) => a.sinkronisasiData('unit-1', 'v1?3?100?50', '2024-01-01T10:00:00.000'),
    JSON_POST('/api/sinkronisasi-data/', { unitId: 'unit-1', data: 'v1?3?100?50', time: '2024-01-01T10:00:00.000' }),
  ],
  ['listFirmware', (a) => a.listFirmware('1.2 beta'), GET('/api/firmware/', { version: '1.2 beta' })],
  ['downloadBinFile', (a) => a.downloadBinFile('fw-3'), GET('/api/download-firmware/fw-3')],
  ['submitForm', (a) => a.submitForm(form('ktp.jpg')), FORM_POST('/api/requestUnit/', 'ktp.jpg')],
  ['getLocation', (a) => a.getLocation('Kota Bandung'), GET('/api/find-location/Kota%20Bandung')],
  ['getListBank', (a) => a.getListBank(), GET('/list-bank/')],
  ['syaratMitra', (a) => a.syaratMitra(), GET('/api/syarat-mitra/')],
  ['submitRegistrasiUnit', (a) => a.submitRegistrasiUnit(form('unit.jpg')), FORM_POST('/api/claim-unit/', 'unit.jpg')],
  ['dataOrder', (a) => a.dataOrder('ord-1'), GET('/api/detail-data-order/ord-1')],
  ['uploadBukti', (a) => a.uploadBukti(form('bukti.jpg')), FORM_POST('/api/upload-pembayaran/', 'bukti.jpg')],
  ['statusPengaduan', (a) => a.statusPengaduan('keluhan-1'), GET('/api/data-pengaduan/keluhan-1')],
  [
    'submitPengaduan',
    (a) => a.submitPengaduan(form('keluhan.jpg')),
    FORM_POST('/api/upload-pengaduan/', 'keluhan.jpg'),
  ],
  ['selesaikanKeluhan', (a) => a.selesaikanKeluhan('keluhan-1'), GET('/api/selesaikan-keluhan/keluhan-1')],
  [
    'submitKritik',
    (a) => a.submitKritik('Judul', 'Isi'),
    JSON_POST('/api/submit-saran/', { title: 'Judul', description: 'Isi' }),
  ],
];

describe('endpoint operations', () => {
  it("cover each of the client's endpoints exactly once", () => {
    // Members of the client that are not endpoints: set-up, token and the request plumbing.
    const plumbing = new Set(['constructor', 'token', 'init', 'changeToken', 'beforeSend', 'toApiError']);
    for (const name of ['send', 'get', 'postJson', 'postForm']) plumbing.add(name);
    const endpoints = Object.getOwnPropertyNames(ApiProvider.prototype).filter((name) => !plumbing.has(name));
    const names = operations.map(([name]) => name);
    expect(names).toHaveLength(new Set(names).size);
    expect([...names].sort()).toEqual([...endpoints].sort());
  });

  it.each(operations)('%s', async (_name, call, expected) => {
    // A live session: the stand-in reads a form only once its token checks out.
    running.backend.state.sessions.set('tok-ops', { userId: 'u-admin', expired: Math.floor(Date.now() / 1000) + 3600 });
    api.changeToken('tok-ops');
    const before = running.backend.state.requests.length;
    await call(api).catch(() => {});
    const seen = running.backend.state.requests.slice(before);
    expect(seen).toHaveLength(1);
    const request = seen[0]!;
    expect(request.method).toBe(expected.method);
    expect(request.path).toBe(expected.path);
    expect(request.query).toEqual(expected.query ?? {});
    expect(request.headers.authorization).toBe('tok-ops');
    if (expected.method === 'GET') {
      expect(request.body).toBeNull();
      expect(request.parts).toBeNull();
    } else if (expected.parts) {
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.parts).toEqual(expected.parts);
    } else {
      expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(request.body).toEqual(expected.body);
      // Keys go out in the documented order.
      expect(Object.keys(request.body as object)).toEqual(Object.keys(expected.body as object));
    }
  });

  it('all-status without a unit asks the collection with version 2', async () => {
    const before = running.backend.state.requests.length;
    await api.getAllStatus().catch(() => {});
    const request = nth(running.backend.state.requests.slice(before), 0);
    expect([request.path, request.query]).toEqual(['/api/all-status/', { version: '2' }]);
  });
});
