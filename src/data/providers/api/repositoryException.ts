import { RETRY_TEXT } from './apiError';
import { failureText } from './failureText';

/** What a repository throws for any failure; `text` is what the person is shown. */
export class RepositoryException extends Error {
  readonly text: string;

  constructor(text: string, cause?: unknown) {
    super(text, { cause });
    this.name = 'RepositoryException';
    this.text = text;
  }

  /** The text form some screens show whole. */
  override toString(): string {
    return `Exception: ${this.text}`;
  }
}

/** Runs a backend call and its mapping; any failure comes out as a `RepositoryException`. */
export async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw new RepositoryException(failureText(error), error);
  }
}

/** The failure's text, for dialogs that show the text alone. */
export function textOf(error: unknown): string {
  return error instanceof RepositoryException ? error.text : RETRY_TEXT;
}

/** The failure's text form ("Exception: " and the text), for dialogs that show it whole. */
export function textFormOf(error: unknown): string {
  return `Exception: ${textOf(error)}`;
}
