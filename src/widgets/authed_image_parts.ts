import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How an image fills its box: all of it inside (`contain`), the box covered (`cover`), or stretched (`fill`). */
export type ImageFit = 'contain' | 'cover' | 'fill';

/** A point of a box in alignment units: -1 and 1 are its edges, 0 its centre. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const kAlignCenter: Alignment = Object.freeze({ x: 0, y: 0 });
export const kAlignTopCenter: Alignment = Object.freeze({ x: 0, y: -1 });

export interface Size {
  readonly width: number;
  readonly height: number;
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

/** Where the image is drawn in its box. */
export function imageFrame(box: Size, image: Size, fit: ImageFit, alignment: Alignment) {
  let { width, height } = box;
  if (fit !== 'fill' && image.width > 0 && image.height > 0) {
    const scaleX = box.width / image.width;
    const scaleY = box.height / image.height;
    const scale = fit === 'cover' ? Math.max(scaleX, scaleY) : Math.min(scaleX, scaleY);
    width = image.width * scale;
    height = image.height * scale;
  }
  // Adding 0 turns an offset of -0 (an edge-aligned image larger than its box) into 0.
  return {
    left: ((alignment.x + 1) / 2) * (box.width - width) + 0,
    top: ((alignment.y + 1) / 2) * (box.height - height) + 0,
    width,
    height,
  };
}

// A segment that the address parser reads as "." or "..", percent-encoded or not.
const kDotSegment = /^(?:\.|%2e){1,2}$/i;

/**
 * The address of a picture: the REST base followed by the path, or null when the path could lead
 * anywhere else (it does not start with one "/", holds a dot segment, a backslash, a blank or a
 * control character), so that the session token never goes beyond the REST base.
 */
export function pictureUrl(restBase: string, path: string): string | null {
  if (!path.startsWith('/') || path.startsWith('//')) return null;
  if (/[\\\x00-\x20\x7f]/.test(path)) return null;
  const route = path.split(/[?#]/, 1)[0];
  if (route.split('/').some((segment) => kDotSegment.test(segment))) return null;
  return restBase + path;
}
