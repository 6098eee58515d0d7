const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of a non-negative count of seconds; minutes grow past two digits when needed. */
export function countdownText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
