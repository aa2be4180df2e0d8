/** The gallery's large picture height: the natural proportions over the screen width less its margins. */
export function largeImageHeight(naturalWidth: number, naturalHeight: number, screenWidth: number): number {
  if (!(naturalWidth > 0) || !(naturalHeight > 0)) return 0;
  return Math.max(0, (naturalHeight * (screenWidth - 50)) / naturalWidth);
}
