import { useEffect, useState } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { useHiddenFrame, useNearView } from '../viewport';
import { allowedImageHeaders } from './imageHeaders';
import { createObjectUrlCache } from './objectUrlCache';
import type { CachedImageProps, CachedImageSource } from './types';

/** Enough for a few screens of list rows; older pictures are fetched again when they come back. */
const KEPT_PICTURES = 120;
/** The time-out of every other request of the app; a picture that takes longer has failed. */
const PICTURE_TIMEOUT_MS = 30000;

const pictureCache = createObjectUrlCache(KEPT_PICTURES);

/**
 * Starting a fetch costs a slow phone's main thread a few milliseconds, and a screen drawn with its data
 * asks for all its pictures at once: they start a few per task, the rest in the tasks that follow, so
 * that no long task holds back a tap or a paint. A picture asked for ahead of the others starts at once.
 */
const FETCHES_PER_TASK = 4;
let startedInTask = 0;
const waitingFetches: Array<() => void> = [];

function startWaitingFetches() {
  const batch = waitingFetches.splice(0, FETCHES_PER_TASK);
  startedInTask = batch.length;
  batch.forEach((start) => start());
  if (batch.length > 0) setTimeout(startWaitingFetches);
}

function fetchTurn(): Promise<void> | undefined {
  if (startedInTask < FETCHES_PER_TASK) {
    if (startedInTask === 0) setTimeout(startWaitingFetches);
    startedInTask += 1;
    return undefined;
  }
  return new Promise((resolve) => waitingFetches.push(resolve));
}

async function fetchPicture(uri: string, headers: Record<string, string>, priority: RequestPriority) {
  if (priority !== 'high') await fetchTurn();
  const response = await fetch(uri, { headers, priority, signal: AbortSignal.timeout(PICTURE_TIMEOUT_MS) });
  if (!response.ok) throw new Error(`Picture answered ${response.status}`);
  return response.blob();
}

/** The key holds the headers, so a picture fetched with one token is never shown for another. */
const headersKeyOf = (headers: Record<string, string>) =>
  JSON.stringify(Object.entries(headers).sort(([a], [b]) => a.localeCompare(b)));
const pictureKey = (uri: string, headersKey: string) => `${uri}\n${headersKey}`;

/**
 * Asks for a picture that is about to be drawn, ahead of the draw and of every other picture: the drawn
 * picture then takes it from the cache, or from the browser's for a plain image.
 */
export function prefetchPicture(source: CachedImageSource): void {
  const headers = allowedImageHeaders(source);
  if (!headers) {
    const image = document.createElement('img');
    image.fetchPriority = 'high';
    image.src = source.uri;
    return;
  }
  const lease = pictureCache.acquire(pictureKey(source.uri, headersKeyOf(headers)), () =>
    fetchPicture(source.uri, headers, 'high'),
  );
  lease.url.then(lease.release, lease.release);
}

type Shown = { uri: string; objectUrl: string | null };

// react-native-web's Image takes `pointerEvents` as a View does; the react-native types do not know it.
const takesNoPress = { pointerEvents: 'none' } as object;

/**
 * The browser's image element cannot send request headers, so a picture of our picture service that
 * needs the token is fetched with it and shown from an object URL. Every other picture is a plain image.
 * A lazy picture, and any picture of a part that is not displayed, holds its frame and asks for nothing
 * until it comes near the visible part of the page.
 *
 * A picture never takes a press: its element is replaced as it loads, and a press whose pointer went
 * down on an element that then left the page gets no click, so the button around it would miss the tap.
 */
export function CachedImage({ lazy = false, ...props }: CachedImageProps) {
  const frame = useHiddenFrame();
  const { frameRef, near } = useNearView(lazy || frame.hidden);
  if (!near) {
    return (
      <View
        ref={frameRef}
        {...takesNoPress}
        style={props.style as StyleProp<ViewStyle>}
        testID={props.testID}
      />
    );
  }
  return <LoadedImage {...props} />;
}

function LoadedImage({
  source,
  style,
  resizeMode,
  defaultSource,
  testID,
  highPriority,
}: Omit<CachedImageProps, 'lazy'>) {
  const headers = allowedImageHeaders(source);
  if (!headers) {
    return (
      <Image
        source={{ uri: source.uri }}
        style={style}
        resizeMode={resizeMode}
        defaultSource={defaultSource}
        {...takesNoPress}
        testID={testID}
      />
    );
  }
  return (
    <FetchedImage
      uri={source.uri}
      headers={headers}
      priority={highPriority ? 'high' : 'auto'}
      style={style}
      resizeMode={resizeMode}
      defaultSource={defaultSource}
      testID={testID}
    />
  );
}

function FetchedImage({
  uri,
  headers,
  style,
  resizeMode,
  defaultSource,
  testID,
  priority,
}: Omit<CachedImageProps, 'source' | 'highPriority'> & {
  uri: string;
  headers: Record<string, string>;
  priority: RequestPriority;
}) {
  const headersKey = headersKeyOf(headers);
  const [shown, setShown] = useState<Shown>({ uri, objectUrl: null });

  useEffect(() => {
    let current = true;
    const lease = pictureCache.acquire(pictureKey(uri, headersKey), () =>
      fetchPicture(uri, Object.fromEntries(JSON.parse(headersKey) as Array<[string, string]>), priority),
    );
    lease.url.then(
      (objectUrl) => current && setShown({ uri, objectUrl }),
      () => undefined, // the placeholder stays in place of a picture that failed
    );
    return () => {
      current = false;
      lease.release();
    };
  }, [uri, headersKey, priority]);

  // A picture of another address than the one loaded is still on its way.
  const objectUrl = shown.uri === uri ? shown.objectUrl : null;
  if (objectUrl) {
    return (
      <Image
        source={{ uri: objectUrl }}
        style={style}
        resizeMode={resizeMode}
        defaultSource={defaultSource}
        {...takesNoPress}
        testID={testID}
      />
    );
  }
  if (defaultSource) {
    return (
      <Image source={defaultSource} style={style} resizeMode={resizeMode} {...takesNoPress} testID={testID} />
    );
  }
  return <View {...takesNoPress} style={style as StyleProp<ViewStyle>} testID={testID} />;
}
