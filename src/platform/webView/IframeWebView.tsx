import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IframeSession } from './IframeSession';
import { packagedPagesAddress } from './packagedPagesAddress';
import { pagesOrigin, servedAddress } from './servedAddresses';
import type { PackagedWebViewProps } from './types';

// No top navigation and no popups: the page reaches the world through the link decision only.
const SANDBOX = 'allow-scripts allow-forms';

/** The web stand-in of the web view: an iframe over the packaged pages, kept apart from the app. */
export function IframeWebView(props: PackagedWebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const frame = useRef<HTMLIFrameElement>(null);
  const [pages] = useState(() => pagesOrigin(packagedPagesAddress(), window.location.origin));
  const [initialAddress] = useState(() => servedAddress(props.initialAssetPath, pages.origin));

  // Before the browser can report the first load, so that no load goes unseen.
  useLayoutEffect(() => {
    if (!frame.current) return;
    const session = new IframeSession(frame.current, () => latest.current, pages, latest.current.initialAssetPath);
    latest.current.onCreated(session.controller);
    return () => session.dispose();
  }, [pages]);

  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        src={initialAddress}
        title={props.title}
        // On the app's own origin the pages get an opaque one, or their scripts would be the app's.
        sandbox={pages.ownOrigin ? `${SANDBOX} allow-same-origin` : SANDBOX}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
