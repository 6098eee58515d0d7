/**
 * The backend address is a build setting. A release build (and so `cap:sync`) without it would silently
 * talk to the developer's stand-in address, so it refuses to run; development and test builds fall back
 * to the stand-in.
 */
export function checkBaseUrlSetting(build: {
  command: 'build' | 'serve';
  mode: string;
  value: string | undefined;
}): void {
  if (build.command !== 'build' || build.mode !== 'production') return;
  if (!build.value?.trim()) {
    throw new Error(
      'VITE_API_BASE_URL is not set: a release build needs the backend address (e.g. VITE_API_BASE_URL=https://api.example.id npm run build)',
    );
  }
}
