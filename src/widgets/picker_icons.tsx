import { CheckIcon as Check, GlobeIcon, SearchIcon as Search } from './icons';

// The pickers' sizes for icons of the one set; new views take the icons from ./icons.
interface PickerIconProps {
  readonly color: string;
  readonly size?: number;
}

/** The mark on a chosen row. */
export function CheckIcon({ color, size = 20 }: PickerIconProps) {
  return <Check size={size} color={color} />;
}

/** A magnifier, in front of search fields. */
export function SearchIcon({ color, size = 20 }: PickerIconProps) {
  return <Search size={size} color={color} />;
}

/** A globe, for the way to more languages. */
export function LanguageIcon({ color, size = 22 }: PickerIconProps) {
  return <GlobeIcon size={size} color={color} />;
}
