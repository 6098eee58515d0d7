/** The backend's root address, a build setting without a trailing slash. */
const configured = (import.meta.env.VITE_API_BASE_URL as string | undefined)?.trim();

/**
 * The test build lets a browser journey point each page at its own backend stand-in: an init script sets
 * `window.pumoraTestApiBase` before any of the app's code runs. The production build compiles this away.
 */
const chosenByTest: unknown =
  import.meta.env.VITE_TEST_HOOKS === 'true'
    ? (globalThis as { pumoraTestApiBase?: unknown }).pumoraTestApiBase
    : undefined;

export const API_BASE_URL: string = chooseApiBase(configured, chosenByTest);

export function chooseApiBase(configured: string | undefined, chosenByTest: unknown): string {
  const base =
    typeof chosenByTest === 'string' && /^https?:\/\/[^/]/.test(chosenByTest.trim()) ? chosenByTest.trim() : configured;
  return (base || 'http://127.0.0.1:8787').replace(/\/+$/, '');
}
