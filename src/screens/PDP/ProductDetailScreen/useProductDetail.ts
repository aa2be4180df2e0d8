import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { recordError } from '../../../app/crash';
import { apiClient } from '../../../app/request';
import { productPath, requestProductInfo } from '../../../app/utils/productInfoRequest';
import { checkSpecialPrice, type PricedProduct } from '../../../components/price';
import { makeSelectUserGroupId } from '../../../store/account/selectors';
import type { ProductRecord } from '../../../store/productList/types';
import { advanceProductDetails } from '../ProductDetails/advanceProductDetails';
import type { ProductDetailAttributes, ProductDetails } from '../ProductDetails/productDetailTypes';
import type { ProductReview } from '../RatingAndReview/ProductReview';
import { checkCofigureable } from './productRules';
import { recordProductView, recordViewStart } from './recordProductView';

const isProductRecord = (value: unknown): value is ProductRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && (value as ProductRecord).id !== undefined && (value as ProductRecord).id !== null;

/**
 * The product page's own state: the product by its slug, priced, with its details and reviews.
 * Only what belongs to the slug being shown is kept: another product starts from nothing, and a load
 * that found no product says so (`failed`) rather than showing an empty one.
 */
export function useProductDetail(routeSlug: string | undefined, opening?: object) {
  const selectGroup = useMemo(makeSelectUserGroupId, []);
  const groupId = Number(useSelector(selectGroup) ?? 0) || 0;
  const [slug, setSlugState] = useState<string | undefined>(routeSlug);
  const [product, setProduct] = useState<PricedProduct>({} as PricedProduct);
  const [details, setDetails] = useState<ProductDetails | undefined>(undefined);
  const [reviews, setReviews] = useState<ProductReview[]>([]);
  // a slug to load starts on the loader: an empty product is never drawn before the reply
  const [loading, setLoading] = useState(Boolean(routeSlug));
  const [failed, setFailed] = useState(!routeSlug);
  const [refreshCount, setRefreshCount] = useState(0);
  // a late reply of an earlier load must not replace a later one's result, nor reach a closed screen
  const latest = useRef(0);
  const alive = useRef(true);
  // the slug whose product, details and reviews are on the page
  const shownSlug = useRef<string | undefined>(undefined);
  // slugs already passed through by configurable switches since the shopper chose a product
  const chain = useRef<{ next: string | null; visited: Set<string> }>({ next: null, visited: new Set() });
  useEffect(() => () => void (alive.current = false), []);

  // each opening of the route shows the product it names, also the one a variant tap had left
  useEffect(() => setSlugState(routeSlug), [routeSlug, opening]);
  const setSlug = useCallback((next: string) => setSlugState(next), []);

  useEffect(() => {
    if (!slug) {
      shownSlug.current = undefined;
      setProduct({} as PricedProduct);
      setDetails(undefined);
      setReviews([]);
      setFailed(true);
      return;
    }
    if (shownSlug.current !== slug) {
      // another product: nothing of the one before may stay on the page
      shownSlug.current = undefined;
      setProduct({} as PricedProduct);
      setDetails(undefined);
      setReviews([]);
    }
    if (chain.current.next === slug) chain.current.visited.add(slug);
    else chain.current = { next: null, visited: new Set([slug]) };
    const load = ++latest.current;
    const current = () => alive.current && latest.current === load;
    const run = async () => {
      setLoading(true);
      setFailed(false);
      try {
        const pending = requestProductInfo(slug);
        recordViewStart();
        const reply = await pending;
        if (!current()) return;
        if (!isProductRecord(reply.data)) throw new Error(`no product for ${slug}`);
        const priced = checkSpecialPrice(reply.data, groupId);
        const target = checkCofigureable(priced, routeSlug);
        // a switch never goes back to a slug of its own chain: the record reached is shown instead
        if (target && target !== slug && !chain.current.visited.has(target)) {
          chain.current.next = target;
          setSlugState(target);
          return;
        }
        loadDetails(priced, current);
        setProduct(priced);
        shownSlug.current = slug;
        loadReviews(priced, current);
        recordProductView(priced, slug);
      } catch (error) {
        recordError(error);
        // a failed refresh of the product on the page keeps it; otherwise there is nothing to show
        if (current() && shownSlug.current !== slug) setFailed(true);
      }
      if (current()) setLoading(false);
    };
    void run();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a load per product, variant and pull-to-refresh; the loaders read the store at call time
  }, [slug, groupId, refreshCount]);
  const loadDetails = (priced: PricedProduct, current: () => boolean) => {
    setLoading(true);
    apiClient
      .get<ProductDetailAttributes>(productPath(encodeURIComponent(String(priced.id))))
      .then((reply) => {
        const next = advanceProductDetails(reply.data);
        if (current()) setDetails(next);
      })
      .catch(recordError)
      .finally(() => current() && setLoading(false));
  };

  const loadReviews = (priced: PricedProduct, current: () => boolean) => {
    apiClient
      .get<{ reviews?: ProductReview[] }>(productPath(`${encodeURIComponent(String(priced.id))}/reviews`))
      .then((reply) => {
        const list = reply.data?.reviews;
        if (list && current()) setReviews(list);
      })
      .catch(recordError);
  };

  const refresh = useCallback(() => setRefreshCount((n) => n + 1), []);
  return { slug, setSlug, product, details, reviews, loading, failed, refresh };
}
