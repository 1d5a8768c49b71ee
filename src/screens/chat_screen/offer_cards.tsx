// The one next step offered under the conversation after a turn: build the plan, look at the
// app, put it live, or give it somewhere to keep its information.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BackendShape } from '../../conversation';
import { offerSomewhereToKeepThings } from '../../conversation';
import type { Project } from '../../api/models/workspace';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { putItLiveOnOffer } from '../../put_it_live';
import { useAsyncValue } from '../../state/async_value';
import type { ChatState } from '../../state/chat_controller';
import { creditsProvider, userFlagsProvider } from '../../state/providers';
import { colored, semibold, toTextStyle } from '../../theme/app_type';
import { walletEmpty } from '../../wallet_empty';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { ArchiveIcon, CheckCircleIcon, RocketIcon, SparklesIcon, type Icon } from '../../widgets/icons';
import { PressScale } from '../../widgets/motion_views';
import { OfferButton } from '../../widgets/offer_buttons';
import { publishingProvider } from '../../widgets/publish';
import { backendProvider } from '../backend_screen';
import type { _ChatScreenState } from './chat_screen_state';

/**
 * Listed in the order offerCardFor tries them. The value also becomes part of the card's key in
 * the list.
 */
export enum OfferCard {
  plan = 'plan',
  buildReady = 'buildReady',
  putItLive = 'putItLive',
  keepThings = 'keepThings',
}

/** What the choice of the card reads beside the conversation; each absent while unknown. */
export interface OfferCells {
  /** A publish of the project is under way; false while unknown. */
  readonly publishing: boolean;
  /**
   * Null until read, which is not the same as an empty set: with null, put it live is held back,
   * while an empty set means that nothing has been answered.
   */
  readonly flags: ReadonlySet<string> | null;
  /**
   * Null keeps the keep-things card back, so it is not offered before the backend is known to be
   * empty.
   */
  readonly backend: BackendShape | null;
  /**
   * Null while loading, after a failed read, and also when the credits were read but hold no
   * value. Only the plan card uses it, so the choice of card does not depend on the wallet.
   */
  readonly balanceUsd: number | null;
}

/**
 * Just the parts of the chat state the choice depends on, so offerCardFor can be called with a
 * plain object of these fields.
 */
export type OfferState = Pick<
  ChatState,
  'planOnOfferId' | 'buildReadyOnOfferId' | 'needsYou' | 'transcript' | 'sessions' | 'somewhereToKeepThingsRequested' | 'live'
>;

/** The card on offer, the first that holds of plan, build ready, put it live and keep things; or none. */
export function offerCardFor(
  chat: OfferState,
  project: Pick<Project, 'published' | 'backendDecided'> | null,
  cells: Omit<OfferCells, 'balanceUsd'>,
  liveNudgeAnswered: boolean,
): OfferCard | null {
  // A plan is held back during a publish, but the search goes on: with an empty backend, keep
  // things can be returned instead.
  if (chat.planOnOfferId !== null && !cells.publishing) return OfferCard.plan;
  // A publish under way does not hold this card back, unlike the plan and put it live.
  if (chat.buildReadyOnOfferId !== null) return OfferCard.buildReady;
  // An unknown project counts as published, so nothing is offered for it.
  const published = project?.published ?? true;
  // The screen's own answer is checked beside the stored flags, because the flags show it only
  // after it has been saved and read again, and not at all if saving fails.
  if (!liveNudgeAnswered && !cells.publishing && putItLiveOnOffer(cells.flags, chat.needsYou, published, chat.live, chat.transcript)) {
    return OfferCard.putItLive;
  }
  // Here an unknown project counts as not having decided about a backend, the opposite leaning to
  // published above. Whether the card shows then rests on the other values passed in, such as a
  // backend summary that is already known.
  const keepThings = offerSomewhereToKeepThings({
    backendDecided: project?.backendDecided ?? false,
    needsYou: chat.needsYou,
    requested: chat.somewhereToKeepThingsRequested,
    live: chat.live,
    sessions: chat.sessions,
    backend: cells.backend,
  });
  return keepThings ? OfferCard.keepThings : null;
}

/** Follows the cells the choice reads. */
export function useOfferCells(projectId: string): OfferCells {
  // All four reads run on every render, as hooks must, even when an early card makes the later
  // values irrelevant.
  const publishing = useAsyncValue(publishingProvider(projectId));
  const flags = useAsyncValue(userFlagsProvider);
  const backend = useAsyncValue(backendProvider(projectId));
  const credits = useAsyncValue(creditsProvider);
  // A failed read is treated like one still loading: publishing becomes false and the others null,
  // so an error never reaches the choice of card.
  return {
    publishing: publishing.status === 'data' && publishing.value,
    flags: flags.status === 'data' ? flags.value : null,
    backend: backend.status === 'data' ? backend.value : null,
    balanceUsd: credits.status === 'data' && credits.value !== null ? credits.value.balanceUsd : null,
  };
}

/** The offer card among the list's extras, wired to the screen's actions; null when none is on offer. */
export function offerCardExtra(
  screen: _ChatScreenState,
  chat: ChatState,
  project: Project | null,
  cells: OfferCells,
): { readonly key: string; readonly element: ReactElement } | null {
  // The answered mark is a plain field on the screen and not a followed value, so whoever sets it
  // has to rebuild the screen for the card to go.
  const card = offerCardFor(chat, project, cells, screen._liveNudgeAnswered);
  if (card === null) return null;
  // Differs for each card, for example "offer:plan" and then "offer:keepThings", so the list sees
  // a new row when one offer follows another.
  const key = `offer:${card}`;
  // Every member of the enum returns here, so there is no default; with strict null checks a new
  // member without a case is a type error.
  switch (card) {
    // Approve is wired the same way whatever the wallet holds; the wallet only changes what the
    // card says. The action's promise is dropped, so it has to deal with its own failures.
    case OfferCard.plan:
      return {
        key,
        element: (
          <_PlanCard
            onApprove={() => void screen._approvePlan()}
            onReview={() => screen._reopenAttention()}
            walletEmpty={walletEmpty(project?.isCollaborator ?? false, cells.balanceUsd)}
          />
        ),
      };
    // The method is handed over without its screen, so it must not rely on being called as a
    // method of it. The same goes for the dismissal passed to the put-it-live card.
    case OfferCard.buildReady:
      return { key, element: <_BuildReadyCard onSee={screen._seeYourApp} /> };
    case OfferCard.putItLive:
      return { key, element: <_PutItLiveCard onGo={() => void screen._putItLive()} onLater={screen._dismissPutItLive} /> };
    case OfferCard.keepThings:
      return { key, element: <_SomewhereToKeepThingsCard onSetUp={() => void screen._askForSomewhereToKeepThings()} /> };
  }
}

/**
 * walletEmpty chooses the button label and the note below it; pressing the button calls onApprove
 * in both cases.
 */
export interface PlanCardProps {
  readonly onApprove: () => void;
  readonly onReview: () => void;
  readonly walletEmpty: boolean;
}

/**
 * The prop is renamed to empty inside, so that it does not hide the imported walletEmpty function.
 */
export const _PlanCard = function PlanCard({ onApprove, onReview, walletEmpty: empty }: PlanCardProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <CardFrame testID="offer-plan" emphasised>
      <View style={styles.titleRow}>
        <SparklesIcon size={20} color={palette.accent} />
        <Text style={[toTextStyle(colored(semibold(text.bodyMedium), palette.ink)), styles.title]}>{l10n.chatPlanReady}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onReview}
          android_ripple={{ color: palette.accentSoft }}
          style={styles.compact}
          hitSlop={6}
        >
          <Text style={toTextStyle(colored(semibold(text.bodySmall), palette.accent))}>{l10n.chatSeePlan}</Text>
        </Pressable>
      </View>
      <Body>{l10n.chatPlanBody}</Body>
      <PressScale style={styles.below16}>
        <OfferButton variant="filled" label={empty ? l10n.chatGetCredits : l10n.chatYesBuildIt} onPress={onApprove} />
      </PressScale>
      <Note>{empty ? l10n.chatWalletEmptyNote : l10n.chatPlanOrType}</Note>
    </CardFrame>
  );
};

/**
 * Has no way to put it off: the card leaves when the app is looked at, which marks this build as
 * seen.
 */
export const _BuildReadyCard = function BuildReadyCard({ onSee }: { readonly onSee: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <CardFrame testID="offer-build-ready" emphasised>
      <TitleRow icon={CheckCircleIcon} accent>
        {l10n.chatBuildReadyTitle}
      </TitleRow>
      <Body>{l10n.chatBuildReadyBody}</Body>
      <OfferButton variant="filled" label={l10n.chatBuildReadySee} onPress={onSee} style={styles.below16} />
    </CardFrame>
  );
};

/**
 * Both buttons count as an answer, so the card goes whichever is pressed; only onGo continues to
 * the publish flow.
 */
export const _PutItLiveCard = function PutItLiveCard({ onGo, onLater }: { readonly onGo: () => void; readonly onLater: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <CardFrame testID="offer-put-it-live">
      <TitleRow icon={RocketIcon}>{l10n.chatLiveNudgeTitle}</TitleRow>
      <Body>{l10n.chatLiveNudgeBody}</Body>
      <OfferButton variant="filled" label={l10n.chatLiveNudgeGo} onPress={onGo} style={styles.below16} />
      <OfferButton variant="text" fullWidth label={l10n.chatLiveNudgeLater} onPress={onLater} style={styles.below4} />
    </CardFrame>
  );
};

/**
 * Like the plan card it ends with a note about typing instead, since the conversation stays open
 * while the offer stands.
 */
export const _SomewhereToKeepThingsCard = function SomewhereToKeepThingsCard({ onSetUp }: { readonly onSetUp: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <CardFrame testID="offer-keep-things">
      <TitleRow icon={ArchiveIcon}>{l10n.chatConnectTitle}</TitleRow>
      <Body>{l10n.chatConnectBody}</Body>
      <OfferButton variant="filled" label={l10n.backendConnectAction} onPress={onSetUp} style={styles.below16} />
      <Note>{l10n.chatConnectOrType}</Note>
    </CardFrame>
  );
};

/** The plan and build-ready cards wear the accent; the others a hairline. */
function CardFrame({ emphasised = false, testID, children }: { readonly emphasised?: boolean; readonly testID: string; readonly children: ReactNode }) {
  // Colours come from the theme on each render, so they are merged over the fixed card style
  // instead of being part of it.
  const { palette } = useControlTheme();
  const border = emphasised ? { borderWidth: 1.5, borderColor: palette.accent } : { borderWidth: 1, borderColor: palette.hairline };
  return (
    <View testID={testID} style={[styles.card, border, { backgroundColor: palette.surface }]}>
      {children}
    </View>
  );
}

/**
 * The icon prop is renamed with a capital because JSX reads a lower-case tag as a built-in element
 * and not as a component held in a variable.
 */
function TitleRow({ icon: Glyph, accent = false, children }: { readonly icon: Icon; readonly accent?: boolean; readonly children: string }) {
  const { palette, text } = useControlTheme();
  return (
    <View style={styles.titleRow}>
      <Glyph size={20} color={accent ? palette.accent : palette.goldInk} />
      <Text style={[toTextStyle(colored(semibold(text.bodyMedium), palette.ink)), styles.title]}>{children}</Text>
    </View>
  );
}

function Body({ children }: { readonly children: string }) {
  const { palette, text } = useControlTheme();
  return <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.below8]}>{children}</Text>;
}

function Note({ children }: { readonly children: string }) {
  const { palette, text } = useControlTheme();
  return <Text style={[toTextStyle(colored(text.bodySmall, palette.inkMuted)), styles.note]}>{children}</Text>;
}

/**
 * Only sizes and layout live here, as these are made once when the module loads; anything that
 * depends on the palette is set while rendering.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 16, padding: 16, marginVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8 },
  compact: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 8, marginLeft: 4, borderRadius: 8 },
  below4: { marginTop: 4 },
  below8: { marginTop: 8 },
  below16: { marginTop: 16 },
  note: { marginTop: 8, textAlign: 'center' },
});
