import { useAtomValue } from 'jotai';
import { useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { apiClientProvider } from '../state/providers';

/** How an image fills its box: all of it inside (`contain`), the box covered (`cover`), or stretched (`fill`). */
export type ImageFit = 'contain' | 'cover' | 'fill';

/** A point of a box in alignment units: -1 and 1 are its edges, 0 its centre. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const kAlignCenter: Alignment = Object.freeze({ x: 0, y: 0 });

interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where the image is drawn in its box. */
function imageFrame(box: Size, image: Size, fit: ImageFit, alignment: Alignment) {
  let { width, height } = box;
  if (fit !== 'fill' && image.width > 0 && image.height > 0) {
    const scaleX = box.width / image.width;
    const scaleY = box.height / image.height;
    const scale = fit === 'cover' ? Math.max(scaleX, scaleY) : Math.min(scaleX, scaleY);
    width = image.width * scale;
    height = image.height * scale;
  }
  return {
    left: ((alignment.x + 1) / 2) * (box.width - width),
    top: ((alignment.y + 1) / 2) * (box.height - height),
    width,
    height,
  };
}

export interface AuthedImageProps {
  /** A path under the service's REST base. */
  readonly path: string;
  readonly fit: ImageFit;
  readonly alignment: Alignment;
  /** Shown while the image loads and when it cannot be loaded. */
  readonly placeholder: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** An image of the service, fetched with the session token held at this moment. */
export function AuthedImage({ path, fit, alignment, placeholder, style }: AuthedImageProps) {
  const client = useAtomValue(apiClientProvider);
  const uri = client.absoluteUrl(path);
  const token = client.cachedToken;
  const source = useMemo(
    () => (token ? { uri, headers: { authorization: `Bearer ${token}` } } : { uri }),
    [uri, token],
  );
  const [box, setBox] = useState<Size | null>(null);
  const [loaded, setLoaded] = useState<{ readonly uri: string; readonly size: Size } | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const ready = loaded !== null && loaded.uri === uri && failed !== uri;
  const frame = box && ready ? imageFrame(box, loaded.size, fit, alignment) : null;

  return (
    <View style={[styles.box, style]} onLayout={(e) => setBox(e.nativeEvent.layout)}>
      {failed === uri ? null : (
        <Image
          source={source}
          resizeMode="stretch"
          style={frame ? [styles.image, frame] : styles.loading}
          onLoad={(e) => {
            const { width, height } = e.nativeEvent.source;
            setLoaded({ uri, size: { width, height } });
          }}
          onError={() => setFailed(uri)}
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
