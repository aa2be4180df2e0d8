import type { ProductRecord } from '../../store/productList/types';

/** A `customattributes` entry as the backend sends it. */
export type CustomAttribute = { attribute_code?: string; value?: unknown };

/** A reader of one custom attribute: the first matching entry's value, or false. */
export function getCustomAttributeFromProduct(code: string) {
  return (product?: ProductRecord | null): unknown => {
    const list = product?.customattributes;
    if (!Array.isArray(list)) return false;
    const entry = (list as CustomAttribute[]).find((item) => item?.attribute_code === code);
    return entry?.value ?? false;
  };
}
