import type { LucideIcon } from 'lucide-react-native';
import Archive from 'lucide-react-native/icons/archive';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import BellRing from 'lucide-react-native/icons/bell-ring';
import Check from 'lucide-react-native/icons/check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleFadingArrowUp from 'lucide-react-native/icons/circle-fading-arrow-up';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import Construction from 'lucide-react-native/icons/construction';
import Copy from 'lucide-react-native/icons/copy';
import Gamepad2 from 'lucide-react-native/icons/gamepad-2';
import Globe from 'lucide-react-native/icons/globe';
import MailCheck from 'lucide-react-native/icons/mail-check';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MonitorSmartphone from 'lucide-react-native/icons/monitor-smartphone';
import Play from 'lucide-react-native/icons/play';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import Smartphone from 'lucide-react-native/icons/smartphone';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Wrench from 'lucide-react-native/icons/wrench';
import X from 'lucide-react-native/icons/x';
import type { ReactElement } from 'react';

export interface IconProps {
  readonly size: number;
  readonly color: string;
}

/** An icon is drawn at a size in one colour; views that take an icon take one of these. */
export type Icon = (props: IconProps) => ReactElement;

// Large decorative icons get a lighter line, so they do not look heavier than the text beside them.
function strokeFor(size: number): number {
  return size > 32 ? 1.5 : 2;
}

// Each icon is imported from its own module, so only the icons used here are bundled.
function line(Glyph: LucideIcon): Icon {
  const drawn: Icon = ({ size, color }) => (
    <Glyph size={size} color={color} strokeWidth={strokeFor(size)} accessible={false} pointerEvents="none" />
  );
  return drawn;
}

/** A person in a circle: the account. */
export const AccountIcon = line(CircleUserRound);
/** A box of things put away. */
export const ArchiveIcon = line(Archive);
/** The arrow of a back button. */
export const BackIcon = line(ArrowLeft);
/** A ringing bell: something waits for the person. */
export const BellRingIcon = line(BellRing);
/** A chat bubble; `ChatFilledIcon` is its filled form, for a selected tab. */
export const ChatIcon = line(MessageCircle);
export const ChatFilledIcon: Icon = ({ size, color }) => (
  <MessageCircle size={size} color={color} fill={color} strokeWidth={strokeFor(size)} accessible={false} pointerEvents="none" />
);
export const CheckIcon = line(Check);
/** The trailing mark of a row that opens a page. */
export const ChevronRightIcon = line(ChevronRight);
export const CloseIcon = line(X);
/** A cloud struck through: the service could not be reached. */
export const CloudOffIcon = line(CloudOff);
/** A construction barrier, for maintenance. */
export const ConstructionIcon = line(Construction);
export const CopyIcon = line(Copy);
/** A phone beside a screen. */
export const DevicesIcon = line(MonitorSmartphone);
/** An envelope with a tick, for a code that was sent. */
export const EnvelopeTickIcon = line(MailCheck);
export const GameIcon = line(Gamepad2);
export const GlobeIcon = line(Globe);
export const PhoneIcon = line(Smartphone);
export const PlayIcon = line(Play);
export const PlusIcon = line(Plus);
/** A magnifier, in front of search fields. */
export const SearchIcon = line(Search);
/** Sparkles: something new to make. */
export const SparklesIcon = line(Sparkles);
/** An app update waiting to be installed. */
export const SystemUpdateIcon = line(CircleFadingArrowUp);
/** A wrench: the project's tools. */
export const ToolsIcon = line(Wrench);
