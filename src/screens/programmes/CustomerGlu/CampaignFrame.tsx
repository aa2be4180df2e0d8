import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { originOfPage } from './campaignMessage';

export type CampaignFrameProps = {
  url: string;
  /** A message posted by the page itself (its own window, from its own origin). */
  onMessage(data: unknown): void;
};

type LoadState = 'loading' | 'loaded' | 'failed';

const WITH_OWN_ORIGIN = 'allow-scripts allow-same-origin allow-forms allow-popups';
const OPAQUE = 'allow-scripts allow-forms allow-popups';

/**
 * A page on another host keeps its own origin (its own cookies and storage). A page served from the
 * app's own origin runs without it: scripts and same-origin together would let it read the app's
 * storage or lift its own sandbox. Such a page posts from the opaque origin "null".
 */
export function frameSandbox(url: string, appOrigin: string): { sandbox: string; messageOrigin: string | null } {
  const origin = originOfPage(url);
  if (!origin) return { sandbox: OPAQUE, messageOrigin: null };
  return origin === appOrigin ? { sandbox: OPAQUE, messageOrigin: 'null' } : { sandbox: WITH_OWN_ORIGIN, messageOrigin: origin };
}

const appOrigin = () => (typeof window !== 'undefined' ? window.location.origin : '');

// The browser's web view of the campaign page. A phone build binds the native web view behind the
// same props; there only the page's own messages reach `onMessage` too.
export function CampaignFrame({ url, onMessage }: CampaignFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [state, setState] = useState<LoadState>('loading');
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;

  useEffect(() => {
    setState('loading');
    let live = true;
    // a frame says nothing of a failed load: ask for the page once to learn that it can be reached
    void fetch(url, { mode: 'no-cors', credentials: 'omit' }).catch(() => live && setState('failed'));
    return () => {
      live = false;
    };
  }, [url]);

  const { sandbox, messageOrigin } = frameSandbox(url, appOrigin());

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // another frame or window could post the same text: only the campaign page is heard
      if (!messageOrigin || event.origin !== messageOrigin || event.source !== frame.current?.contentWindow) return;
      onMessageRef.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [messageOrigin]);

  return (
    <View style={styles.box}>
      {state === 'failed' ? (
        <View style={styles.cover}>
          <Text>Error Loading Webview...</Text>
        </View>
      ) : (
        <>
          <iframe
            ref={frame}
            src={url}
            title="rewards"
            onLoad={() => setState((s) => (s === 'failed' ? s : 'loaded'))}
            onError={() => setState('failed')}
            sandbox={sandbox}
            referrerPolicy="strict-origin-when-cross-origin"
            style={frameStyle}
            data-testid="campaign-frame"
          />
          {state === 'loading' ? (
            <View style={styles.cover} pointerEvents="none">
              <Text>Loading Webview...</Text>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

export default CampaignFrame;
