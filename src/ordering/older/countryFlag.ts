/** A two-letter code as its flag (regional indicator pair); a white flag for anything else. */
export function countryFlag(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return '🏳️';
  const base = 0x1f1e6;
  return String.fromCodePoint(
    ...code
      .toUpperCase()
      .split('')
      .map((letter) => base + letter.charCodeAt(0) - 65),
  );
}
