import dayjs from 'dayjs';

/** One order's tree in the user's forest, as the all-trees reply gives it. */
export type TreeRecord = { created_at?: unknown; OrderId?: unknown; species?: unknown; customerName?: unknown };
export type ForestCell = { species_english: string; species_hindi: string; date: string };
export type OrderEntry = { label: string; value: string };

export const treeDate = (createdAt: unknown) => {
  const date = dayjs(String(createdAt ?? ''));
  return date.isValid() ? date.format('DD MMMM YYYY') : '';
};

/** The received list, last received first, as the forest, the order list and the automatic choice read it. */
export const latestFirst = (treeData: unknown): TreeRecord[] => (Array.isArray(treeData) ? [...(treeData as TreeRecord[])].reverse() : []);

/** "English (Hindi)": the English name with its trailing blank, and "(" with the Hindi name up to any next "(". */
export function speciesParts(species: unknown): { english: string; hindi: string } {
  const text = typeof species === 'string' ? species : '';
  const open = text.indexOf('(');
  if (open < 0) return { english: text, hindi: '' };
  const rest = text.slice(open + 1);
  const next = rest.indexOf('(');
  return { english: text.slice(0, open), hindi: `(${next < 0 ? rest : rest.slice(0, next)}` };
}

export function forestCells(treeData: unknown): ForestCell[] {
  return latestFirst(treeData).map((tree) => {
    const { english, hindi } = speciesParts(tree?.species);
    return { species_english: english, species_hindi: hindi, date: treeDate(tree?.created_at) };
  });
}

export function orderEntries(treeData: unknown): OrderEntry[] {
  return latestFirst(treeData).map((tree) => ({
    label: `${treeDate(tree?.created_at)}\nOrder ID #${String(tree?.OrderId ?? '')}`,
    value: String(tree?.OrderId ?? ''),
  }));
}

/**
 * The forest grid's rows: ceil(n / 2) cells a row, filled from the left; two trees share one row,
 * as the box for one or two trees is one row high.
 */
export function forestRows<T>(cells: T[]): T[][] {
  if (cells.length === 0) return [];
  const perRow = cells.length === 2 ? 2 : Math.ceil(cells.length / 2);
  return [cells.slice(0, perRow), cells.slice(perRow)].filter((row) => row.length > 0);
}

/** Height of the "Your Forest" box for a signed-in user with `trees` trees (the guest box is sized apart). */
export const forestBoxHeight = (trees: number) => (trees === 0 ? 170 : trees <= 2 ? 210 : 310);

/** The maps page at a tree's place, both coordinates read as numbers. */
export function mapsAddress(location: { latitude: unknown; longitude: unknown }): string | null {
  const lat = Number(location.latitude);
  const lng = Number(location.longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return `https://www.google.com/maps/search/?api=1&query=${lat},${lng}`;
}
