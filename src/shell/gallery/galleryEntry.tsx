import { lazy, Suspense, type ComponentType } from 'react';

/** True when the page was opened with `?gallery=1`. */
export function wantsKitGallery(): boolean {
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('gallery') === '1';
}

// loaded on demand so the app's own bundle does not carry the gallery
const LazyGallery = lazy(() => import('./KitGallery'));

export const KitGalleryRoot: ComponentType = () => (
  <Suspense fallback={null}>
    <LazyGallery />
  </Suspense>
);
