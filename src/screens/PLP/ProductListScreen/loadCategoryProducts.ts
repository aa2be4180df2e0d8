import { AppConfig } from '../../../config';
import { recordError } from '../../../app/crash';
import { apiClient } from '../../../app/request';
import { removeHindiFreeProductHelper } from '../../../components/price';
import type { ProductListing, ProductRecord } from '../../../store/productList/types';
import { getCat, type CategoryRecord } from '../../Home/components/categoryLookup';

/** The category a list slug stands for; the whole shop is stored as "new-shop". */
export function findListCategory(catString: string | undefined): CategoryRecord | undefined {
  return getCat(catString === 'shop' ? 'new-shop' : catString);
}

export type CategoryProducts = { title: string; products: ProductRecord[] };

/**
 * The products of a category straight from the backend, without the duplicate and free copies.
 * Undefined when there is no category to ask for, or when the request fails (recorded).
 */
export async function loadCategoryProducts(catString: string | undefined): Promise<CategoryProducts | undefined> {
  const category = findListCategory(catString);
  if (category?.id === undefined || category.id === null || category.id === '') return undefined;
  try {
    const url = `${AppConfig.API_BASE_URL}/categories/${encodeURIComponent(String(category.id))}/products`;
    const reply = await apiClient.get<{ list?: ProductListing }>(url);
    const products = Object.values(reply.data?.list?.entities?.products ?? {});
    const title = catString === 'shop' ? 'Shop' : String(category.name ?? '');
    return { title, products: removeHindiFreeProductHelper(products) };
  } catch (error) {
    recordError(error);
    return undefined;
  }
}
