import { randomUUID } from 'node:crypto';

import { hashPassword } from './passwords';
import type { LoggedRequest } from './requestLog';

export const SEED_PASSWORD = 'pumora123';
/** The code every reset request of the stand-in sends. */
export const SEED_OTP_CODE = '1234';

export interface SeedUser {
  userId: string;
  email: string;
  phone: string;
  name: string;
  company: string;
  role: 'owner' | 'operator';
}

/** Seed accounts, all with the password SEED_PASSWORD. */
export const SEED_USERS = {
  admin: {
    userId: 'u-admin',
    email: 'admin@pumora.test',
    phone: '081200000001',
    name: 'Adi Admin',
    company: 'CV Adi Energi',
    role: 'owner',
  },
  owner: {
    userId: 'u-owner',
    email: 'owner@pumora.test',
    phone: '081200000002',
    name: 'Oki Owner',
    company: 'CV Oki Makmur',
    role: 'owner',
  },
  operator: {
    userId: 'u-operator',
    email: 'operator@pumora.test',
    phone: '081200000003',
    name: 'Opi Operator',
    company: '',
    role: 'operator',
  },
} as const satisfies Record<string, SeedUser>;

export interface SeedUnit {
  unitId: string;
  namePlate: string;
  admins: string[];
  owners: string[];
  operators: string[];
}

export const SEED_UNITS: SeedUnit[] = [
  { unitId: 'unit-1', namePlate: 'FK-0001', admins: ['u-admin'], owners: ['u-admin'], operators: ['u-operator'] },
  { unitId: 'unit-2', namePlate: 'FK-0002', admins: [], owners: ['u-owner'], operators: [] },
  { unitId: 'unit-5', namePlate: 'FK-0005', admins: [], owners: ['u-owner'], operators: ['u-operator'] },
];

export interface UserRecord extends SeedUser {
  passwordHash: string;
  fotoImage: string;
  ttl: string;
  firebaseToken: string | null;
}

export interface Session {
  userId: string;
  /** Seconds since the epoch. */
  expired: number;
}

export interface ResetRequest {
  id: string;
  userId: string;
  category: string;
  code: string;
  /** Milliseconds since the epoch. */
  expired: number;
  /** Wrong codes tried against this code. */
  failedAttempts: number;
}

/** Wrong codes a reset code takes before it stops working until a new one is sent. */
export const MAX_OTP_ATTEMPTS = 5;

/** Picture types an upload may carry, and the type each is served back as. */
export const IMAGE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'image/jpeg',
  'image/jpg': 'image/jpeg',
  'image/png': 'image/png',
};

export interface StoredFile {
  contentType: string;
  bytes: Buffer;
}

export interface SyncLine {
  unitId: string;
  userId: string;
  data: string;
  time: string;
}

export interface BackendOptions {
  /** Lifetime of a sign-in, in seconds. */
  sessionSeconds?: number;
  /** Lifetime of a reset code, in milliseconds. */
  otpLifetimeMs?: number;
  /** Serve the device hub's control API (default: as `testRoutes`). */
  deviceControl?: boolean;
  /** Whether the `/__test/` routes answer (default: the PUMORA_TEST_ROUTES=1 setting). */
  testRoutes?: boolean;
  /** Where the stand-in tells what it would have sent a person (a reset code); nowhere unless given. */
  announce?: (line: string) => void;
}

const hashedSeedPassword = hashPassword(SEED_PASSWORD);

/** Everything the stand-in remembers; `reset()` returns it to the seed. */
export class BackendState {
  readonly sessionSeconds: number;
  readonly otpLifetimeMs: number;
  readonly announce: (line: string) => void;
  users = new Map<string, UserRecord>();
  units: SeedUnit[] = [];
  sessions = new Map<string, Session>();
  resets = new Map<string, ResetRequest>();
  /** One-use tickets handed out by a valid reset code: ticket id -> user id. */
  resetTickets = new Map<string, string>();
  files = new Map<string, StoredFile>();
  requests: LoggedRequest[] = [];
  /** Status lines of the units' controllers, as posted. */
  syncLines: SyncLine[] = [];

  constructor(options: BackendOptions = {}) {
    this.sessionSeconds = options.sessionSeconds ?? 24 * 60 * 60;
    this.otpLifetimeMs = options.otpLifetimeMs ?? 2 * 60 * 1000;
    this.announce = options.announce ?? (() => {});
    this.reset();
  }

  reset(): void {
    this.users = new Map(
      Object.values(SEED_USERS).map((u) => [
        u.userId,
        { ...u, passwordHash: hashedSeedPassword, fotoImage: '', ttl: '', firebaseToken: null },
      ]),
    );
    this.units = SEED_UNITS.map((u) => ({
      ...u,
      admins: [...u.admins],
      owners: [...u.owners],
      operators: [...u.operators],
    }));
    this.sessions.clear();
    this.resets.clear();
    this.resetTickets.clear();
    this.files.clear();
    this.requests = [];
    this.syncLines = [];
  }

  findUser(identifier: string): UserRecord | undefined {
    const wanted = identifier.trim().toLowerCase();
    for (const user of this.users.values()) {
      if (user.email.toLowerCase() === wanted || user.phone === wanted) return user;
    }
    return undefined;
  }

  openSession(userId: string): { token: string; expired: number } {
    const token = randomUUID();
    const expired = Math.floor(Date.now() / 1000) + this.sessionSeconds;
    this.sessions.set(token, { userId, expired });
    return { token, expired };
  }

  /** The user a bare token belongs to, while its sign-in has not expired. */
  userOfToken(token: string | undefined): UserRecord | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    if (!session || session.expired * 1000 <= Date.now()) return undefined;
    return this.users.get(session.userId);
  }
}
