import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageLoadEvent } from 'react-native';

import { apiClientProvider } from '../state/providers';
import { imageFrame, pictureUrl, type AuthedImageProps, type Size } from './authed_image_parts';

export {
  kAlignCenter,
  kAlignTopCenter,
  type Alignment,
  type AuthedImageProps,
  type ImageFit,
} from './authed_image_parts';

/** What came of fetching the picture at `url`; a picture of another address is stale. */
type Picture =
  | { readonly state: 'fetched'; readonly url: string; readonly objectUrl: string; readonly size: Size | null }
  | { readonly state: 'failed'; readonly url: string };

/** The picture's own size, decoded from its bytes where the browser can; null where it cannot. */
async function naturalSize(blob: Blob): Promise<Size | null> {
  if (typeof createImageBitmap !== 'function') return null;
  const bitmap = await createImageBitmap(blob);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/** The size a load event reports, when it reports one (the browser's load event does not). */
function loadedSize(event: ImageLoadEvent): Size | null {
  const source = (event.nativeEvent as { readonly source?: Partial<Size> } | undefined)?.source;
  return typeof source?.width === 'number' && typeof source.height === 'number'
    ? { width: source.width, height: source.height }
    : null;
}

/**
 * An image of the service on the web build, where the image element cannot send headers: it is
 * fetched with the session token and shown from an object URL, released when the view goes or
 * the path changes. A path that could lead outside the REST base is not fetched.
 */
export function AuthedImage({ path, fit, alignment, placeholder, style }: AuthedImageProps) {
  const client = useAtomValue(apiClientProvider);
  const url = pictureUrl(client.restBase, path);
  const [picture, setPicture] = useState<Picture | null>(null);
  const [box, setBox] = useState<Size | null>(null);
  // The object URL the image element has loaded, with the size its load event told, if any.
  const [loaded, setLoaded] = useState<{ readonly objectUrl: string; readonly size: Size | null } | null>(null);

  useEffect(() => {
    if (url === null) return;
    const abort = new AbortController();
    let objectUrl: string | null = null;
    void (async () => {
      try {
        const token = await client.token();
        const response = await client.httpFetch(url, {
          headers: token ? { authorization: `Bearer ${token}` } : {},
          credentials: 'omit',
          signal: abort.signal,
        });
        if (!response.ok) throw new Error(`picture: ${response.status}`);
        const blob = await response.blob();
        const size = await naturalSize(blob);
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        setPicture({ state: 'fetched', url, objectUrl, size });
      } catch {
        if (!abort.signal.aborted) setPicture({ state: 'failed', url });
      }
    })();
    return () => {
      abort.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [client, url]);

  const current = url !== null && picture?.url === url && picture.state === 'fetched' ? picture : null;
  const shown = current !== null && loaded?.objectUrl === current.objectUrl ? loaded : null;
  const size = current?.size ?? shown?.size ?? null;
  const ready = shown !== null && size !== null;
  const frame = box && ready ? imageFrame(box, size, fit, alignment) : null;

  return (
    <View style={[styles.box, style]} onLayout={(e) => setBox(e.nativeEvent.layout)}>
      {current === null ? null : (
        <Image
          source={{ uri: current.objectUrl }}
          resizeMode="stretch"
          style={frame ? [styles.image, frame] : styles.loading}
          onLoad={(e) => {
            const told = loadedSize(e);
            if (current.size === null && told === null) setPicture({ state: 'failed', url: current.url });
            else setLoaded({ objectUrl: current.objectUrl, size: told });
          }}
          onError={() => setPicture({ state: 'failed', url: current.url })}
          accessibilityIgnoresInvertColors
        />
      )}
      {ready ? null : <View style={StyleSheet.absoluteFill}>{placeholder}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  image: { position: 'absolute' },
  // Laid out so that it loads, but not seen.
  loading: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
