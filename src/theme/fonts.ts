import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { IBMPlexMono_400Regular } from '@expo-google-fonts/ibm-plex-mono/400Regular';
import { IBMPlexMono_600SemiBold } from '@expo-google-fonts/ibm-plex-mono/600SemiBold';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { useFonts } from 'expo-font';

import { fontFace, type FontFamily, type FontWeight } from './app_type';

type FontAsset = number;

// Noto Sans covers Latin (with Vietnamese) and Greek in one file; it serves both family names.
const kFiles: Readonly<Record<FontFamily, Readonly<Record<FontWeight, FontAsset>>>> = {
  Figtree: { 400: Figtree_400Regular, 600: Figtree_600SemiBold },
  NotoSansLatin: { 400: NotoSans_400Regular, 600: NotoSans_600SemiBold },
  NotoSansGreek: { 400: NotoSans_400Regular, 600: NotoSans_600SemiBold },
  NotoSansDevanagari: { 400: NotoSansDevanagari_400Regular, 600: NotoSansDevanagari_600SemiBold },
  IBMPlexMono: { 400: IBMPlexMono_400Regular, 600: IBMPlexMono_600SemiBold },
};

/** Every face the app's styles can name, by the name `toTextStyle` gives it. */
export const kFontFaces: Readonly<Record<string, FontAsset>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(kFiles) as FontFamily[]).flatMap((family) =>
      ([400, 600] as const).map((weight) => [fontFace(family, weight), kFiles[family][weight]]),
    ),
  ),
);

/** Loads the app's fonts; gives whether they are ready and the loading failure, if any. */
export function useAppFonts(): readonly [loaded: boolean, error: Error | null] {
  return useFonts(kFontFaces);
}
