/*
 * Draws small shared pieces of screens from props, localized texts and the current palette. The
 * stateful ones are driven from outside React: an interval types the hint, timeouts end the copied
 * state, and a layout event gives the glow background the size it needs before it can draw. Timers
 * are cleared when their view goes away. Clipboard, haptics and browser are reached through the
 * platform object, and the views do not wait for the outcome of those calls.
 */
import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { usePlatform } from '../platform/platform_context';
import { kServiceOrigin } from '../service_origin';
import { typewriterFrames } from '../text_helpers';
import { AppType, colored, semibold, toTextStyle } from '../theme/app_type';
import { useFontFamilies } from '../theme/fonts';
import { withAlpha } from '../theme/palette';
import { usePalette } from '../theme/theme_context';
import { useControlTheme } from './controls/use_theme';
import { CheckIcon, CopyIcon, DevicesIcon, GameIcon, GlobeIcon, PhoneIcon, type Icon } from './icons_core';
import { animateTo, useAnimatedNumber, useReducedMotion } from './motion_support';

/** The four built-in examples of an app description. */
export function appIdeaExamples(l10n: AppLocalizations): readonly string[] {
  // The order matters to a view such as `RotatingHint`, which begins with the first entry and,
  // with reduced motion, shows only that one.
  return [l10n.newAppHint, l10n.newAppChipClinicFill, l10n.newAppChipCoachingFill, l10n.newAppChipShopFill];
}

/**
 * The time each frame stays up. A text of 40 frames, such as "Hi", therefore takes 40 × 60 = 2400
 * ms before the next one begins.
 */
const kHintFrameMs = 60;

export interface RotatingHintProps {
  /** At least one text. */
  readonly examples: readonly string[];
  readonly style?: StyleProp<TextStyle>;
}

/** Types each example in turn, holds it, erases it, and goes on to the next, forever. */
export function RotatingHint({ examples, style }: RotatingHintProps) {
  // Besides true and false this can be null. With null neither mode applies: no timer starts, and
  // the still-empty `text` is drawn.
  const reduced = useReducedMotion();
  // The size is read only as a dependency of the effect below: when the window changes, the typing
  // starts over from the first example.
  const { width, height } = useWindowDimensions();
  const [text, setText] = useState('');
  // A list equal element by element is the same list.
  const signature = JSON.stringify(examples);
  // Parsing gives a new array only when the signature changes. A caller can thus pass an array
  // literal on every render without the effect restarting the typing each time.
  const list = useMemo(() => JSON.parse(signature) as string[], [signature]);

  useEffect(() => {
    if (reduced !== false || list.length === 0) return;
    // The position lives in the effect's closure and not in state, so a restart begins at the
    // first example and a tick renders only through `setText`.
    let index = 0;
    let frames = typewriterFrames(list[0]);
    let next = 0;
    const timer = setInterval(() => {
      // The change of example happens on the tick that finds the frames used up, and that same
      // tick draws the first new frame, so no extra pause slips in between. The modulo leads from
      // the last example back to the first.
      if (next >= frames.length) {
        index = (index + 1) % list.length;
        frames = typewriterFrames(list[index]);
        next = 0;
      }
      setText(frames[next]);
      next += 1;
    }, kHintFrameMs);
    // Also runs before the effect starts again, so two intervals never write to `text` at once.
    return () => clearInterval(timer);
  }, [reduced, list, width, height]);

  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail">
      {reduced ? list[0] : text}
    </Text>
  );
}

/** What the kind pill reads of a project. */
export interface ProjectKind {
  /**
   * Decides alone: when it is true the other two flags are not looked at.
   */
  readonly isGame: boolean;
  readonly hasMobileTarget: boolean;
  /**
   * Counts only for a project that is no game and has a mobile target; there it picks between the
   * phone label and the web-and-phone one.
   */
  readonly primaryIsMobile: boolean;
}

/** A small pill naming what a project makes. */
export function KindPill({ project }: { readonly project: ProjectKind }) {
  const l10n = useAppLocalizations();
  const palette = usePalette();
  const type = useControlTheme().text;
  // The icon and the label are chosen as a pair, so they cannot disagree. For example, no game, a
  // mobile target and `primaryIsMobile` false gives the devices icon with the web-and-phone label.
  const [KindIcon, label]: [Icon, string] = project.isGame
    ? [GameIcon, l10n.kindGame]
    : !project.hasMobileTarget
      ? [GlobeIcon, l10n.kindWebsite]
      : project.primaryIsMobile
        ? [PhoneIcon, l10n.kindPhoneApp]
        : [DevicesIcon, l10n.kindWebPlusPhone];
  return (
    <View style={[styles.pill, { backgroundColor: palette.card, borderColor: palette.hairline }]}>
      <KindIcon size={13} color={palette.inkSoft} />
      <Text style={[toTextStyle(colored(type.bodySmall, palette.inkSoft)), styles.pillLabel]}>{label}</Text>
    </View>
  );
}

const kCopiedMs = 1500;
/**
 * Held outside the component so that each render hands `useFontFamilies` the same array.
 */
const kMonoFamily = ['IBMPlexMono'] as const;
/**
 * Opacity hides the text but leaves it in the layout, so its place in the row is kept while the
 * face loads.
 */
const kUnseen = { opacity: 0 } as const;
/**
 * An even pace, so that halfway through the fade both faces of the button are at half opacity.
 */
const linear = (t: number) => t;

export interface CopyRowProps {
  /** What the value is, for the spoken label of the button. */
  readonly label: string;
  /**
   * An empty string is allowed: the row then shows a dash and leaves the button out.
   */
  readonly value: string;
}

/** A value with a button that copies it. */
export function CopyRow({ label, value }: CopyRowProps) {
  // The monospace face is loaded when a view first needs it; until then the value is not drawn in another.
  const monoReady = useFontFamilies(kMonoFamily);
  const l10n = useAppLocalizations();
  const palette = usePalette();
  const type = useControlTheme().text;
  const platform = usePlatform();
  const [copied, setCopied] = useState(false);
  // Runs from 0, where the copy face is seen, to 1, where the copied face is; `copied` says which
  // end it heads for.
  const fade = useAnimatedNumber(0);
  // A set, because quick taps leave several waits running at the same time and each must be
  // reachable on unmount.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is the same object for the life of the view, so taps made after this line are in it
    // too when the cleanup runs. Without the cleanup a wait could call `setCopied` after the row
    // is gone.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    animateTo(fade, copied ? 1 : 0, 160, linear).start();
  }, [copied, fade]);

  const copy = () => {
    // Both platform calls are started and left to themselves. A rejection is caught, so it neither
    // surfaces as an unhandled one nor keeps the copied state from showing.
    platform.clipboard.setText(value).catch(() => {});
    platform.haptics.selectionClick().catch(() => {});
    // Tapping at 0 and again at 1000 ms turns the button back at 1500 ms. The second wait ends at
    // 2500 ms and then sets a flag that is already false, unless another tap came in between.
    setCopied(true);
    // Each copy starts its own wait; whichever ends first clears the flag.
    const timer = setTimeout(() => {
      // Removed as it fires, so the set holds only waits that are still running.
      timers.current.delete(timer);
      setCopied(false);
    }, kCopiedMs);
    timers.current.add(timer);
  };

  // Has no colour of its own, since the two faces add different ones.
  const labelStyle = [toTextStyle(semibold(type.bodySmall)), styles.copyLabel];
  // Both faces stay mounted so that they can cross-fade. The one that counts as shown is in the
  // normal flow and gives the button its size; the other is taken out of the flow and laid behind
  // it from the same left edge.
  const state = (shown: boolean): StyleProp<ViewStyle> => [styles.copyState, shown ? null : styles.copyStateBehind];
  return (
    <View style={styles.copyRow}>
      <Text selectable style={[toTextStyle(colored(AppType.mono, palette.ink)), styles.copyValue, monoReady ? null : kUnseen]}>
        {value === '' ? '—' : value}
      </Text>
      {value === '' ? null : (
        <Pressable
          onPress={copy}
          accessibilityRole="button"
          accessibilityLabel={copied ? l10n.domainsCopiedOf(label) : l10n.domainsCopyOf(label)}
          android_ripple={{ color: withAlpha(palette.ink, 0.12), radius: 12 }}
          style={styles.copyButton}
        >
          <View>
            <Animated.View style={[state(!copied), { opacity: Animated.subtract(1, fade) }]}>
              <CopyIcon size={16} color={palette.accent} />
              <Text style={[labelStyle, { color: palette.accent }]}>{l10n.commonCopy}</Text>
            </Animated.View>
            <Animated.View style={[state(copied), { opacity: fade }]}>
              <CheckIcon size={16} color={palette.success} />
              <Text style={[labelStyle, { color: palette.success }]}>{l10n.domainsCopied}</Text>
            </Animated.View>
          </View>
        </Pressable>
      )}
    </View>
  );
}

/** Two soft glows behind its content: accent from the top left, gold from the top right. */
export function HeroWash({ children, style }: { readonly children: ReactNode; readonly style?: StyleProp<ViewStyle> }) {
  const palette = usePalette();
  const [size, setSize] = useState<{ readonly width: number; readonly height: number } | null>(null);
  // SVG ids are looked up by name, so each instance needs its own or two washes could pick up each
  // other's gradients. `useId` can return punctuation, which is stripped to keep the `url(#…)`
  // references plain.
  const id = useId().replace(/[^A-Za-z0-9]/g, '');
  let wash: ReactNode = null;
  // Nothing is drawn until the first layout has reported a size, nor for a box without area.
  if (size && size.width > 0 && size.height > 0) {
    const { width, height } = size;
    // The radii follow the shorter side, so a very wide or tall box does not get an oversized
    // glow. In a box of 400 by 200 they are 1.4 × 200 = 280 for the accent and 1.1 × 200 = 220 for
    // the gold.
    const shorter = Math.min(width, height);
    // Centres in alignment units, where -1 and 1 are the edges of the box.
    const at = (ax: number, ay: number) => ({ cx: ((ax + 1) / 2) * width, cy: ((ay + 1) / 2) * height });
    // Both centres lie just outside the box. At 400 by 200 the accent's is (-20, -30) and the
    // gold's (440, -10), so only the outer part of each glow is seen. The drawing comes before the
    // children and takes no touches, so it stays behind them and never blocks a press.
    wash = (
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <RadialGradient id={`${id}a`} {...at(-1.1, -1.3)} r={1.4 * shorter} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={palette.accentSoft} stopOpacity={1} />
            <Stop offset={0.62} stopColor={palette.accentSoft} stopOpacity={0} />
          </RadialGradient>
          <RadialGradient id={`${id}g`} {...at(1.2, -1.1)} r={1.1 * shorter} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={palette.goldSoft} stopOpacity={1} />
            <Stop offset={0.55} stopColor={palette.goldSoft} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect width={width} height={height} fill={`url(#${id}a)`} />
        <Rect width={width} height={height} fill={`url(#${id}g)`} />
      </Svg>
    );
  }
  // The wash is positioned absolutely and does not change the size of this box, so drawing it
  // after a layout does not set off another.
  return (
    <View style={style} onLayout={(e) => setSize(e.nativeEvent.layout)}>
      {wash}
      {children}
    </View>
  );
}

/** The sign-in form's footer: what working with the AI means, and the legal links. */
export function AiDisclosure() {
  const l10n = useAppLocalizations();
  const palette = usePalette();
  const type = useControlTheme().text;
  const platform = usePlatform();
  const small = toTextStyle(colored(type.bodySmall, palette.inkMuted));
  // Whether the browser opened is not checked.
  const open = (path: string) => void platform.urlOpener.open(`${kServiceOrigin}${path}`);
  // A plain function that returns an element, not a component. The path is appended to the service
  // origin as it is, so it has to begin with a slash.
  const link = (text: string, path: string) => (
    <Pressable accessibilityRole="button" onPress={() => open(path)} hitSlop={0} style={styles.legalLink}>
      <Text style={toTextStyle(colored(type.bodySmall, palette.inkSoft))}>{text}</Text>
    </Pressable>
  );
  return (
    <View style={styles.disclosure}>
      <Text style={small}>{l10n.signInAiDisclosure}</Text>
      <Text style={[small, styles.gap6]}>{l10n.signInAiProcessor}</Text>
      <View style={styles.legalRow}>
        <Text style={[small, styles.agree]}>{l10n.signInAgreePrefix}</Text>
        {link(l10n.signInTermsLink, '/terms')}
        {link(l10n.signInPrivacyLink, '/privacy')}
      </View>
    </View>
  );
}

export interface CenteredMessageProps {
  readonly title: string;
  /**
   * Left out when undefined; an empty string still draws an empty line with its top margin.
   */
  readonly body?: string;
  /**
   * The component itself, not an element, because the size and colour are set here. It is renamed
   * with a capital when taken from the props, as JSX reads a lower-case tag as a host element.
   */
  readonly icon: Icon;
  readonly action?: ReactNode;
}

/** The message of an empty list, a failed load or a feature that is not there. */
export function CenteredMessage({ title, body, icon: MessageIcon, action }: CenteredMessageProps) {
  const palette = usePalette();
  const type = useControlTheme().text;
  // The content container grows to the full height, which centres a short message, while one
  // taller than the screen can be scrolled.
  return (
    <ScrollView contentContainerStyle={styles.centeredScroll}>
      <View style={styles.centered}>
        <MessageIcon size={44} color={palette.inkMuted} />
        <Text style={[toTextStyle(colored(type.titleLarge, palette.ink)), styles.centeredTitle]}>{title}</Text>
        {body != null ? (
          <Text style={[toTextStyle(colored(type.bodyMedium, palette.inkSoft)), styles.centeredBody]}>{body}</Text>
        ) : null}
        {action != null ? <View style={styles.centeredAction}>{action}</View> : null}
      </View>
    </ScrollView>
  );
}

export type BannerTone = 'neutral' | 'warning' | 'error';

/** A full-width strip with a line of news. */
export function TopBanner({ text, tone }: { readonly text: string; readonly tone: BannerTone }) {
  const palette = usePalette();
  const type = useControlTheme().text;
  // Warning and error use one colour twice: faint for the strip and at full strength for the text.
  // Whatever is neither of the two falls through to the neutral surface.
  const [background, foreground] =
    tone === 'warning'
      ? [withAlpha(palette.warning, 0.16), palette.warning]
      : tone === 'error'
        ? [withAlpha(palette.error, 0.14), palette.error]
        : [palette.surface, palette.inkSoft];
  return (
    <View style={[styles.banner, { backgroundColor: background }]}>
      <Text style={[toTextStyle(colored(type.bodySmall, foreground)), styles.bannerText]}>{text}</Text>
    </View>
  );
}

/**
 * The copy button's minimum of 48 by 48 keeps it easy to hit although its icon is only 16 wide.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pillLabel: { marginLeft: 4 },
  copyRow: { flexDirection: 'row', alignItems: 'center' },
  copyValue: { flex: 1 },
  copyButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  copyState: { flexDirection: 'row', alignItems: 'center' },
  copyStateBehind: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  copyLabel: { marginLeft: 4 },
  disclosure: { alignItems: 'flex-start' },
  gap6: { marginTop: 6 },
  legalRow: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  agree: { marginVertical: 4 },
  legalLink: { paddingHorizontal: 8, paddingVertical: 4 },
  centeredScroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  centered: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  centeredTitle: { marginTop: 16, textAlign: 'center' },
  centeredBody: { marginTop: 8, textAlign: 'center' },
  centeredAction: { marginTop: 24 },
  banner: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 8 },
  bannerText: { textAlign: 'center' },
});
