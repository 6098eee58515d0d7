/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_PRINTER_PAIRING_CODE?: string;
  readonly VITE_MAPS_SEARCH_URL?: string;
}
