import { makeSelectAllCategories } from '../../../store/home/selectors';
import { currentRootState } from '../../../store/currentRootState';

/** A category of the backend's tree; only these fields are read. */
export type CategoryRecord = { id?: number | string; url_key?: string; children_data?: CategoryRecord[]; [key: string]: unknown };

// the shop's own collections (best sellers, new launches ...) hang under this top-level category
const COLLECTIONS_ID = 14;

const selectCategories = makeSelectAllCategories();

function topCategories(): CategoryRecord[] {
  const all = selectCategories(currentRootState());
  return Array.isArray(all) ? (all as CategoryRecord[]) : [];
}

const byKey = (list: CategoryRecord[], key: string) => list.find((c) => c?.url_key === key);

// either spelling of a slug finds the preferred one first
function findAliased(list: CategoryRecord[], slug: string, pair: [string, string]) {
  return pair.includes(slug) ? (byKey(list, pair[0]) ?? byKey(list, pair[1])) : undefined;
}

/** The top-level category with this slug. */
export function getCat(slug: string | null | undefined): CategoryRecord | undefined {
  const top = topCategories();
  if (top.length === 0 || typeof slug !== 'string') return undefined;
  if (slug === 'baby' || slug === 'for-babies') return findAliased(top, slug, ['baby', 'for-babies']);
  return byKey(top, slug);
}

/** The collection with this slug (the whole record; callers read its `id`). Callers ask for "shop" as "new-shop". */
export function getCatId(slug: string | null | undefined): CategoryRecord | undefined {
  if (typeof slug !== 'string' || slug === '') return undefined;
  const collections = topCategories().find((c) => String(c?.id) === String(COLLECTIONS_ID))?.children_data;
  if (!Array.isArray(collections) || collections.length === 0) return undefined;
  return (
    findAliased(collections, slug, ['best-seller', 'best-sellers']) ??
    findAliased(collections, slug, ['baby', 'for-babies']) ??
    (['best-seller', 'best-sellers', 'baby', 'for-babies'].includes(slug) ? undefined : byKey(collections, slug))
  );
}
