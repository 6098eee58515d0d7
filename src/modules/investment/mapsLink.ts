/** The maps search address "Lihat di peta" starts with (a build setting); the place follows it. */
export const MAPS_SEARCH_URL: string =
  import.meta.env.VITE_MAPS_SEARCH_URL || 'https://www.google.com/maps/search/?api=1&query=';

/** The search link of a place: the place text is encoded whole, so no character of it acts as URL syntax. */
export function mapsSearchLink(place: string, base: string = MAPS_SEARCH_URL): string {
  return base + encodeURIComponent(place);
}
