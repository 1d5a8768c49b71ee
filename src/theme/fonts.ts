import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { IBMPlexMono_400Regular } from '@expo-google-fonts/ibm-plex-mono/400Regular';
import { IBMPlexMono_600SemiBold } from '@expo-google-fonts/ibm-plex-mono/600SemiBold';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { useEffect, useState } from 'react';

import { fontFace, type FontFamily, type FontWeight } from './app_type';
import { loadFaces, type FontAsset } from './font_loader';
import { scriptFor } from './scripts';
import { fontFamilyFor } from './theme';

// Noto Sans covers Latin (with Vietnamese) and Greek in one file; it serves both family names.
const kFiles: Readonly<Record<FontFamily, Readonly<Record<FontWeight, FontAsset>>>> = {
  Figtree: { 400: Figtree_400Regular, 600: Figtree_600SemiBold },
  NotoSansLatin: { 400: NotoSans_400Regular, 600: NotoSans_600SemiBold },
  NotoSansGreek: { 400: NotoSans_400Regular, 600: NotoSans_600SemiBold },
  NotoSansDevanagari: { 400: NotoSansDevanagari_400Regular, 600: NotoSansDevanagari_600SemiBold },
  IBMPlexMono: { 400: IBMPlexMono_400Regular, 600: IBMPlexMono_600SemiBold },
};

const kWeights: readonly FontWeight[] = [400, 600];

function facesOf(family: FontFamily): Record<string, FontAsset> {
  return Object.fromEntries(kWeights.map((weight) => [fontFace(family, weight), kFiles[family][weight]]));
}

/** Every face the app's styles can name, by the name `toTextStyle` gives it. */
export const kFontFaces: Readonly<Record<string, FontAsset>> = Object.freeze(
  Object.assign({}, ...(Object.keys(kFiles) as FontFamily[]).map(facesOf)),
);

/**
 * The families a screen in this language shows its text in: the theme's family for the language
 * (Figtree, or the Noto Sans that replaces it), and Noto Sans Devanagari for Devanagari texts.
 */
export function fontFamiliesFor(languageCode: string): readonly FontFamily[] {
  const families: FontFamily[] = [fontFamilyFor(languageCode) ?? 'Figtree'];
  if (scriptFor(languageCode) === 'devanagari') families.push('NotoSansDevanagari');
  return families;
}

// A family is settled once its faces are loaded, or once loading them failed: the system's fonts
// then stand in, and waiting longer would not change that.
const settled = new Set<FontFamily>();
const loading = new Map<FontFamily, Promise<void>>();

/** Whether every one of `families` is settled, so a screen that uses them can show. */
export function fontFamiliesLoaded(families: readonly FontFamily[]): boolean {
  return families.every((family) => settled.has(family));
}

/** Loads the faces of `families` that are not loaded yet; never fails. */
export function loadFontFamilies(families: readonly FontFamily[]): Promise<void> {
  return Promise.all(
    families.map((family) => {
      if (settled.has(family)) return undefined;
      let pending = loading.get(family);
      if (pending === undefined) {
        pending = loadFaces(facesOf(family))
          .catch(() => {})
          .then(() => {
            settled.add(family);
            loading.delete(family);
          });
        loading.set(family, pending);
      }
      return pending;
    }),
  ).then(() => {});
}

/** Loads `families` when a view first needs them; true once they are settled. */
export function useFontFamilies(families: readonly FontFamily[]): boolean {
  const key = families.join(' ');
  const [, setArrivals] = useState(0);
  useEffect(() => {
    const wanted = key.split(' ') as FontFamily[];
    if (fontFamiliesLoaded(wanted)) return;
    let live = true;
    void loadFontFamilies(wanted).then(() => {
      if (live) setArrivals((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [key]);
  return fontFamiliesLoaded(families);
}
