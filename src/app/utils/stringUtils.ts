export function toUpperCase(value: unknown): string {
  return typeof value === 'string' ? value.toUpperCase() : '';
}

export function toLowerCase(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/** Splits at every single space, so a run of spaces comes back as the same run. */
export function capitalizeTheFirstLetterOfEachWord(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
