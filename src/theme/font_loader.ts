import { loadAsync } from 'expo-font';

/** A font file as the bundle gives it. */
export type FontAsset = number | string;

/** Loads each face under its name; resolves once all can be drawn, and fails when one cannot. */
export function loadFaces(faces: Readonly<Record<string, FontAsset>>): Promise<void> {
  return loadAsync(faces as Record<string, number>);
}
