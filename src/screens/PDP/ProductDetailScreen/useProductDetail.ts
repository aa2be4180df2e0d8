import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { AppConfig } from '../../../config';
import { recordError } from '../../../app/crash';
import { apiClient } from '../../../app/request';
import { checkSpecialPrice, type PricedProduct } from '../../../components/price';
import { makeSelectUserGroupId } from '../../../store/account/selectors';
import type { ProductRecord } from '../../../store/productList/types';
import { advanceProductDetails } from '../ProductDetails/advanceProductDetails';
import type { ProductDetailAttributes, ProductDetails } from '../ProductDetails/productDetailTypes';
import type { ProductReview } from '../RatingAndReview/ProductReview';
import { checkCofigureable } from './productRules';
import { recordProductView, recordViewStart } from './recordProductView';

const productPath = (tail: string) => `${AppConfig.API_BASE_URL}/products/${tail}`;

/** The product page's own state: the product by its slug, priced, with its details and reviews. */
export function useProductDetail(routeSlug: string | undefined) {
  const selectGroup = useMemo(makeSelectUserGroupId, []);
  const groupId = Number(useSelector(selectGroup) ?? 0) || 0;
  const [slug, setSlugState] = useState<string | undefined>(routeSlug);
  const [product, setProduct] = useState<PricedProduct>({} as PricedProduct);
  const [details, setDetails] = useState<ProductDetails | undefined>(undefined);
  const [reviews, setReviews] = useState<ProductReview[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshCount, setRefreshCount] = useState(0);
  // a late reply of an earlier load must not replace a later one's result, nor reach a closed screen
  const latest = useRef(0);
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  useEffect(() => setSlugState(routeSlug), [routeSlug]);
  const setSlug = useCallback((next: string) => setSlugState(next), []);

  useEffect(() => {
    if (!slug) return;
    const load = ++latest.current;
    const current = () => alive.current && latest.current === load;
    const run = async () => {
      setLoading(true);
      try {
        const pending = apiClient.get<ProductRecord>(productPath(`info/${encodeURIComponent(slug)}`));
        recordViewStart();
        const reply = await pending;
        if (!current()) return;
        const priced = checkSpecialPrice(reply.data || {}, groupId);
        const target = checkCofigureable(priced, routeSlug);
        if (target !== null) {
          if (target && target !== slug) {
            setSlugState(target);
            return;
          }
          // nothing priced to switch to: show the product itself rather than an endless loader
        }
        loadDetails(priced, current);
        setProduct(priced);
        loadReviews(priced, current);
        recordProductView(priced, slug);
      } catch (error) {
        recordError(error);
      }
      if (current()) setLoading(false);
    };
    void run();
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
  return { slug, setSlug, product, details, reviews, loading, refresh };
}
