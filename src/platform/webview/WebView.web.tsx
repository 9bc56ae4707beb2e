import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { absoluteFill, ThemeColors } from '../../theme';
import { httpAddress } from '../linking';
import { useLatest } from '../press';
import type { WebViewNavigation, WebViewProps } from './types';

/** The frame's own address when its page is on our origin; null when the browser keeps it from us. */
function readFrameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** The Navigation API of the frame's window, where the browser has one and the page is ours. */
interface FrameNavigation {
  addEventListener(type: 'navigate', listener: (event: { destination: { url: string } }) => void): void;
  addEventListener(type: 'navigatesuccess', listener: () => void): void;
}

function frameNavigation(frame: HTMLIFrameElement): FrameNavigation | null {
  try {
    return (frame.contentWindow as (Window & { navigation?: FrameNavigation }) | null)?.navigation ?? null;
  } catch {
    return null;
  }
}

/**
 * A page in an iframe that reports the start and the end of each load with the page's address. The frame
 * may run scripts, submit forms and open pop-ups, but never navigate the app itself.
 */
export function WebView({
  source,
  onNavigationStateChange,
  startInLoadingState,
  style,
  testID,
}: WebViewProps) {
  const address = httpAddress(source.uri);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const reportRef = useLatest(onNavigationStateChange);
  const report = (navigation: WebViewNavigation) => reportRef.current?.(navigation);

  useEffect(() => {
    if (address) reportRef.current?.({ url: address, loading: true });
  }, [address, reportRef]);

  if (!address) return null;

  const onLoad = () => {
    const frame = frameRef.current;
    if (!frame) return;
    setFirstLoadDone(true);
    const reportEnd = () => report({ url: readFrameAddress(frame) ?? address, loading: false });
    reportEnd();
    // Only a page of our own origin tells where its next navigation goes. A move within the page
    // (hash, history) ends without a load event.
    const navigation = frameNavigation(frame);
    navigation?.addEventListener('navigate', (event) =>
      report({ url: event.destination.url, loading: true }),
    );
    navigation?.addEventListener('navigatesuccess', reportEnd);
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={address}
        onLoad={onLoad}
        title={address}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {startInLoadingState && !firstLoadDone && (
        <View style={styles.loading}>
          <ActivityIndicator color={ThemeColors.primary} size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: {
    ...absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
