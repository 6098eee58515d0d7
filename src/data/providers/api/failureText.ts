import { ApiError, RETRY_TEXT } from './apiError';

/** What a repository shows for any failure: the client's text, else the fixed retry text. */
export function failureText(error: unknown): string {
  return error instanceof ApiError ? error.text : RETRY_TEXT;
}
