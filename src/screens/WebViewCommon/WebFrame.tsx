import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { routeAddress, sandboxFor } from './webAddressPolicy';

export type WebFrameProps = {
  /** A page that `routeAddress` lets inside. */
  url: string;
  /** A link in the page to an address that belongs to another app. */
  onOpenOutside(url: string): void;
};

type Listened = { doc: Document; listener: (event: MouseEvent) => void };

type AnchorLike = { href?: unknown; closest?: (selector: string) => AnchorLike | null };

// The browser's web view. A phone build binds the native web view behind the same props.
export function WebFrame({ url, onOpenOutside }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const listened = useRef<Listened | null>(null);
  const onOutside = useRef(onOpenOutside);
  onOutside.current = onOpenOutside;

  const detach = useCallback(() => {
    listened.current?.doc.removeEventListener('click', listened.current.listener, true);
    listened.current = null;
  }, []);

  // Links of a page on the app's own origin can be checked before they load; a foreign page's
  // links stay its own, and the sandbox keeps it from moving the app itself.
  const attach = useCallback(() => {
    detach();
    let doc: Document | null = null;
    try {
      doc = frame.current?.contentDocument ?? null;
    } catch {
      doc = null;
    }
    if (!doc) return;
    const listener = (event: MouseEvent) => {
      const anchor = (event.target as AnchorLike | null)?.closest?.('a[href]');
      const href = anchor?.href;
      if (typeof href !== 'string') return;
      const where = routeAddress(href);
      if (where === 'inside') return;
      event.preventDefault();
      if (where === 'outside') onOutside.current(href);
    };
    doc.addEventListener('click', listener, true);
    listened.current = { doc, listener };
  }, [detach]);

  useEffect(() => detach, [detach]);

  return (
    <View style={styles.box}>
      {/* a new frame per page: a changed sandbox applies only to a frame's next page */}
      <iframe
        key={url}
        ref={frame}
        src={url}
        title="web page"
        onLoad={attach}
        sandbox={sandboxFor(url)}
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
        data-testid="web-frame"
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });

export default WebFrame;
