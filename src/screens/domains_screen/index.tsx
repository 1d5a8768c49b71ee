/*
 * Shows a project's custom domains, lets the person add one, and celebrates a domain that has gone
 * live. The list and the quota live in store cells, and setting a cell without a value makes it
 * load again; the poll, the pull to refresh and a successful add all go that way, so the screen
 * only has to follow the cells. Each loaded list is turned into typed rows for the list view,
 * decides whether the poll runs, and starts a celebration pass on the next frame. Work that goes
 * on after a wait checks `mounted` before it touches the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useAtomValue, useStore } from 'jotai/react';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type RefreshControlProps, type TextInput } from 'react-native';

import { isLive, type CustomDomain, type QuotaUsage } from '../../api/models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import type { Platform } from '../../platform/platform';
import { usePlatform } from '../../platform/platform_context';
import { raiseKeyboard } from '../../raise_keyboard';
import { useAsyncValue, type AsyncValue } from '../../state/async_value';
import { apiProvider, inAppPurchaseAllowedProvider } from '../../state/providers';
import { askForReviewIfEarned } from '../../state/review_prompt';
import type { AppStore } from '../../state/store';
import { AppType, colored, toTextStyle } from '../../theme/app_type';
import { useFontFamilies } from '../../theme/fonts';
import { withAlpha } from '../../theme/palette';
import { AppBar } from '../../widgets/app_bar';
import { AttentionSheetHeader, showAttentionSheet, showPlainSheet, type AttentionSheetHandle } from '../../widgets/attention_sheet';
import { CentredSpinner, RefreshableMessage, useAccentRefreshControl } from '../../widgets/cell_refresh';
import { CenteredMessage, CopyRow } from '../../widgets/common';
import { Button, TextField } from '../../widgets/controls';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { errorText } from '../../widgets/error_helpers';
import { ErrorIcon, GlobeIcon, LockIcon, OpenInNewIcon, PlusIcon } from '../../widgets/icons';
import { showError, showMessage } from '../../widgets/message_bar';
import { ConfettiBurst } from '../../widgets/motion_views';
import { useMounted } from '../../widgets/use_mounted';
import { openBillingScreen } from '../billing_screen';
import type { ProjectPageProps } from '../project_page';
import { _domainsProvider, _quotaProvider, domainsClockProvider } from './cells';
import { _SetupCard } from './setup_card';

/**
 * Milliseconds between two reloads while the poll runs; the tests advance their clock by this same
 * amount.
 */
const kPollMs = 8_000;
/** The statuses that keep the list reloading by itself. */
const kPolledStatuses: ReadonlySet<string> = new Set(['pending_verification', 'verified', 'issuing', 'failed']);
/**
 * The domain's id is appended to form the preference key. Changing this prefix would orphan the
 * stored marks and celebrate old domains again.
 */
const kCelebratedKey = 'domain.celebrated.';

/**
 * Lower comes first. A status that is missing here gets 5 from `_rank`, so a new status from the
 * service sorts last without any change.
 */
const kRanks: Readonly<Record<string, number>> = { failed: 0, pending_verification: 1, verified: 2, issuing: 3, disabled: 4 };

/** Where a status stands in the list: the ones that need the person first, the live and the unknown last. */
export function _rank(status: string): number {
  // Only the table's own keys count: a status spelled like an inherited member, such as
  // "toString", would otherwise yield a function and break the subtraction in the sort.
  return Object.hasOwn(kRanks, status) ? kRanks[status] : 5;
}

/** What the person typed, as the host name to send; `null` when it cannot be a domain. */
export function normalisedHost(typed: string): string | null {
  const host = typed
    .trim()
    .toLowerCase()
    .replace(/^https?:\/\//, '')
    .replace(/\/.*$/, '');
  // "localhost" fails for want of a dot and "my shop.com" for its space. Finer rules are left to
  // the service, whose refusal is shown as an error.
  return host.includes('.') && !host.includes(' ') ? host : null;
}

/** The workspace has used all the custom domains its plan allows; a quota not known is never at it. */
function atLimit(quota: AsyncValue<QuotaUsage | null>): boolean {
  // While the quota is loading or has failed, the add button stays available and the service has
  // the last word.
  if (quota.status !== 'data' || quota.value === null) return false;
  const { customDomains, maxCustomDomains } = quota.value;
  // A null maximum means no limit. With a maximum of 1, a count of 1 is at the limit, and so is 2.
  return maxCustomDomains !== null && customDomains >= maxCustomDomains;
}

/**
 * One row of the list. `here` and `another` both say whether this project already has a live
 * domain, which picks the wording.
 */
type Entry =
  | { readonly kind: 'lede' }
  | { readonly kind: 'live'; readonly domain: CustomDomain }
  | { readonly kind: 'setup'; readonly domain: CustomDomain }
  | { readonly kind: 'limit'; readonly here: boolean }
  | { readonly kind: 'add'; readonly another: boolean };

/**
 * Builds the rows in display order. From a live A, an issuing B and a failed C the sort gives C,
 * B, A, and the rows are lede, A, C, B.
 */
function entriesOf(domains: readonly CustomDomain[], limited: boolean): readonly Entry[] {
  // A stable sort of a copy: equal ranks keep the service's order.
  const sorted = [...domains].sort((a, b) => _rank(a.status) - _rank(b.status));
  // Live domains are lifted out ahead of the rest, so their low place in the ranking has no effect
  // on where they appear.
  const live = sorted.filter(isLive);
  const setup = sorted.filter((domain) => !isLive(domain));
  const entries: Entry[] = [{ kind: 'lede' }];
  for (const domain of live) entries.push({ kind: 'live', domain });
  for (const domain of setup) entries.push({ kind: 'setup', domain });
  // As long as one domain is not live, there is neither an add button nor a limit card: the person
  // finishes that one first. An empty list counts as nothing in setup and so gets one of the two.
  if (setup.length === 0) {
    entries.push(limited ? { kind: 'limit', here: live.length > 0 } : { kind: 'add', another: live.length > 0 });
  }
  return entries;
}

/**
 * The kind is part of a domain's key, so a domain that goes from setup to live becomes a new row.
 * The other kinds occur at most once, so the kind alone is unique.
 */
function keyOf(entry: Entry): string {
  return entry.kind === 'live' || entry.kind === 'setup' ? `${entry.kind}:${entry.domain.id}` : entry.kind;
}

/** The project's own domains: the live ones, the ones being set up, and the way to add one. */
export function DomainsScreen({ projectId }: ProjectPageProps) {
  const store = useStore();
  const platform = usePlatform();
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const navigation = useNavigation();
  const mounted = useMounted();
  const clock = useAtomValue(domainsClockProvider);
  const domains = useAsyncValue(_domainsProvider(projectId));
  const quota = useAsyncValue(_quotaProvider(projectId));
  const [refreshing, setRefreshing] = useState(false);
  // The handle is wrapped in an object because its type is unknown: null here means "no poll",
  // whatever value a clock hands out.
  const poll = useRef<{ readonly handle: unknown } | null>(null);
  // Ids already taken up by a celebration pass while this screen lives. A ref, since changing it
  // needs no new render.
  const celebrated = useRef(new Set<string>());

  const list = domains.status === 'data' ? domains.value : null;

  // The poll follows the last list shown; the states without a list leave it as it is.
  useEffect(() => {
    // Returning early keeps a running poll alive through a failed load, so the list is tried again
    // at the next tick.
    if (list === null) return;
    if (list.some((domain) => kPolledStatuses.has(domain.status))) {
      // Each reload brings a new list and runs this effect again; without this check every one
      // would add another timer.
      if (poll.current !== null) return;
      const handle = clock.setInterval(() => {
        if (mounted()) store.set(_domainsProvider(projectId));
      }, kPollMs);
      poll.current = { handle };
    } else if (poll.current !== null) {
      // Reached when no domain has a polled status, for example when all are live or disabled, or
      // the list is empty.
      clock.clearInterval(poll.current.handle);
      poll.current = null;
    }
  }, [list, clock, mounted, store, projectId]);

  // Kept apart from the effect above, whose cleanup would run at every new list and restart the
  // interval. This one runs only when the screen goes or the clock is replaced, and it stops the
  // timer on the clock that started it.
  useEffect(
    () => () => {
      if (poll.current !== null) clock.clearInterval(poll.current.handle);
      poll.current = null;
    },
    [clock],
  );

  // One celebration pass once the frame that shows a list has been drawn.
  useEffect(() => {
    if (list === null) return;
    // If a newer list arrives before the frame, the waiting pass is cancelled and only the newer
    // list is looked at.
    const frame = requestAnimationFrame(() => void maybeCelebrate(list, celebrated.current, platform, mounted));
    return () => cancelAnimationFrame(frame);
  }, [list, platform, mounted]);

  // Reloads both cells but waits for the list alone, so a slow quota does not hold the refresh
  // indicator.
  const refresh = async () => {
    setRefreshing(true);
    store.set(_quotaProvider(projectId));
    store.set(_domainsProvider(projectId));
    try {
      // Read after the set above, so that the promise waited for is that of the new load.
      await store.get(_domainsProvider(projectId));
    } catch {
      // The failure state shows it.
    } finally {
      if (mounted()) setRefreshing(false);
    }
  };

  const refreshControl = useAccentRefreshControl({ refreshing, refresh });

  // The list's state alone picks the body; the quota only affects `limited`, so its loading or
  // failure never hides the domains.
  let body;
  if (domains.status === 'loading') {
    body = <CentredSpinner testID="domains-loading" />;
  } else if (domains.status === 'error') {
    body = (
      <RefreshableMessage testID="domains-failed" gap={120} refreshControl={refreshControl}>
        <CenteredMessage icon={ErrorIcon} title={l10n.domainsLoadFailed} body={errorText(l10n, domains.error)} />
      </RefreshableMessage>
    );
  } else {
    body = (
      <DomainList
        projectId={projectId}
        domains={domains.value}
        limited={atLimit(quota)}
        refreshControl={refreshControl}
        onAdd={() => void _addDomain(store, l10n, projectId, mounted)}
      />
    );
  }

  return (
    <View testID="domains-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.hubYourOwnDomain} onBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}

interface DomainListProps {
  readonly projectId: string;
  readonly domains: readonly CustomDomain[];
  readonly limited: boolean;
  readonly refreshControl: ReactElement<RefreshControlProps>;
  readonly onAdd: () => void;
}

function DomainList({ projectId, domains, limited, refreshControl, onAdd }: DomainListProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Without the memo each render, such as the one when refreshing starts, would hand the list a
  // new array of rows.
  const entries = useMemo(() => entriesOf(domains, limited), [domains, limited]);

  const render = ({ item }: { readonly item: Entry }) => {
    switch (item.kind) {
      case 'lede':
        return <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.lede]}>{l10n.domainsPageLede}</Text>;
      case 'live':
        // The list view reuses row components while scrolling. The key makes React build a new
        // card for another domain, so no state carries over from the last one.
        return <LiveCard key={item.domain.id} domain={item.domain} />;
      case 'setup':
        return <_SetupCard key={item.domain.id} projectId={projectId} domain={item.domain} />;
      case 'limit':
        return <AtLimit here={item.here} />;
      case 'add':
        return (
          <Button
            variant="filled"
            icon={PlusIcon}
            label={item.another ? l10n.domainsConnectAnother : l10n.domainsAdd}
            onPress={onAdd}
            testID="domains-add"
            style={styles.add}
          />
        );
    }
  };

  // `getItemType` lets a row be reused only for the same kind of entry, and `alwaysBounceVertical`
  // lets a list shorter than the screen still be pulled to refresh.
  return (
    <View style={styles.fill}>
      <FlashList
        testID="domains-list"
        data={entries}
        renderItem={render}
        keyExtractor={keyOf}
        getItemType={(entry) => entry.kind}
        alwaysBounceVertical
        refreshControl={refreshControl}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

/** Opens "https://" and the host in the browser; whether anything opened is not looked at. */
function visit(platform: Platform, hostname: string): void {
  void platform.urlOpener.open(`https://${hostname}`);
}

/** A domain that is live: its secure address, and the way to open it. */
function LiveCard({ domain }: { readonly domain: CustomDomain }) {
  const l10n = useAppLocalizations();
  const platform = usePlatform();
  const { palette, text } = useControlTheme();
  return (
    <View testID="domain-live-card" style={[styles.liveCard, { backgroundColor: palette.accentSoft, borderColor: withAlpha(palette.accent, 0.4) }]}>
      <View style={styles.liveTop}>
        <LockIcon size={22} color={palette.success} />
        <Text style={[toTextStyle(colored(text.titleLarge, palette.ink)), styles.liveTitle]}>{l10n.domainsLiveTitle(domain.hostname)}</Text>
      </View>
      <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.liveBody]}>{l10n.domainsLiveBody}</Text>
      <View style={[styles.address, { backgroundColor: palette.card }]}>
        <CopyRow label={l10n.domainsRecordValue} value={`https://${domain.hostname}`} />
      </View>
      <Button variant="filled" icon={OpenInNewIcon} label={l10n.domainsVisit} onPress={() => visit(platform, domain.hostname)} />
    </View>
  );
}

/** The plan's domains are used up: here (`here`) or by another app of the workspace. */
function AtLimit({ here }: { readonly here: boolean }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Where purchases are not allowed the card still explains the limit but offers no way to the
  // plans.
  const purchaseAllowed = useAtomValue(inAppPurchaseAllowedProvider);
  return (
    <View testID="domains-at-limit" style={[styles.limit, { backgroundColor: palette.card, borderColor: palette.hairline }]}>
      <Text style={toTextStyle(colored(text.titleLarge, palette.ink))}>{l10n.domainsAtLimitTitle}</Text>
      <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.limitBody]}>
        {here ? l10n.domainsAtLimitHere : l10n.domainsAtLimitElsewhere}
      </Text>
      {purchaseAllowed ? (
        <Button variant="filled" label={l10n.creditSeePlans} onPress={() => void openBillingScreen()} style={styles.limitButton} />
      ) : null}
    </View>
  );
}

/** Asks which domain to add, and adds it; a text that cannot be a domain is refused here. */
async function _addDomain(store: AppStore, l10n: AppLocalizations, projectId: string, mounted: () => boolean): Promise<void> {
  // The field's text, which the footer's button closes the sheet with.
  let typed = '';
  // The keyboard's done key and the footer button both close the sheet with `typed`, which is
  // always a string; `undefined` therefore means that it was closed some other way.
  const answer = await showAttentionSheet<string>(
    () => <AttentionSheetHeader icon={GlobeIcon} title={l10n.domainsAskTitle} />,
    (sheet: AttentionSheetHandle<string>) => (
      <AskBody
        onText={(text) => {
          typed = text;
        }}
        onSubmit={() => sheet.close(typed)}
      />
    ),
    { footerBuilder: (sheet) => <AskFooter onAdd={() => sheet.close(typed)} /> },
  );
  // Nothing is sent if the person gave no answer or left the screen while the sheet was open.
  if (answer === undefined || !mounted()) return;
  const host = normalisedHost(answer);
  if (host === null) {
    showMessage(l10n.domainsAskInvalid);
    return;
  }
  try {
    await store.get(apiProvider).addCustomDomain(projectId, host);
  } catch (error) {
    // After the person has left, a failed add stays silent.
    if (mounted()) showError(error);
    return;
  }
  // No `mounted` check is needed, since these are store cells and not state of the screen. The
  // list gains the new domain and the quota its new count.
  store.set(_domainsProvider(projectId));
  store.set(_quotaProvider(projectId));
}

/**
 * Defined once outside the component so that the hook gets the same array at every render.
 */
const kMonoFamily = ['IBMPlexMono'] as const;

interface AskBodyProps {
  readonly onText: (text: string) => void;
  readonly onSubmit: () => void;
}

/**
 * Keeps the text twice: its own state drives the field, while `onText` passes each change up to
 * `_addDomain`, where the footer's button can reach it.
 */
function AskBody({ onText, onSubmit }: AskBodyProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const mounted = useMounted();
  useFontFamilies(kMonoFamily);
  const [value, setValue] = useState('');
  const field = useRef<TextInput>(null);
  // Whatever `raiseKeyboard` returns serves as the effect's cleanup.
  useEffect(() => raiseKeyboard(field, mounted), [mounted]);
  return (
    <View testID="domains-ask-sheet" style={styles.ask}>
      <Text style={toTextStyle(colored(text.bodyMedium, palette.inkSoft))}>{l10n.domainsAskHelp}</Text>
      <TextField
        ref={field}
        value={value}
        onChangeText={(next) => {
          onText(next);
          setValue(next);
        }}
        hint={l10n.domainsAskHint}
        keyboardType="url"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        inputStyle={toTextStyle(colored(AppType.mono, palette.ink))}
        testID="domains-ask-field"
        style={styles.askField}
      />
    </View>
  );
}

/**
 * Rendered by the sheet apart from the body, so it cannot see the field's state and only signals
 * the press.
 */
function AskFooter({ onAdd }: { readonly onAdd: () => void }) {
  const l10n = useAppLocalizations();
  return <Button variant="filled" label={l10n.commonAdd} onPress={onAdd} />;
}

/**
 * Celebrates at most one live domain that this phone has not celebrated yet, the first in the
 * service's order; its mark is written before anything is shown and never cleared.
 */
async function maybeCelebrate(
  domains: readonly CustomDomain[],
  celebrated: Set<string>,
  platform: Platform,
  mounted: () => boolean,
): Promise<void> {
  // The list here is the service's own and not the sorted rows. With A already marked and B and C
  // new, A is skipped, B is celebrated, and C waits for a later pass.
  for (const domain of domains.filter(isLive)) {
    if (celebrated.has(domain.id)) continue;
    // In the set before any wait, so that no later pass takes the same domain.
    celebrated.add(domain.id);
    const key = `${kCelebratedKey}${domain.id}`;
    // Stays null when the read fails, which counts as not celebrated: a broken store leads to a
    // celebration and not to silence.
    let marked: boolean | null = null;
    try {
      marked = await platform.preferences.getBool(key);
    } catch {
      // Not set, as far as anyone can tell.
    }
    // Leaving at this point writes no mark, so the domain can still be celebrated on another
    // visit.
    if (!mounted()) return;
    if (marked === true) continue;
    try {
      await platform.preferences.setBool(key, true);
    } catch {
      // Celebrated in this screen's set all the same.
    }
    // From here on the mark may already be stored, so leaving now gives up the celebration for
    // good.
    if (!mounted()) return;
    try {
      await platform.haptics.mediumImpact();
    } catch {
      // The celebration goes on without it.
    }
    if (!mounted()) return;
    // The review request comes after this wait, so that it does not compete with the sheet.
    await _celebrateSheet(platform, domain.hostname);
    void askForReviewIfEarned(platform);
    return;
  }
}

/**
 * The closing `then` drops the sheet's result, so callers get a plain promise to wait on.
 */
function _celebrateSheet(platform: Platform, hostname: string): Promise<void> {
  return showPlainSheet<void>((sheet) => (
    <Celebration
      hostname={hostname}
      onVisit={() => {
        // The sheet is closed first, so the person does not come back from the browser to find it
        // still open.
        sheet.close();
        visit(platform, hostname);
      }}
      onDone={() => sheet.close()}
    />
  )).then(() => {});
}

interface CelebrationProps {
  readonly hostname: string;
  readonly onVisit: () => void;
  readonly onDone: () => void;
}

function Celebration({ hostname, onVisit, onDone }: CelebrationProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // The confetti fills the sheet but ignores touches, so the buttons stay usable; it comes before
  // the content and is therefore drawn behind it.
  return (
    <View testID="domains-celebration">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ConfettiBurst pieces={26} />
      </View>
      <View style={styles.celebration}>
        <Text accessibilityRole="header" style={[toTextStyle(colored(text.titleLarge, palette.ink)), styles.celebrationTitle]}>
          {l10n.domainsLiveTitle(hostname)}
        </Text>
        <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.celebrationBody]}>{l10n.domainsLiveBody}</Text>
        <Button variant="filled" fullWidth icon={OpenInNewIcon} label={l10n.domainsVisit} onPress={onVisit} style={styles.celebrationVisit} />
        <Button variant="text" label={l10n.commonDone} onPress={onDone} style={styles.celebrationDone} />
      </View>
    </View>
  );
}

/**
 * Side padding of the whole list, so the cards need no horizontal margins of their own.
 */
const kSide = 16;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingHorizontal: kSide, paddingTop: 8, paddingBottom: 32 },
  lede: { marginBottom: 20 },
  add: { marginTop: 4 },
  liveCard: { borderRadius: 16, borderWidth: 1, padding: 16, marginBottom: 16 },
  liveTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  liveTitle: { flex: 1 },
  liveBody: { marginTop: 8 },
  address: { borderRadius: 12, paddingLeft: 12, marginTop: 14, marginBottom: 14 },
  limit: { borderRadius: 16, borderWidth: 1, padding: 20 },
  limitBody: { marginTop: 8 },
  limitButton: { marginTop: 20 },
  ask: { paddingTop: 4, paddingBottom: 8 },
  askField: { marginTop: 16 },
  celebration: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 44, paddingBottom: 12 },
  celebrationTitle: { textAlign: 'center' },
  celebrationBody: { marginTop: 8, textAlign: 'center' },
  celebrationVisit: { marginTop: 24 },
  celebrationDone: { marginTop: 8 },
});
