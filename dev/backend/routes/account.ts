import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { checkPassword, hashPassword } from '../passwords';
import {
  IMAGE_TYPES,
  MAX_OTP_ATTEMPTS,
  SEED_OTP_CODE,
  type BackendState,
  type ResetRequest,
  type UserRecord,
} from '../state';
import { fail } from './replies';

const open = { config: { public: true } } as const;

function field(body: unknown, key: string): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

export function registerAccountRoutes(app: FastifyInstance, state: BackendState): void {
  const signedIn = (request: { user?: UserRecord }): UserRecord => request.user as UserRecord;

  // A new request sends the seed code; each resend sends a fresh one and the one before stops working.
  const freshCode = (previous: string) => {
    let code: string;
    do code = String(randomInt(0, 10000)).padStart(4, '0');
    while (code === previous);
    return code;
  };

  const newResetRequest = (user: UserRecord, category: string, previous?: ResetRequest) => {
    const id = previous?.id ?? randomUUID();
    const code = previous ? freshCode(previous.code) : SEED_OTP_CODE;
    const request = {
      id,
      userId: user.userId,
      category,
      code,
      expired: Date.now() + state.otpLifetimeMs,
      failedAttempts: 0,
    };
    state.resets.set(id, request);
    // No e-mail leaves the stand-in: its log is where a developer reads the code (a resend's is random).
    state.announce(`reset code for ${user.email}: ${code}`);
    return {
      id,
      category,
      isToken: true,
      message: 'Kode OTP telah dikirim ke ' + (category === 'email' ? 'email anda' : 'nomor anda'),
      expired: request.expired,
    };
  };

  app.post('/api/login', open, async (request, reply) => {
    const identifier = field(request.body, 'email') ?? '';
    const password = field(request.body, 'password') ?? '';
    const user = state.findUser(identifier);
    if (!user || !checkPassword(password, user.passwordHash)) {
      return fail(reply, 400, 'Email / No. HP atau Password salah');
    }
    const { token, expired } = state.openSession(user.userId);
    return {
      userId: user.userId,
      role: user.role,
      token,
      expired,
      name: user.name,
      email: user.email,
      image: user.fotoImage,
      phone: user.phone,
    };
  });

  app.post('/api/signup', open, async (request, reply) => {
    const email = field(request.body, 'email')?.trim() ?? '';
    const password = field(request.body, 'password') ?? '';
    const phone = field(request.body, 'phone')?.trim() ?? '';
    const name = field(request.body, 'name')?.trim() ?? '';
    if (!email || !password || !phone || !name) return fail(reply, 400, 'Data tidak lengkap');
    if (state.findUser(email) || state.findUser(phone)) return fail(reply, 400, 'Email atau No. HP sudah terdaftar');
    const userId = 'u-' + randomUUID();
    state.users.set(userId, {
      userId,
      email,
      phone,
      name,
      company: '',
      role: 'owner',
      passwordHash: hashPassword(password),
      fotoImage: '',
      ttl: '',
      firebaseToken: null,
    });
    return { message: 'Akun berhasil dibuat, silahkan login' };
  });

  app.post('/api/send-forgot-password', open, async (request, reply) => {
    const user = state.findUser(field(request.body, 'query') ?? '');
    if (!user) return fail(reply, 404, 'Email tidak terdaftar');
    return newResetRequest(user, 'email');
  });

  app.get<{ Params: { category: string; id: string } }>(
    '/api/refresh-otp/:category/:id',
    open,
    async (request, reply) => {
      const pending = state.resets.get(request.params.id);
      const user = pending && state.users.get(pending.userId);
      if (!pending || !user || pending.category !== request.params.category) {
        return fail(reply, 404, 'Permintaan tidak ditemukan');
      }
      return newResetRequest(user, pending.category, pending);
    },
  );

  // What the person would read in the e-mail: the current code of a request (tests only).
  app.get<{ Params: { id: string } }>('/__test/otp/:id', async (request, reply) => {
    const pending = state.resets.get(request.params.id);
    if (!pending) return fail(reply, 404, 'Permintaan tidak ditemukan');
    return { code: pending.code, expired: pending.expired };
  });

  app.post('/api/confirm-otp', open, async (request, reply) => {
    const pending = state.resets.get(field(request.body, 'id') ?? '');
    if (!pending || pending.category !== field(request.body, 'category')) {
      return fail(reply, 404, 'Permintaan tidak ditemukan');
    }
    // A 4-digit code falls to guessing unless wrong tries are capped; a new code starts the count again.
    if (pending.failedAttempts >= MAX_OTP_ATTEMPTS) {
      return fail(reply, 429, 'Terlalu banyak percobaan, silahkan kirim ulang kode OTP');
    }
    if (pending.expired <= Date.now()) return { id: pending.id, valid: false, message: 'Kode OTP sudah kedaluwarsa' };
    if (pending.code !== field(request.body, 'token')) {
      pending.failedAttempts += 1;
      return { id: pending.id, valid: false, message: 'Kode OTP tidak valid' };
    }
    state.resets.delete(pending.id);
    // The reply's id is a one-use ticket, so a user id alone can never set a password.
    const ticket = randomUUID();
    state.resetTickets.set(ticket, pending.userId);
    return { id: ticket, valid: true, message: 'Kode OTP valid' };
  });

  app.post('/api/reset-old-password', open, async (request, reply) => {
    const ticket = field(request.body, 'id') ?? '';
    const newPassword = field(request.body, 'newPassword') ?? '';
    const user = state.users.get(state.resetTickets.get(ticket) ?? '');
    if (!user) return fail(reply, 400, 'Permintaan reset password tidak valid');
    if (!newPassword) return fail(reply, 400, 'Password baru tidak boleh kosong');
    state.resetTickets.delete(ticket);
    user.passwordHash = hashPassword(newPassword);
    return { message: 'Password berhasil diubah, silahkan login' };
  });

  app.post('/api/change-password', async (request, reply) => {
    const user = signedIn(request);
    // The backend reports a wrong old password in the reply's own status, with HTTP 200.
    if (!checkPassword(field(request.body, 'oldPassword') ?? '', user.passwordHash)) {
      return { status: 400, message: 'Password lama salah' };
    }
    const newPassword = field(request.body, 'newPassword') ?? '';
    if (!newPassword) return reply.code(400).send({ status: 400, message: 'Password baru tidak boleh kosong' });
    user.passwordHash = hashPassword(newPassword);
    return { status: 200, message: 'Password berhasil diubah' };
  });

  app.post('/api/change-email', async (request, reply) => {
    const user = signedIn(request);
    if (!checkPassword(field(request.body, 'password') ?? '', user.passwordHash)) {
      return fail(reply, 400, 'Password salah');
    }
    const email = field(request.body, 'email')?.trim() ?? '';
    const phone = field(request.body, 'phoneNumber')?.trim() ?? '';
    if (!email || !phone) return fail(reply, 400, 'Data tidak lengkap');
    const other = state.findUser(email) ?? state.findUser(phone);
    if (other && other.userId !== user.userId) return fail(reply, 400, 'Email atau No. HP sudah terdaftar');
    user.email = email;
    user.phone = phone;
    return { email, phone, message: 'Email dan No. HP berhasil diubah' };
  });

  app.get('/api/data-user/', async (request) => {
    const user = signedIn(request);
    return { data: { name: { first: user.name }, company: user.company, fotoImage: user.fotoImage } };
  });

  app.post('/api/update-document-user/', async (request, reply) => {
    const user = signedIn(request);
    const parts = request.formParts;
    if (!parts) return fail(reply, 400, 'Form tidak valid');
    const text = (name: string) => parts.find((p) => p.name === name && p.value !== undefined)?.value;
    user.name = text('name') ?? user.name;
    user.company = text('company') ?? user.company;
    user.ttl = text('ttl') ?? user.ttl;
    const image = parts.find((p) => p.name === 'image' && p.bytes);
    if (image?.bytes) {
      const contentType = IMAGE_TYPES[(image.contentType ?? '').toLowerCase()];
      if (!contentType) return fail(reply, 400, 'Format foto tidak didukung');
      const path = `/uploads/profile/${user.userId}-${randomUUID()}.jpg`;
      state.files.set(path, { contentType, bytes: image.bytes });
      user.fotoImage = path;
    }
    return { message: 'Data berhasil diupdate' };
  });

  app.post('/api/change-firebase-token/', async (request) => {
    signedIn(request).firebaseToken = field(request.body, 'token') ?? null;
    return { message: 'OK' };
  });

  // Pictures are fetched by image elements, which send no token; their names are unguessable.
  app.get('/uploads/*', open, async (request, reply) => {
    const [path = ''] = request.url.split('?');
    const file = state.files.get(path);
    if (!file) return fail(reply, 404, 'File tidak ditemukan');
    // Never sniffed into something else, and never run as a page if opened directly.
    return reply
      .type(file.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
      .send(file.bytes);
  });
}
