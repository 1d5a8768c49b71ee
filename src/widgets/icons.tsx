import Apple from 'lucide-react-native/icons/apple';
import Archive from 'lucide-react-native/icons/archive';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import BellRing from 'lucide-react-native/icons/bell-ring';
import Brain from 'lucide-react-native/icons/brain';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import ChevronsUpDown from 'lucide-react-native/icons/chevrons-up-down';
import Circle from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleArrowUp from 'lucide-react-native/icons/circle-arrow-up';
import CircleFadingArrowUp from 'lucide-react-native/icons/circle-fading-arrow-up';
import CircleStop from 'lucide-react-native/icons/circle-stop';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import ClockArrowUp from 'lucide-react-native/icons/clock-arrow-up';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import Code from 'lucide-react-native/icons/code';
import Construction from 'lucide-react-native/icons/construction';
import Database from 'lucide-react-native/icons/database';
import Download from 'lucide-react-native/icons/download';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import FileText from 'lucide-react-native/icons/file-text';
import GlobeOff from 'lucide-react-native/icons/globe-off';
import Heart from 'lucide-react-native/icons/heart';
import History from 'lucide-react-native/icons/history';
import IdCard from 'lucide-react-native/icons/id-card';
import KeyRound from 'lucide-react-native/icons/key-round';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import Link from 'lucide-react-native/icons/link';
import ListChecks from 'lucide-react-native/icons/list-checks';
import Lock from 'lucide-react-native/icons/lock';
import Mail from 'lucide-react-native/icons/mail';
import MailCheck from 'lucide-react-native/icons/mail-check';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Mic from 'lucide-react-native/icons/mic';
import Minus from 'lucide-react-native/icons/minus';
import Network from 'lucide-react-native/icons/network';
import Palette from 'lucide-react-native/icons/palette';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Pencil from 'lucide-react-native/icons/pencil';
import Play from 'lucide-react-native/icons/play';
import Plus from 'lucide-react-native/icons/plus';
import Receipt from 'lucide-react-native/icons/receipt';
import Rocket from 'lucide-react-native/icons/rocket';
import Save from 'lucide-react-native/icons/save';
import Share from 'lucide-react-native/icons/share';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Store from 'lucide-react-native/icons/store';
import Trash2 from 'lucide-react-native/icons/trash-2';
import User from 'lucide-react-native/icons/user';
import UserPlus from 'lucide-react-native/icons/user-plus';
import Users from 'lucide-react-native/icons/users';
import Wallet from 'lucide-react-native/icons/wallet';
import Wrench from 'lucide-react-native/icons/wrench';
import X from 'lucide-react-native/icons/x';
import { Rect } from 'react-native-svg';

import { line, strokeFor, type Icon } from './icons_core';

export * from './icons_core';

/** A person in a circle: the account. */
export const AccountIcon = line(CircleUserRound);
/** An apple: the App Store. */
export const AppleIcon = line(Apple);
/** A box of things put away. */
export const ArchiveIcon = line(Archive);
/** A paper clip: add a photo or file. */
export const AttachIcon = line(Paperclip);
/** An arrow from one thing to what comes of it. */
export const ArrowDownIcon = line(ArrowDown);
/** The arrow of a back button. */
export const BackIcon = line(ArrowLeft);
/** A ringing bell: something waits for the person. */
export const BellRingIcon = line(BellRing);
/** A chat bubble; `ChatFilledIcon` is its filled form, for a selected tab. */
export const ChatIcon = line(MessageCircle);
export const ChatFilledIcon: Icon = ({ size, color }) => (
  <MessageCircle size={size} color={color} fill={color} strokeWidth={strokeFor(size)} accessible={false} pointerEvents="none" />
);
/** The mark of a closed fold. */
export const ChevronDownIcon = line(ChevronDown);
/** The mark of an open fold. */
export const ChevronUpIcon = line(ChevronUp);
/** An empty circle: a step of no particular kind. */
export const CircleIcon = line(Circle);
/** The trailing mark of a row that opens a page. */
export const ChevronRightIcon = line(ChevronRight);
/** The mark of a control that opens a choice. */
export const ChevronsUpDownIcon = line(ChevronsUpDown);
export const CloseIcon = line(X);
/** A cloud struck through: the service could not be reached. */
export const CloudOffIcon = line(CloudOff);
/** Angle brackets: source code. */
export const CodeIcon = line(Code);
/** A construction barrier, for maintenance. */
export const ConstructionIcon = line(Construction);
/** A short level stroke: not there yet. */
export const DashIcon = line(Minus);
/** Stacked disks: the records an app keeps. */
export const DatabaseIcon = line(Database);
/** A page with lines of text, for a document. */
export const DocumentIcon = line(FileText);
/** An arrow into a tray: a file to install. */
export const DownloadIcon = line(Download);
/** An envelope with a tick, for a code that was sent. */
export const EnvelopeTickIcon = line(MailCheck);
/** An envelope: an invitation by e-mail. */
export const EnvelopeIcon = line(Mail);
/** An exclamation mark in a circle: something went wrong. */
export const ErrorIcon = line(CircleAlert);
/** A list with ticks: checking the work. */
export const FactCheckIcon = line(ListChecks);
/** A globe struck through: an app no longer on the web. */
export const GlobeOffIcon = line(GlobeOff);
export const HeartIcon = line(Heart);
/** A clock turning back: earlier versions. */
export const HistoryIcon = line(History);
/** A card with a face: sign-in accounts. */
export const IdCardIcon = line(IdCard);
/** A key: what lets an app talk to other services. */
export const KeyIcon = line(KeyRound);
/** Two chain links: connecting parts. */
export const LinkIcon = line(Link);
export const LockIcon = line(Lock);
/** A microphone: dictate. `MicOnIcon`, its head filled, is the one that listens. */
export const MicIcon = line(Mic);
export const MicOnIcon: Icon = ({ size, color }) => (
  <Mic size={size} color={color} strokeWidth={strokeFor(size)} accessible={false} pointerEvents="none">
    <Rect x={9} y={2} width={6} height={13} rx={3} fill={color} />
  </Mic>
);
/** Three dots one above the other: a menu of more actions. */
export const MoreVertIcon = line(EllipsisVertical);
/** Joined boxes: the services behind an app. */
export const NetworkIcon = line(Network);
/** A painter's palette: the look of an app. */
export const PaletteIcon = line(Palette);
/** A pencil, for a text to start from and change. */
export const PencilIcon = line(Pencil);
/** Two people: those who build an app together. */
export const PeopleIcon = line(Users);
/** One person. */
export const PersonIcon = line(User);
/** A person with a plus: invite someone. */
export const PersonAddIcon = line(UserPlus);
export const PlayIcon = line(Play);
export const PlusIcon = line(Plus);
/** A till receipt: where credits went. */
export const ReceiptIcon = line(Receipt);
/** A rocket: putting an app live. */
export const RocketIcon = line(Rocket);
/** A floppy disk: saving data. */
export const SaveIcon = line(Save);
/** An upward arrow: send. */
export const SendIcon = line(ArrowUp);
/** An arrow out of a box: share. */
export const ShareIcon = line(Share);
/** A shield with a tick: kept safe. */
export const ShieldCheckIcon = line(ShieldCheck);
/** A square in a circle: stop what is running. */
export const StopCircleIcon = line(CircleStop);
/** A clock with an upward arrow: sent once the running work is done. */
export const ScheduledSendIcon = line(ClockArrowUp);
/** Sparkles: something new to make. */
export const SparklesIcon = line(Sparkles);
/** A shop front: an app store. */
export const StoreIcon = line(Store);
/** An app update waiting to be installed. */
export const SystemUpdateIcon = line(CircleFadingArrowUp);
/** A bin: deleting for good. */
export const DeleteIcon = line(Trash2);
/** A brain: thinking and planning. */
export const ThinkIcon = line(Brain);
/** A wrench: the project's tools. */
export const ToolsIcon = line(Wrench);
/** Sliders: settings. */
export const TuneIcon = line(SlidersHorizontal);
/** An upward arrow in a circle: a better plan. */
export const UpgradeIcon = line(CircleArrowUp);
export const WalletIcon = line(Wallet);
/** A grid of four tiles: a workspace's apps. */
export const WorkspacesIcon = line(LayoutGrid);
