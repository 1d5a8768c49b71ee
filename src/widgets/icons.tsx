import Apple from 'lucide-react-native/icons/apple';
import AppWindow from 'lucide-react-native/icons/app-window';
import Archive from 'lucide-react-native/icons/archive';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import BellRing from 'lucide-react-native/icons/bell-ring';
import Binary from 'lucide-react-native/icons/binary';
import Bird from 'lucide-react-native/icons/bird';
import BookOpenText from 'lucide-react-native/icons/book-open-text';
import Camera from 'lucide-react-native/icons/camera';
import Braces from 'lucide-react-native/icons/braces';
import Brain from 'lucide-react-native/icons/brain';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import ChevronsUpDown from 'lucide-react-native/icons/chevrons-up-down';
import Circle from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleArrowUp from 'lucide-react-native/icons/circle-arrow-up';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleFadingArrowUp from 'lucide-react-native/icons/circle-fading-arrow-up';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import CircleStop from 'lucide-react-native/icons/circle-stop';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import CircleX from 'lucide-react-native/icons/circle-x';
import ClipboardPaste from 'lucide-react-native/icons/clipboard-paste';
import ClockArrowUp from 'lucide-react-native/icons/clock-arrow-up';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import CloudUpload from 'lucide-react-native/icons/cloud-upload';
import Code from 'lucide-react-native/icons/code';
import Construction from 'lucide-react-native/icons/construction';
import Database from 'lucide-react-native/icons/database';
import Download from 'lucide-react-native/icons/download';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import ExternalLink from 'lucide-react-native/icons/external-link';
import File from 'lucide-react-native/icons/file';
import FileText from 'lucide-react-native/icons/file-text';
import FolderOpen from 'lucide-react-native/icons/folder-open';
import GlobeOff from 'lucide-react-native/icons/globe-off';
import Grid2x2 from 'lucide-react-native/icons/grid-2x2';
import Heart from 'lucide-react-native/icons/heart';
import History from 'lucide-react-native/icons/history';
import IdCard from 'lucide-react-native/icons/id-card';
import Info from 'lucide-react-native/icons/info';
import Image from 'lucide-react-native/icons/image';
import Images from 'lucide-react-native/icons/images';
import Inbox from 'lucide-react-native/icons/inbox';
import KeyRound from 'lucide-react-native/icons/key-round';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import Link from 'lucide-react-native/icons/link';
import ListChecks from 'lucide-react-native/icons/list-checks';
import Lock from 'lucide-react-native/icons/lock';
import Mail from 'lucide-react-native/icons/mail';
import MailCheck from 'lucide-react-native/icons/mail-check';
import Maximize2 from 'lucide-react-native/icons/maximize-2';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Mic from 'lucide-react-native/icons/mic';
import Minus from 'lucide-react-native/icons/minus';
import Network from 'lucide-react-native/icons/network';
import Package from 'lucide-react-native/icons/package';
import Palette from 'lucide-react-native/icons/palette';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import Play from 'lucide-react-native/icons/play';
import Plus from 'lucide-react-native/icons/plus';
import Puzzle from 'lucide-react-native/icons/puzzle';
import Receipt from 'lucide-react-native/icons/receipt';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Rocket from 'lucide-react-native/icons/rocket';
import Save from 'lucide-react-native/icons/save';
import Server from 'lucide-react-native/icons/server';
import Share from 'lucide-react-native/icons/share';
import Sheet from 'lucide-react-native/icons/sheet';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Table from 'lucide-react-native/icons/table';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Spline from 'lucide-react-native/icons/spline';
import Store from 'lucide-react-native/icons/store';
import TextAlignStart from 'lucide-react-native/icons/text-align-start';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import User from 'lucide-react-native/icons/user';
import UserPlus from 'lucide-react-native/icons/user-plus';
import Users from 'lucide-react-native/icons/users';
import Wallet from 'lucide-react-native/icons/wallet';
import Wrench from 'lucide-react-native/icons/wrench';
import X from 'lucide-react-native/icons/x';
import { useId } from 'react';
import Svg, { Circle as SvgCircle, Defs, Mask, Path, Rect, Text as SvgText } from 'react-native-svg';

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
/** An open book with lines: a page of text to read, such as a notes file. */
export const ArticleIcon = line(BookOpenText);
/** Ones and zeros: a file that is not text. */
export const BinaryFileIcon = line(Binary);
/** A small bird: the mark of a .dart source file. */
export const BirdIcon = line(Bird);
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
/** A tick in a circle: done. */
export const CheckCircleIcon = line(CircleCheck);
/** An empty circle: a step of no particular kind. */
export const CircleIcon = line(Circle);
/** The trailing mark of a row that opens a page. */
export const ChevronRightIcon = line(ChevronRight);
/** A tick cut out of a filled disc: this is right. */
export const CheckCircleFilledIcon: Icon = ({ size, color }) => {
  const id = `tick${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} pointerEvents="none">
      <Defs>
        <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24}>
          <Rect width={24} height={24} fill="white" />
          <Path d="m8.5 12 2.5 2.5 4.5-5" stroke="black" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </Mask>
      </Defs>
      <SvgCircle cx={12} cy={12} r={10} fill={color} mask={`url(#${id})`} />
    </Svg>
  );
};
/** The mark of a control that opens a choice. */
export const ChevronsUpDownIcon = line(ChevronsUpDown);
export const CloseIcon = line(X);
/** A cross in a circle: called off. */
export const CancelIcon = line(CircleX);
/** A clipboard with an arrow: paste. */
export const PasteIcon = line(ClipboardPaste);
/** A cloud struck through: the service could not be reached. */
export const CloudOffIcon = line(CloudOff);
/** A cloud with an arrow up: published, with newer changes waiting to go live. */
export const PublishedChangesIcon = line(CloudUpload);
/** Angle brackets: source code. */
export const CodeIcon = line(Code);
/** A construction barrier, for maintenance. */
export const ConstructionIcon = line(Construction);
/** A short level stroke: not there yet. */
export const DashIcon = line(Minus);
/** Curly braces: a file of structured data. */
export const DataObjectIcon = line(Braces);
/** Stacked disks: the records an app keeps. */
export const DatabaseIcon = line(Database);
/** Four squares: a set of stored records. */
export const DatasetIcon = line(Grid2x2);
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
/** An open folder: where files would be. */
export const FolderOpenIcon = line(FolderOpen);
/** A globe struck through: an app no longer on the web. */
export const GlobeOffIcon = line(GlobeOff);
export const HeartIcon = line(Heart);
/** A question mark in a circle: something assumed. */
export const HelpIcon = line(CircleHelp);
/** A clock turning back: earlier versions. */
export const HistoryIcon = line(History);
/** A card with a face: sign-in accounts. */
export const IdCardIcon = line(IdCard);
/** An "i" in a circle: a note. */
export const InfoIcon = line(Info);
/** A framed picture: an image file. */
export const ImageIcon = line(Image);
/** A tray: nothing has come in yet. */
export const InboxIcon = line(Inbox);
/** A closed box: a place to keep things. */
export const InventoryIcon = line(Package);
/** Pictures stacked: the phone's photos. */
export const PhotoLibraryIcon = line(Images);
/** A camera: take a photo. */
export const CameraIcon = line(Camera);
/** A page marked PDF. */
export const PdfFileIcon: Icon = ({ size, color }) => (
  <File size={size} color={color} strokeWidth={strokeFor(size)} accessible={false} pointerEvents="none">
    <SvgText x={12} y={18} fontSize={6.5} fontWeight="bold" textAnchor="middle" fill={color} stroke="none">
      PDF
    </SvgText>
  </File>
);
/** A table: a spreadsheet. */
export const SheetFileIcon = line(Sheet);
/** Lines of text: a plain text file. */
export const TextFileIcon = line(TextAlignStart);
/** A line through points: a vector drawing. */
export const VectorFileIcon = line(Spline);
/** A key: what lets an app talk to other services. */
export const KeyIcon = line(KeyRound);
/** Two chain links: connecting parts. */
export const LinkIcon = line(Link);
export const LockIcon = line(Lock);
/** Two arrows to opposite corners: open in full. */
export const OpenInFullIcon = line(Maximize2);
/** A microphone: dictate. `MicOnIcon`, its head filled, is the one that listens. */
export const MicIcon = line(Mic);
/** A dash in a circle: not there, and that is fine. */
export const MinusCircleIcon = line(CircleMinus);
export const MicOnIcon: Icon = ({ size, color }) => (
  <Mic size={size} color={color} strokeWidth={strokeFor(size)} accessible={false} pointerEvents="none">
    <Rect x={9} y={2} width={6} height={13} rx={3} fill={color} />
  </Mic>
);
/** Three dots one above the other: a menu of more actions. */
export const MoreVertIcon = line(EllipsisVertical);
/** An arrow out of a box: opens in another app. */
export const OpenInNewIcon = line(ExternalLink);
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
/** A telephone handset: a call. */
export const CallIcon = line(Phone);
/** A person with a plus: invite someone. */
export const PersonAddIcon = line(UserPlus);
export const PlayIcon = line(Play);
export const PlusIcon = line(Plus);
/** A puzzle piece: something from outside fitted in. */
export const PuzzleIcon = line(Puzzle);
/** A till receipt: where credits went. */
export const ReceiptIcon = line(Receipt);
/** Two arrows in a circle: load again. */
export const RefreshIcon = line(RefreshCw);
/** A rocket: putting an app live. */
export const RocketIcon = line(Rocket);
/** A floppy disk: saving data. */
export const SaveIcon = line(Save);
/** Stacked drives: what is kept. */
export const StorageIcon = line(Server);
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
/** A grid of rows and columns: one stored table. */
export const TableIcon = line(Table);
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
/** A warning triangle: what can go wrong. */
export const WarningIcon = line(TriangleAlert);
/** A browser window: a page or screen. */
export const WebPageIcon = line(AppWindow);
/** A grid of four tiles: a workspace's apps. */
export const WorkspacesIcon = line(LayoutGrid);
