import type { EdgeInsets } from 'react-native-safe-area-context';

/** Padding that keeps content clear of the system bars, plus a margin of its own. */
export function paddingInside(
  insets: EdgeInsets | null | undefined,
  vertical: number,
  horizontal: number,
): { paddingTop: number; paddingBottom: number; paddingLeft: number; paddingRight: number } {
  return {
    paddingTop: (insets?.top ?? 0) + vertical,
    paddingBottom: (insets?.bottom ?? 0) + vertical,
    paddingLeft: (insets?.left ?? 0) + horizontal,
    paddingRight: (insets?.right ?? 0) + horizontal,
  };
}
