import { useCallback, useEffect, useRef, useState } from 'react';
import type { BannerItem, videoLink } from '../../store/contentful';
import {
  arrivedCategoryCarousels,
  loadBanners,
  loadCategoryCarousels,
  loadContentCarousels,
  loadTreeCount,
  loadVideos,
  type CarouselMap,
  type PlpEntry,
} from './homeLoads';

/**
 * How long home's first drawing waits for rails asked with the home data: one round trip of a slow
 * phone network with the reply (a near answer takes about 50 ms).
 */
export const railsWait = { ms: 500 };

/** What the home screen loads for its rows beyond the store: CMS banners and videos, product rails, the tree count. */
export function useHomeContent(loading: boolean, plp: Record<string, PlpEntry>) {
  const [banners, setBanners] = useState<BannerItem[] | undefined>(undefined);
  const [videos, setVideos] = useState<videoLink[]>([]);
  // the rails and the home data they were drawn for
  const [rails, setRails] = useState<{ plp: object | null; map: CarouselMap }>({ plp: null, map: {} });
  const [contentCarousels, setContentCarousels] = useState<CarouselMap>({});
  const [treeCount, setTreeCount] = useState('');
  const mounted = useRef(true);

  const loadCms = useCallback(() => {
    void loadBanners().then((list) => mounted.current && list && setBanners(list));
    void loadVideos().then((list) => mounted.current && list && setVideos(list));
  }, []);

  useEffect(() => {
    mounted.current = true;
    loadCms();
    void loadTreeCount().then((count) => mounted.current && count !== undefined && setTreeCount(count));
    return () => {
      mounted.current = false;
    };
  }, [loadCms]);

  const wantsRails = !loading && !!plp && Object.keys(plp).length > 0;
  // rails asked for with the home data and already in are drawn with the first rows, not a commit later
  if (wantsRails && rails.plp !== plp) {
    const arrived = arrivedCategoryCarousels(plp);
    if (arrived) setRails({ plp, map: arrived });
  }

  // the home data whose rails load has ended, with or without rails (a failed load keeps the rails drawn)
  const [railsSettledFor, setRailsSettledFor] = useState<object | null>(null);

  useEffect(() => {
    if (loading || !plp || Object.keys(plp).length === 0) return;
    void loadCategoryCarousels(plp).then((map) => {
      if (!mounted.current) return;
      if (map) setRails((drawn) => (drawn.map === map ? drawn : { plp, map }));
      setRailsSettledFor(plp);
    });
    void loadContentCarousels(plp, (map) => mounted.current && setContentCarousels(map));
  }, [loading, plp]);

  const railsPending = wantsRails && rails.plp !== plp && railsSettledFor !== plp;
  return { banners, videos, categoryCarousels: rails.map, contentCarousels, treeCount, reloadCms: loadCms, railsPending };
}
