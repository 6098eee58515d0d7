/** The backend's root address, a build setting without a trailing slash. */
const configured = (import.meta.env.VITE_API_BASE_URL as string | undefined)?.trim();

export const API_BASE_URL: string = (configured || 'http://127.0.0.1:8787').replace(/\/+$/, '');
