/*
 * Checks accentFor and parseHex with tables of palettes and hex strings. The two helpers build
 * palettes holding just the swatches a case needs, measured against a near-white page except where
 * a dark one is swapped in. Rows just under and at 1.6 pin the contrast limit, and the rows with
 * two main swatches show that the first decides even when the second would pass.
 */
import type { AppPalette, PaletteSwatch } from '../../thinking_stage';
import { accentFor, parseHex } from './accent';

const kPage = '#FBFAF8';
const palette = (...swatches: PaletteSwatch[]): AppPalette => ({ swatches, fonts: [], mood: null });
const main = (hex: string): PaletteSwatch => ({ hex, role: 'main' });

describe('accentFor', () => {
  it.each([
    ['no palette', null, null],
    ['no "main" swatch', palette({ hex: '#1f4e79', role: 'text' }, { hex: '#1f4e79', role: null }), null],
    // Contrast with the page: 1.58996 and 1.60001.
    ['contrast 1.59', palette(main('#8fd4e0')), null],
    ['contrast 1.6', palette(main('#7ed6e0')), '#7ed6e0'],
    ['a dark main colour', palette(main('#1f4e79')), '#1f4e79'],
    ['upper-case digits', palette(main('#1F4E79')), '#1F4E79'],
    ['the first of two "main" swatches, too faint', palette(main('#f7f5f2'), main('#1f4e79')), null],
    ['the first of two "main" swatches, strong', palette(main('#1f4e79'), main('#f7f5f2')), '#1f4e79'],
    ['three digits', palette(main('#14a')), null],
    ['eight digits', palette(main('#1f4e79ff')), null],
    ['no hash sign', palette(main('1f4e79')), null],
  ])('with %s gives %p', (_case, appPalette, accent) => {
    expect(accentFor(appPalette, kPage)).toBe(accent);
  });

  it('measures against the page it is given', () => {
    // This grey has a contrast of about 1.27 with the dark page but passes easily on the
    // near-white one, so the two results differ by the background alone.
    const faint = palette(main('#2a2a2a'));
    expect(accentFor(faint, '#141519')).toBeNull();
    expect(accentFor(faint, kPage)).toBe('#2a2a2a');
  });
});

describe('parseHex', () => {
  it.each([
    ['#1f4e79', { red: 0x1f, green: 0x4e, blue: 0x79 }],
    ['#FFA500', { red: 255, green: 165, blue: 0 }],
    ['#fff', null],
    ['#ffa500cc', null],
    ['ffa500', null],
    [' #ffa500', null],
    ['#ffa50g', null],
  ])('%p gives %p', (hex, rgb) => {
    expect(parseHex(hex)).toEqual(rgb);
  });
});
