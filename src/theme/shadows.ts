/*
 * Turns lists of shadow layers into functions that give the box shadows for a palette, tinted from
 * its ink.
 */
import type { BoxShadowValue } from 'react-native';

import { withAlpha, type Palette } from './palette';

export type ShadowRecipe = readonly BoxShadowValue[];

const kNone: ShadowRecipe = Object.freeze([]);

type Layer = readonly [alpha: number, offsetY: number, blurRadius: number, spreadDistance: number];

function recipe(layers: readonly Layer[]): (palette: Palette) => ShadowRecipe {
  // Keyed by the palette object, so the same palette gets the identical frozen array on each call,
  // and an entry does not keep its palette alive.
  const made = new WeakMap<Palette, ShadowRecipe>();
  return (palette) => {
    // Dark palettes share one empty array and never reach the cache.
    if (palette.isDark) return kNone;
    let shadows = made.get(palette);
    if (!shadows) {
      shadows = Object.freeze(
        layers.map(([alpha, offsetY, blurRadius, spreadDistance]) =>
          Object.freeze({ color: withAlpha(palette.ink, alpha), offsetX: 0, offsetY, blurRadius, spreadDistance }),
        ),
      );
      made.set(palette, shadows);
    }
    return shadows;
  };
}

/** Two shadow recipes tinted from `ink`, for the `boxShadow` style; none on the dark palette. */
export const Shadows = Object.freeze({
  sm: recipe([
    [0.05, 1, 2, 0],
    [0.06, 1, 3, -1],
  ]),
  md: recipe([
    [0.08, 4, 12, -2],
    [0.06, 2, 4, -2],
  ]),
});
