import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { BannerItem } from '../../../store/contentful';
import { resetProductListScreen } from '../../../store/productList/actions';
import type { ProductRecord } from '../../../store/productList/types';
import { getPlpBanners } from './getPlpBanners';
import { loadCategoryProducts } from './loadCategoryProducts';
import { recordCategoryView } from './recordCategoryView';

export type CategoryListing = {
  isLoading: boolean;
  banners: BannerItem[] | false;
  title: string;
  productEntities: ProductRecord[];
  /** The category's products could not be had: its grid would say "no products" untruly. */
  failed: boolean;
  /** The pull-to-refresh load: products only, no banners or events. */
  refresh: () => void;
};

/**
 * The category's products and banners, loaded again whenever the slug or the category tree
 * changes. Answers for a category the screen has since left are dropped, so a slow reply
 * never paints the previous category over the current one.
 */
export function useCategoryListing(catString: string | undefined, allCategories: unknown): CategoryListing {
  const dispatch = useDispatch();
  const [isLoading, setLoading] = useState(false);
  const [banners, setBanners] = useState<BannerItem[] | false>(false);
  const [title, setTitle] = useState('');
  const [productEntities, setProductEntities] = useState<ProductRecord[]>([]);
  const [failed, setFailed] = useState(false);
  const run = useRef(0);
  const isMounted = useRef(true);
  // the category whose products are in the grid
  const shownCategory = useRef<string | undefined>(undefined);

  const loadProducts = async (ticket: number) => {
    dispatch(resetProductListScreen());
    setLoading(true);
    const answer = await loadCategoryProducts(catString);
    if (!isMounted.current || ticket !== run.current) return;
    // a failed reload of the category on screen keeps its grid; any other answer is the grid now,
    // an unknown slug or a failure for a new category being the empty grid
    const keep = answer?.failed && shownCategory.current === catString;
    if (!keep) {
      setProductEntities(answer?.products ?? []);
      setTitle(answer?.title ?? '');
      shownCategory.current = answer?.failed ? undefined : catString;
    }
    setFailed(Boolean(answer?.failed) && !keep);
    setLoading(false);
  };

  useEffect(() => {
    const ticket = ++run.current;
    if (shownCategory.current !== catString) {
      // nothing of the category before stays while the new one loads
      shownCategory.current = undefined;
      setProductEntities([]);
      setTitle('');
      setBanners(false);
    }
    void loadProducts(ticket);
    void getPlpBanners(catString).then((list) => {
      if (!isMounted.current || ticket !== run.current) return;
      // no content: the banner section goes, the previous category's banners with it
      setBanners(list ?? false);
    });
    recordCategoryView(catString);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a load per category or category tree; the loader is this render's
  }, [catString, allCategories]);

  // the next list screen starts with the default sort and no filter
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      dispatch(resetProductListScreen());
    };
  }, [dispatch]);

  return { isLoading, banners, title, productEntities, failed, refresh: () => void loadProducts(run.current) };
}
