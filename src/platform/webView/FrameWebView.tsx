import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameSession } from './FrameSession';
import { servedAddress } from './servedAddresses';
import type { PackagedWebViewProps } from './types';

/** The web stand-in of the web view: an iframe over the packaged page served from the app's origin. */
export function FrameWebView(props: PackagedWebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const frame = useRef<HTMLIFrameElement>(null);
  const [initialAddress] = useState(() => servedAddress(props.initialAssetPath, window.location.origin));

  // Before the browser can report the first load, so that no load goes unseen.
  useLayoutEffect(() => {
    if (!frame.current) return;
    const session = new FrameSession(frame.current, () => latest.current, window.location.origin);
    latest.current.onLoadingChange(true);
    latest.current.onCreated(session.controller);
    return () => session.dispose();
  }, []);

  return (
    <View style={styles.fill}>
      <iframe ref={frame} src={initialAddress} title="Page" style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
