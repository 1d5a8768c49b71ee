import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { apiClientProvider } from '../state/providers';
import { imageFrame, pictureUrl, type AuthedImageProps, type Size } from './authed_image_parts';

export {
  kAlignCenter,
  kAlignTopCenter,
  type Alignment,
  type AuthedImageProps,
  type ImageFit,
} from './authed_image_parts';

/**
 * An image of the service, fetched with the session token held at this moment. A path that
 * could lead outside the REST base is not fetched: the placeholder stays.
 */
export function AuthedImage({ path, fit, alignment, placeholder, style }: AuthedImageProps) {
  const client = useAtomValue(apiClientProvider);
  const uri = pictureUrl(client.restBase, path);
  // The token may not have been read from storage yet: once it has, the view draws again and asks with it.
  const [, setTokenRead] = useState(false);
  useEffect(() => {
    if (uri === null) return;
    let live = true;
    const before = client.cachedToken;
    void client.token().then((token) => {
      if (live && token !== before) setTokenRead(true);
    });
    return () => {
      live = false;
    };
  }, [client, uri]);
  const token = client.cachedToken;
  const source = useMemo(
    () => (uri === null ? null : token ? { uri, headers: { authorization: `Bearer ${token}` } } : { uri }),
    [uri, token],
  );
  // What a load or a failure belongs to: the address and the token it was asked with.
  const asked = uri === null ? null : `${token ?? ''} ${uri}`;
  const [box, setBox] = useState<Size | null>(null);
  const [loaded, setLoaded] = useState<{ readonly asked: string; readonly size: Size } | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const ready = asked !== null && loaded !== null && loaded.asked === asked && failed !== asked;
  const frame = box && ready ? imageFrame(box, loaded.size, fit, alignment) : null;

  return (
    <View style={[styles.box, style]} onLayout={(e) => setBox(e.nativeEvent.layout)}>
      {asked === null || source === null || failed === asked ? null : (
        <Image
          source={source}
          resizeMode="stretch"
          style={frame ? [styles.image, frame] : styles.loading}
          onLoad={(e) => {
            const { width, height } = e.nativeEvent.source;
            setLoaded({ asked, size: { width, height } });
          }}
          onError={() => setFailed(asked)}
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
