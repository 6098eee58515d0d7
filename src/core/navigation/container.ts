import { isController } from './controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

/** Who owns a registration: a route scope (disposed with its route) or the process (permanent). */
export interface Scope {
  readonly id: number;
  readonly label: string;
}

interface Registration<T> {
  readonly token: Token<T>;
  readonly scope: Scope | null;
  readonly permanent: boolean;
  factory?: () => T;
  instance?: T;
  created: boolean;
}

let nextScopeId = 1;
export function createScope(label: string): Scope {
  return { id: nextScopeId++, label };
}

/**
 * The dependency container. Registrations are kept in order; `find` answers the newest live one, which
 * is the one of the topmost route that registered the class.
 */
export class Container {
  private readonly registrations: Registration<unknown>[] = [];
  private readyHook: (instance: unknown) => void = () => {};

  /** Lets the host schedule `onReady` after the next frame. */
  setReadyHook(hook: (instance: unknown) => void): void {
    this.readyHook = hook;
  }

  /** Registers an instance now. Permanent ones live for the process. */
  register<T>(token: Token<T>, instance: T, options: { scope?: Scope | null; permanent?: boolean } = {}): T {
    this.registrations.push({
      token,
      scope: options.scope ?? null,
      permanent: options.permanent ?? false,
      instance,
      created: true,
    });
    return instance;
  }

  /** Registers a factory that runs when the class is first asked for. */
  registerLazy<T>(
    token: Token<T>,
    factory: () => T,
    options: { scope?: Scope | null; permanent?: boolean } = {},
  ): void {
    this.registrations.push({
      token,
      scope: options.scope ?? null,
      permanent: options.permanent ?? false,
      factory,
      created: false,
    });
  }

  isRegistered<T>(token: Token<T>, scope?: Scope): boolean {
    return this.lookup(token, scope) !== undefined;
  }

  /** The instance of the newest registration (within `scope` first, when given). Throws when none. */
  find<T>(token: Token<T>, scope?: Scope): T {
    const reg = this.lookup(token, scope);
    if (!reg) throw new Error(`${token.name} is not registered`);
    return this.materialise(reg);
  }

  /** Like `find`, but answers undefined when the class is not registered. */
  tryFind<T>(token: Token<T>, scope?: Scope): T | undefined {
    const reg = this.lookup(token, scope);
    return reg ? this.materialise(reg) : undefined;
  }

  /** Disposes and removes every registration of one scope. */
  disposeScope(scope: Scope): void {
    for (let i = this.registrations.length - 1; i >= 0; i--) {
      const reg = this.registrations[i]!;
      if (reg.scope?.id !== scope.id || reg.permanent) continue;
      this.registrations.splice(i, 1);
      if (reg.created && isController(reg.instance)) reg.instance.dispose();
    }
  }

  /** Removes everything that is not permanent (tests). */
  reset(): void {
    for (let i = this.registrations.length - 1; i >= 0; i--) {
      const reg = this.registrations[i]!;
      if (reg.permanent) continue;
      this.registrations.splice(i, 1);
      if (reg.created && isController(reg.instance)) reg.instance.dispose();
    }
  }

  /** Removes everything, permanent ones too (tests). */
  clearAll(): void {
    for (const reg of this.registrations.splice(0)) {
      if (reg.created && isController(reg.instance)) reg.instance.dispose();
    }
  }

  private lookup<T>(token: Token<T>, scope?: Scope): Registration<T> | undefined {
    if (scope) {
      for (let i = this.registrations.length - 1; i >= 0; i--) {
        const reg = this.registrations[i]!;
        if (reg.token === token && reg.scope?.id === scope.id) return reg as Registration<T>;
      }
    }
    for (let i = this.registrations.length - 1; i >= 0; i--) {
      const reg = this.registrations[i]!;
      if (reg.token === token) return reg as Registration<T>;
    }
    return undefined;
  }

  private materialise<T>(reg: Registration<T>): T {
    if (!reg.created) {
      reg.instance = (reg.factory as () => T)();
      reg.created = true;
      reg.factory = undefined;
      if (isController(reg.instance)) {
        reg.instance.onInit();
        this.readyHook(reg.instance);
      }
    }
    return reg.instance as T;
  }
}

/** The app's one container. */
export const container = new Container();
