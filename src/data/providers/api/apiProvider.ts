/**
 * The one client of the backend.
 *
 *   const api = new ApiProvider({ baseUrl, onUnauthorized: () => authService.logout() });
 *   api.init(authService.user?.token ?? null);
 *
 * Options: `baseUrl` (default API_BASE_URL), `onUnauthorized` (run on every 401 reply), `transport`
 * (default the platform's: native HTTP on a phone, fetch in the browser), `waitLimitMs` (connect and
 * receive limit, default 60000). Every operation only shapes its request and resolves with the raw reply
 * or rejects with `ApiError`. Path parameters are encoded one segment each, so an id can never change
 * which endpoint an authenticated request reaches; redirects stay on the backend's origin
 * (`sameOriginAdapter`).
 */
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { platform } from '@platform';
import type { HttpTransport } from '@platform/http';

import { ApiError, errorTextOf, RETRY_TEXT, type ApiReply } from './apiError';
import { API_BASE_URL } from './config';
import { decodeReply } from './decodeReply';
import { IdleWatchdog } from './idleWatchdog';
import { locationPath } from './locationPath';
import { sameOriginAdapter } from './sameOriginAdapter';

export type ApiResponse = AxiosResponse<unknown>;
export type JsonBody = Record<string, unknown>;

export interface ApiProviderOptions {
  baseUrl?: string;
  onUnauthorized?: () => void;
  transport?: HttpTransport;
  waitLimitMs?: number;
}

/** A record that writes itself as the JSON body of an upload (the receipt record). */
export interface JsonWritable {
  toJson(): JsonBody;
}

const WAIT_LIMIT_MS = 60000;
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

// One path segment per value. "." and ".." would still be read as dot segments after encoding, and a
// text with a lone surrogate has no encoding, so both are refused before anything is sent.
function segment(value: string): string {
  if (value === '.' || value === '..') throw new ApiError(RETRY_TEXT, null);
  try {
    return encodeURIComponent(value);
  } catch (error) {
    throw new ApiError(RETRY_TEXT, null, error);
  }
}
const contentTypeOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export class ApiProvider {
  readonly httpClient: AxiosInstance;
  private currentToken: string | null = null;
  private interceptorsInstalled = false;
  private readonly onUnauthorized: () => void;
  private readonly waitLimitMs: number;

  constructor(options: ApiProviderOptions = {}) {
    this.onUnauthorized = options.onUnauthorized ?? (() => {});
    this.waitLimitMs = options.waitLimitMs ?? WAIT_LIMIT_MS;
    this.httpClient = axios.create({
      baseURL: (options.baseUrl ?? API_BASE_URL).replace(/\/+$/, ''),
      allowAbsoluteUrls: false,
      adapter: sameOriginAdapter(options.transport ?? platform.http, this.waitLimitMs),
      timeout: 0,
      headers: { Accept: 'application/json' },
      responseType: 'text',
      transformResponse: [(data, headers) => decodeReply(data, contentTypeOf(headers?.get('Content-Type')))],
      validateStatus: (status) => status >= 200 && status <= 299,
      paramsSerializer: { serialize: (params) => new URLSearchParams(params as Record<string, string>).toString() },
    });
  }

  get token(): string | null {
    return this.currentToken;
  }

  init(token: string | null): this {
    this.currentToken = token;
    if (!this.interceptorsInstalled) {
      this.interceptorsInstalled = true;
      this.httpClient.interceptors.request.use((config) => this.beforeSend(config));
      this.httpClient.interceptors.response.use(undefined, (error: unknown) => Promise.reject(this.toApiError(error)));
    }
    return this;
  }

  changeToken(token: string | null): void {
    this.currentToken = token;
  }

  // Read at send time, so a token change applies to every later request.
  private beforeSend(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (this.currentToken !== null) config.headers.set('Authorization', this.currentToken);
    return config;
  }

  private toApiError(error: unknown): ApiError {
    try {
      const response = error instanceof AxiosError ? error.response : undefined;
      const reply: ApiReply | null = response
        ? {
            status: response.status,
            data: response.data,
            contentType: contentTypeOf(response.headers?.['content-type']),
          }
        : null;
      if (reply?.status === 401) {
        try {
          this.onUnauthorized();
        } catch {
          // Signing out must never change how the request fails.
        }
      }
      return new ApiError(errorTextOf(reply), reply, error);
    } catch {
      return new ApiError(errorTextOf(null), null, error);
    }
  }

  private async send(config: AxiosRequestConfig): Promise<ApiResponse> {
    const abort = new AbortController();
    const watchdog = new IdleWatchdog(this.waitLimitMs, () => abort.abort());
    const hasBody = config.data !== undefined;
    watchdog.start();
    try {
      return await this.httpClient.request<unknown>({
        ...config,
        signal: abort.signal,
        onUploadProgress: hasBody ? (e: AxiosProgressEvent) => watchdog.sent(e.loaded, e.total) : undefined,
        onDownloadProgress: () => watchdog.received(),
      });
    } finally {
      watchdog.finish();
    }
  }

  private get(url: string, params?: Record<string, string>): Promise<ApiResponse> {
    return this.send({ method: 'GET', url, params });
  }

  private postJson(url: string, body: JsonBody): Promise<ApiResponse> {
    return this.send({
      method: 'POST',
      url,
      data: JSON.stringify(body),
      headers: { 'Content-Type': JSON_CONTENT_TYPE },
    });
  }

  private postForm(url: string, form: FormData): Promise<ApiResponse> {
    return this.send({ method: 'POST', url, data: form });
  }

  // Account, dashboard and operators

  async signin(email: string, password: string) {
    return this.postJson('/api/login', { email, password });
  }
  async signup(email: string, phone: string, password: string, name: string) {
    return this.postJson('/api/signup', { email, password, phone, name });
  }
  async sendForgotPassword(query: string) {
    return this.postJson('/api/send-forgot-password', { query });
  }
  async refreshOtp(category: string, id: string) {
    return this.get(`/api/refresh-otp/${segment(category)}/${segment(id)}`);
  }
  async sendOtpVerification(token: string, id: string, category: string) {
    return this.postJson('/api/confirm-otp', { token, id, category });
  }
  async sendNewPassword(id: string, newPassword: string) {
    return this.postJson('/api/reset-old-password', { newPassword, id });
  }
  async changePassword(oldPassword: string, newPassword: string) {
    return this.postJson('/api/change-password', { oldPassword, newPassword });
  }
  async changeEmail(email: string, phoneNumber: string, password: string) {
    return this.postJson('/api/change-email', { email, phoneNumber, password });
  }
  async userData() {
    return this.get('/api/data-user/');
  }
  async updateProfile(form: FormData) {
    return this.postForm('/api/update-document-user/', form);
  }
  async changeFirebaseToken(token: string) {
    return this.postJson('/api/change-firebase-token/', { token });
  }
  async listDataUnit() {
    return this.get('/api/data-unit');
  }
  async infoAndPromo() {
    return this.get('/api/data-info');
  }
  async totalNotification() {
    return this.get('/api/total-notification/');
  }
  async detailNotification() {
    return this.get('/api/detail-notification/');
  }
  async requestAsOperator() {
    return this.get('/api/unit-title');
  }
  async approveOperator(unitId: string, accept: boolean) {
    return this.postJson('/api/approve-operator', { unitId, value: accept ? 'accept' : 'decline' });
  }
  async approveOwner(unitId: string, accept: boolean) {
    return this.postJson('/api/approve-owner', { unitId, value: accept ? 'accept' : 'decline' });
  }
  async dataOperator(unitId: string) {
    return this.get(`/api/data-operator/${segment(unitId)}`);
  }
  async dataOwner(unitId: string) {
    return this.get(`/api/data-owner/${segment(unitId)}`);
  }
  async addOperator(unitId: string, email: string) {
    return this.postJson('/api/add-operator/', { unitId, email });
  }
  async addOwner(unitId: string, email: string) {
    return this.postJson('/api/add-owner/', { unitId, email });
  }
  async deleteOperator(unitId: string, userId: string) {
    return this.get(`/api/delete-operator/${segment(unitId)}/${segment(userId)}`);
  }
  async deleteOwner(unitId: string, userId: string) {
    return this.get(`/api/delete-owner/${segment(unitId)}/${segment(userId)}`);
  }
  async claimOrder(orderId: string, email: string) {
    return this.postJson('/api/claim-order/', { orderId, email });
  }
  async getAllStatus({ unitId = '' }: { unitId?: string } = {}) {
    return this.get(`/api/all-status/${segment(unitId)}`, { version: '2' });
  }

  // Unit operations and sales monitoring

  async riwayatTransaksi() {
    return this.get('/api/all-status-finish/');
  }
  async getUnitSale(unitId: string) {
    return this.get(`/api/data-sale/${segment(unitId)}`);
  }
  async unitDataRange(unitId: string, start: string, end: string) {
    return this.get(`/api/data-range/${segment(unitId)}/${segment(start)}/${segment(end)}`);
  }
  async getUnitBasic(unitId: string) {
    return this.get(`/api/data-unit-basic/${segment(unitId)}`);
  }
  async updateUnitStock(unitId: string, stock: string) {
    return this.postJson('/api/update-stock-unit/', { unitId, stock });
  }
  async updateCirculation(unitId: string, on: boolean) {
    return this.postJson('/api/update-circulation/', { unitId, value: on ? 'true' : 'false' });
  }
  async updateUnitBasic(form: FormData) {
    return this.postForm('/api/update-data-unit/', form);
  }
  async dataStatusPembelianBBM(unitId: string) {
    return this.get(`/api/data-status-pembelian-bbm/${segment(unitId)}`);
  }
  async submitSo(form: FormData) {
    return this.postForm('/api/submit-lo/', form);
  }
  async confirmPembelianBbm(unitId: string) {
    return this.postJson('/api/confirm-lo/', { unitId });
  }
  async confirmKedatanganBbm(unitId: string) {
    return this.postJson('/api/confirm-arrival/', { unitId });
  }
  async dataWaranty(unitId: string) {
    return this.get(`/api/data-waranty/${segment(unitId)}`);
  }
  async dataMaintenance(unitId: string) {
    return this.get(`/api/data-maintenance/${segment(unitId)}`);
  }

  // Unit link over Bluetooth

  async dataStruck(unitId: string) {
    return this.get(`/api/data-struck/${segment(unitId)}`);
  }
  async uploadStruck(receipt: JsonWritable) {
    return this.postJson('/api/upload-struck/', receipt.toJson());
  }
  async deleteStruck(id: string) {
    return this.postJson('/api/delete-struck/', { id });
  }
  async sinkronisasiData(unitId: string, data: string, time: string) {
    return this.postJson('/api/sinkronisasi-data/', { unitId, data, time });
  }
  async listFirmware(version: string) {
    return this.get('/api/firmware/', { version });
  }
  async downloadBinFile(id: string) {
    return this.get(`/api/download-firmware/${segment(id)}`);
  }

  // Outlet registration, orders and complaints

  async submitForm(form: FormData) {
    return this.postForm('/api/requestUnit/', form);
  }
  async getLocation(query: string) {
    // The server's query is appended as it came (it may span segments or carry a query string).
    return this.get(locationPath(this.httpClient.defaults.baseURL ?? '', query));
  }
  async getListBank() {
    return this.get('/list-bank/');
  }
  async syaratMitra() {
    return this.get('/api/syarat-mitra/');
  }
  async submitRegistrasiUnit(form: FormData) {
    return this.postForm('/api/claim-unit/', form);
  }
  async dataOrder(orderId: string) {
    return this.get(`/api/detail-data-order/${segment(orderId)}`);
  }
  async uploadBukti(form: FormData) {
    return this.postForm('/api/upload-pembayaran/', form);
  }
  async statusPengaduan(unitId: string) {
    return this.get(`/api/data-pengaduan/${segment(unitId)}`);
  }
  async submitPengaduan(form: FormData) {
    return this.postForm('/api/upload-pengaduan/', form);
  }
  async selesaikanKeluhan(id: string) {
    return this.get(`/api/selesaikan-keluhan/${segment(id)}`);
  }
  async submitKritik(title: string, description: string) {
    return this.postJson('/api/submit-saran/', { title, description });
  }
}
