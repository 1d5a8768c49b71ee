// The icons the first screens draw, apart from the rest of the set so that they start light.
import type { LucideIcon } from 'lucide-react-native';
import Check from 'lucide-react-native/icons/check';
import Copy from 'lucide-react-native/icons/copy';
import Gamepad2 from 'lucide-react-native/icons/gamepad-2';
import Globe from 'lucide-react-native/icons/globe';
import MonitorSmartphone from 'lucide-react-native/icons/monitor-smartphone';
import Search from 'lucide-react-native/icons/search';
import Smartphone from 'lucide-react-native/icons/smartphone';
import type { ReactElement } from 'react';

export interface IconProps {
  readonly size: number;
  readonly color: string;
}

/** An icon is drawn at a size in one colour; views that take an icon take one of these. */
export type Icon = (props: IconProps) => ReactElement;

// Large decorative icons get a lighter line, so they do not look heavier than the text beside them.
export function strokeFor(size: number): number {
  return size > 32 ? 1.5 : 2;
}

// Each icon is imported from its own module, so only the icons used here are bundled.
export function line(Glyph: LucideIcon): Icon {
  const drawn: Icon = ({ size, color }) => (
    <Glyph size={size} color={color} strokeWidth={strokeFor(size)} accessible={false} pointerEvents="none" />
  );
  return drawn;
}

export const CheckIcon = line(Check);
export const CopyIcon = line(Copy);
/** A phone beside a screen. */
export const DevicesIcon = line(MonitorSmartphone);
export const GameIcon = line(Gamepad2);
export const GlobeIcon = line(Globe);
export const PhoneIcon = line(Smartphone);
/** A magnifier, in front of search fields. */
export const SearchIcon = line(Search);
