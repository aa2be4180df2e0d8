import { AppConfig } from '../../../config';
import { recordError } from '../../../app/crash';
import { apiClient } from '../../../app/request';
import { removeHindiFreeProductHelper } from '../../../components/price';
import type { ProductListing, ProductRecord } from '../../../store/productList/types';
import { getCat, type CategoryRecord } from '../../Home/components/categoryLookup';
import { isRecord } from '../../../app/utils/isRecord';

/** The category a list slug stands for; the whole shop is stored as "new-shop". */
export function findListCategory(catString: string | undefined): CategoryRecord | undefined {
  return getCat(catString === 'shop' ? 'new-shop' : catString);
}

export type CategoryProducts = { title: string; products: ProductRecord[]; failed?: true };

/**
 * The products of a category straight from the backend, without the duplicate and free copies.
 * Undefined when there is no category to ask for; `failed` (recorded) when the request fails.
 */
export async function loadCategoryProducts(catString: string | undefined): Promise<CategoryProducts | undefined> {
  const category = findListCategory(catString);
  if (category?.id === undefined || category.id === null || category.id === '') return undefined;
  const title = catString === 'shop' ? 'Shop' : String(category.name ?? '');
  try {
    const url = `${AppConfig.API_BASE_URL}/categories/${encodeURIComponent(String(category.id))}/products`;
    const reply = await apiClient.get<{ list?: ProductListing }>(url);
    // a reply that is no record (a proxy's page, an empty body) is no answer that the category is empty
    const body: unknown = reply.data;
    if (!isRecord(body)) throw new TypeError('category reply is not a record');
    const found = reply.data?.list?.entities?.products;
    const products = found && typeof found === 'object' ? Object.values(found) : [];
    return { title, products: removeHindiFreeProductHelper(products) };
  } catch (error) {
    recordError(error);
    return { title, products: [], failed: true };
  }
}
