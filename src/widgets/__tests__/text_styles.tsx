import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { chooseThemes } from '../../theme/theme';
import { AppThemeProvider } from '../../theme/theme_context';
import { renderInApp } from './harness';

interface HostNode {
  readonly type: unknown;
  readonly props: { readonly style?: unknown; readonly children?: unknown; readonly value?: unknown };
}

/** Every text and text input shown: its text (an input's value) and its flattened style. */
export function shownTextStyles(): { readonly text: string; readonly style: TextStyle }[] {
  return screen.UNSAFE_root
    .findAll((n: HostNode) => n.type === 'Text' || n.type === 'TextInput')
    .map((n: HostNode) => ({
      text: String((n.type === 'TextInput' ? n.props.value : n.props.children) ?? ''),
      style: (StyleSheet.flatten(n.props.style as TextStyle) ?? {}) as TextStyle,
    }));
}

/**
 * Languages whose texts show a style taken from the raw type constants: it would keep Figtree in
 * Greek and Vietnamese, and its own line height below Thai's floor.
 */
export const kScriptCases = [
  { language: 'el', family: 'NotoSansGreek', minLineHeight: 1.3 },
  { language: 'vi', family: 'NotoSansLatin', minLineHeight: 1.3 },
  { language: 'th', family: 'Figtree', minLineHeight: 1.6 },
] as const;

/** The family (without its face) and line height, as a multiple of the size, of a text style. */
export function typeOf(style: TextStyle): { readonly family: string; readonly lineHeight: number } {
  return { family: String(style.fontFamily).split('-')[0], lineHeight: (style.lineHeight ?? 0) / (style.fontSize ?? 1) };
}

/** Renders `ui` as `renderInApp` does, under the light theme of a language. */
export function renderInLanguage(language: string, ui: ReactElement) {
  return renderInApp(<AppThemeProvider theme={chooseThemes(language, null).light}>{ui}</AppThemeProvider>);
}
