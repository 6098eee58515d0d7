/** Thrown by every failed read of a server reply; `path` names the value that was wrong. */
export class JsonReadError extends Error {
  readonly path: string;
  readonly problem: string;

  constructor(path: string, problem: string) {
    super(path ? `${path}: ${problem}` : problem);
    this.name = 'JsonReadError';
    this.path = path;
    this.problem = problem;
  }

  /** The same failure seen from one level further out. */
  under(prefix: string): JsonReadError {
    const path = this.path ? (this.path.startsWith('[') ? `${prefix}${this.path}` : `${prefix}.${this.path}`) : prefix;
    return new JsonReadError(path, this.problem);
  }
}

/** Runs a nested read and prefixes the path of any failure with `prefix`. */
export function within<T>(prefix: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) throw error.under(prefix);
    throw error;
  }
}
