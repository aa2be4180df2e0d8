/**
 * The product id of a cart line, read the one way every reader reads it. Lines of the backend's
 * cart replies carry `product_id` and no `id`; a line the app added itself carries the product's
 * `id` until the next complete reply replaces it. Product records (which carry `id`) read the same.
 */
export function lineProductId(line: unknown): string | number | undefined {
  if (!line || typeof line !== 'object') return undefined;
  const { id, product_id } = line as { id?: unknown; product_id?: unknown };
  const given = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
  if (given(id)) return id as string | number;
  return given(product_id) ? (product_id as string | number) : undefined;
}
