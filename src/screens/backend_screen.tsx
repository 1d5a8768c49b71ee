/*
 * Draws the page about what runs behind a project, from one backend summary held in a refreshable
 * cell. BackendScreen watches that cell and shows a spinner, an error message that can be pulled
 * to retry, or a list of sections chosen by what the summary holds. Each route's last probe goes
 * through routeVerdict to a verdict, and kVerdictLooks turns that into text, icon and colour. The
 * offer to connect storage also depends on the project record and the project's chat controller,
 * and its request goes out through that controller.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai/react';
import { atomWithRefresh } from 'jotai/utils';
import { createElement, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiException } from '../api/api_client';
import type { ApiRoute, BackendSummary, DemoAccountsView } from '../api/models';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Palette } from '../theme/palette';
import { useAsyncValue } from '../state/async_value';
import { chatControllerProvider } from '../state/chat_controller';
import { apiProvider, projectProvider, releasedFamily } from '../state/providers';
import { AppType, colored, toTextStyle } from '../theme/app_type';
import { useFontFamilies } from '../theme/fonts';
import { AppBar } from '../widgets/app_bar';
import { CentredSpinner, RefreshableMessage, useAccentRefreshControl, useCellRefresh } from '../widgets/cell_refresh';
import { CenteredMessage } from '../widgets/common';
import { Button } from '../widgets/controls';
import { useControlTheme } from '../widgets/controls/use_theme';
import { CheckCircleFilledIcon, ErrorIcon, MinusCircleIcon, type Icon } from '../widgets/icons';
import { showError } from '../widgets/message_bar';
import { showOutOfCreditSheet } from '../widgets/out_of_credit';
import { useMounted } from '../widgets/use_mounted';
import type { ProjectPageProps } from './project_page';

/**
 * A project's backend summary (GET /projects/<id>/backend), released when no view watches it.
 * `store.set(backendProvider(id))` fetches it again for the views that watch it.
 */
export const backendProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get): Promise<BackendSummary> => get(apiProvider).backend(projectId)),
);

/**
 * A project's test accounts (GET /projects/<id>/demo-logins); released when no view reads it.
 * `store.set(demoLoginsProvider(id))` fetches them again.
 */
export const demoLoginsProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get): Promise<DemoAccountsView> => get(apiProvider).demoLogins(projectId)),
);

/** The verdict of a route's last probe; a route that is never probed has none. */
enum RouteVerdict {
  /**
   * Any 2xx or 3xx status, so a redirect such as 302 counts as an answer.
   */
  answered = 'answered',
  /**
   * 401 or 403: the route replied but wants a sign-in, so it is still drawn as a success.
   */
  auth = 'auth',
  /**
   * 400 or 422: the route replied and rejected the probe's input, which also counts as working.
   */
  needsInput = 'needsInput',
  missing = 'missing',
  error = 'error',
  /**
   * A probe is recorded but it has no status.
   */
  silent = 'silent',
}

/**
 * Sorts a route's last probe by its status code. For example 204 gives answered, 403 gives auth,
 * 422 gives needsInput, 404 gives missing and 500 gives error. A null result means there is no
 * verdict to show, and RouteCard then falls back to the route's methods.
 */
function routeVerdict(route: ApiRoute): RouteVerdict | null {
  // The flag and a null status are two different cases: without the flag there is no verdict at
  // all, while the flag with a null status means silent. Dropping this test would mix the two.
  if (!route.hasLastStatus) return null;
  const status = route.lastStatus;
  if (status === null) return RouteVerdict.silent;
  if (status === 401 || status === 403) return RouteVerdict.auth;
  if (status === 400 || status === 422) return RouteVerdict.needsInput;
  if (status >= 200 && status <= 399) return RouteVerdict.answered;
  if (status === 404) return RouteVerdict.missing;
  // Takes what is left: 5xx, codes below 200, and other 4xx such as 405 or 429.
  return RouteVerdict.error;
}

/** The app's own service counts as up for an answer from 200 to 499. */
function serviceUp(summary: BackendSummary): boolean {
  // A 404 still proves that something is serving, so it counts as up, while 500 and a null status
  // count as down.
  return summary.frontStatus !== null && summary.frontStatus >= 200 && summary.frontStatus <= 499;
}

/**
 * The text and colour are functions because the table below is built once, when the module loads,
 * while the language and palette are known only at render time.
 */
interface VerdictLook {
  readonly line: (l10n: AppLocalizations) => string;
  readonly icon: Icon;
  readonly color: (palette: Palette) => string;
}

/**
 * Typing this as a Record over RouteVerdict makes the compiler demand an entry for each verdict,
 * so a newly added one can't be left without a look. RouteCard relies on that and indexes the
 * table without a fallback.
 */
const kVerdictLooks: Readonly<Record<RouteVerdict, VerdictLook>> = {
  [RouteVerdict.answered]: { line: (l) => l.backendRouteAnswered, icon: CheckCircleFilledIcon, color: (p) => p.success },
  [RouteVerdict.auth]: { line: (l) => l.backendRouteAuth, icon: CheckCircleFilledIcon, color: (p) => p.success },
  [RouteVerdict.needsInput]: { line: (l) => l.backendRouteNeedsInput, icon: CheckCircleFilledIcon, color: (p) => p.success },
  [RouteVerdict.missing]: { line: (l) => l.backendRouteMissing, icon: ErrorIcon, color: (p) => p.warning },
  [RouteVerdict.error]: { line: (l) => l.backendRouteError, icon: ErrorIcon, color: (p) => p.warning },
  [RouteVerdict.silent]: { line: (l) => l.backendRouteSilent, icon: ErrorIcon, color: (p) => p.inkMuted },
};

/**
 * Kept outside the component so that each render of each route passes the same array instance.
 */
const kMonoFamily = ['IBMPlexMono'] as const;
const kSummaryIcon = 22;
const kRouteIcon = 18;

/** What runs behind the project's app: its database, its own service and the routes it offers. */
export function BackendScreen({ projectId }: ProjectPageProps) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const navigation = useNavigation();
  // The same cell feeds both the value on show and the pull-to-refresh, so a pull fetches exactly
  // the summary this page displays.
  const cell = backendProvider(projectId);
  const summary = useAsyncValue(cell);
  const refreshControl = useAccentRefreshControl(useCellRefresh(cell));

  let body;
  if (summary.status === 'loading') {
    body = <CentredSpinner testID="backend-loading" />;
  } else if (summary.status === 'error') {
    // The error view carries the refresh control too, so a pull can retry after a failed fetch.
    // The loading view has none.
    body = (
      <RefreshableMessage testID="backend-unavailable" gap={120} refreshControl={refreshControl}>
        <CenteredMessage icon={ErrorIcon} title={l10n.backendUnavailable} body={l10n.backendUnavailableNote} />
      </RefreshableMessage>
    );
  } else {
    // The list bounces even when its content is shorter than the screen, so iOS still allows the
    // pull that refreshes it. The service section depends on hasFrontStatus and not on the status
    // itself: a summary with the flag set and a null status shows the section as down instead of
    // hiding it.
    body = (
      <ScrollView testID="backend-list" alwaysBounceVertical refreshControl={refreshControl} contentContainerStyle={styles.list}>
        <SummaryCard summary={summary.value} />
        {summary.value.hasDatabase ? null : <ConnectIfUndecided projectId={projectId} />}
        {summary.value.hasFrontStatus ? <ServiceSection up={serviceUp(summary.value)} /> : null}
        {summary.value.routes.length > 0 ? <RoutesSection routes={summary.value.routes} /> : null}
      </ScrollView>
    );
  }

  // The bar sits outside the changing body, so the way back stays available while loading and
  // after an error.
  return (
    <View testID="backend-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.hubBehindScenes} onBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}

/** A section card on the surface colour. */
function Card({ children, testID }: { readonly children: ReactNode; readonly testID?: string }) {
  const { palette } = useControlTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.hairline }]}>
      {children}
    </View>
  );
}

/**
 * Exposed as a header so that screen readers can announce it and move between sections by it.
 */
function Heading({ text }: { readonly text: string }) {
  const { palette, text: type } = useControlTheme();
  return (
    <Text accessibilityRole="header" style={[toTextStyle(colored({ ...type.titleLarge, fontSize: 16 }, palette.ink)), styles.heading]}>
      {text}
    </Text>
  );
}

/** An icon beside a line of body text. */
function IconLine({ icon, color, text }: { readonly icon: Icon; readonly color: string; readonly text: string }) {
  const { palette, text: type } = useControlTheme();
  // The row aligns to the top, so the icon stays beside the first line when the text wraps.
  return (
    <View style={styles.iconLine}>
      <View style={styles.lineIcon}>{createElement(icon, { size: kSummaryIcon, color })}</View>
      <Text style={[toTextStyle(colored(type.bodyMedium, palette.ink)), styles.lineText]}>{text}</Text>
    </View>
  );
}

/**
 * The "nothing here" card needs both conditions: no database and no routes. With no database but
 * three routes, the card shows the single no-database line instead, because something is running.
 * The front status plays no part in this choice.
 */
function SummaryCard({ summary }: { readonly summary: BackendSummary }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  if (!summary.hasDatabase && summary.routes.length === 0) {
    return (
      <Card testID="backend-summary">
        <Text style={toTextStyle(colored({ ...text.titleLarge, fontSize: 16 }, palette.ink))}>{l10n.backendNoneTitle}</Text>
        <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.under]}>{l10n.backendNoneNote}</Text>
      </Card>
    );
  }
  return (
    <Card testID="backend-summary">
      {summary.hasDatabase ? (
        <IconLine icon={CheckCircleFilledIcon} color={palette.success} text={l10n.backendHasDb} />
      ) : (
        <IconLine icon={MinusCircleIcon} color={palette.inkMuted} text={l10n.backendNoDb} />
      )}
    </Card>
  );
}

/** The connect section, unless the project record says the backend was decided. */
function ConnectIfUndecided({ projectId }: ProjectPageProps) {
  // Only a loaded record that says decided hides the offer. While the record is loading, or if it
  // failed to load, the offer is shown, so it can disappear once the record arrives.
  const project = useAsyncValue(projectProvider(projectId));
  if (project.status === 'data' && project.value.backendDecided) return null;
  return <ConnectSection projectId={projectId} />;
}

/** The offer to have somewhere set up to keep the app's information, by the project's conversation. */
function ConnectSection({ projectId }: ProjectPageProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const mounted = useMounted();
  const controller = useAtomValue(chatControllerProvider(projectId));
  // The controller lives outside React, so this subscription is what redraws the button when the
  // conversation changes. React compares snapshots by identity, so controller.value must stay the
  // same reference until something really changes; a fresh object on each read would cause endless
  // renders.
  const chat = useSyncExternalStore(controller.subscribe, () => controller.value);
  const state = chat.status === 'data' ? chat.value : null;
  // Until the chat has loaded, state is null, so both requested and busy are false and the button
  // can be pressed.
  const requested = state?.somewhereToKeepThingsRequested ?? false;
  // Busy means the conversation is live with something other than this request. Excluding
  // requested keeps the two flags from being true together.
  const busy = state !== null && state.live && !requested;

  // Reads the controller from the store at the moment of the press, not the one captured at
  // render. Success needs no handling here, since the pending label and note are derived from the
  // chat state.
  const _connect = async () => {
    const asked = store.get(chatControllerProvider(projectId));
    try {
      await asked.askForSomewhereToKeepThings();
    } catch (error) {
      // The page may have been left during the wait, and a sheet or message about it would then
      // appear over some other screen.
      if (!mounted()) return;
      // Running out of credit opens its own sheet; other failures go to showError.
      if (error instanceof ApiException && error.isOutOfCredit) await showOutOfCreditSheet(store);
      else showError(error);
    }
  };

  // Whenever the button is disabled, one of these notes gives the reason. It is drawn in a polite
  // live region, so TalkBack on Android reads it out when it appears or changes.
  const note = requested ? l10n.backendConnectPendingNote : busy ? l10n.backendConnectBusy : null;
  return (
    <View style={styles.connect}>
      <Card testID="backend-connect">
        <Text style={toTextStyle(colored({ ...text.titleLarge, fontSize: 16 }, palette.ink))}>{l10n.backendConnectHeading}</Text>
        <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.under]}>{l10n.backendConnectNote}</Text>
        <Button
          variant="filled"
          fullWidth
          label={requested ? l10n.backendConnectPendingLabel : l10n.backendConnectAction}
          disabled={requested || busy}
          onPress={() => void _connect()}
          style={styles.connectButton}
          testID="backend-connect-button"
        />
        {note !== null ? (
          <Text
            accessibilityLiveRegion="polite"
            testID="backend-connect-note"
            style={[toTextStyle(colored(text.bodySmall, palette.inkMuted)), styles.connectNote]}
          >
            {note}
          </Text>
        ) : null}
      </Card>
    </View>
  );
}

function ServiceSection({ up }: { readonly up: boolean }) {
  const l10n = useAppLocalizations();
  const { palette } = useControlTheme();
  return (
    <View style={styles.section} testID="backend-service">
      <Heading text={l10n.backendServiceHeading} />
      <Card>
        {up ? (
          <IconLine icon={CheckCircleFilledIcon} color={palette.success} text={l10n.backendServiceUp} />
        ) : (
          <IconLine icon={ErrorIcon} color={palette.warning} text={l10n.backendServiceDown} />
        )}
      </Card>
    </View>
  );
}

/**
 * Rows are keyed by path and index together, because the same path may be listed twice: two
 * entries for /items become /items:0 and /items:1, where the path alone would clash.
 */
function RoutesSection({ routes }: { readonly routes: readonly ApiRoute[] }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View style={styles.section} testID="backend-routes">
      <Heading text={l10n.backendRoutesHeading} />
      <Text style={[toTextStyle(colored(text.bodySmall, palette.inkMuted)), styles.routesNote]}>{l10n.backendRoutesNote}</Text>
      {routes.map((route, index) => (
        <RouteCard key={`${route.path}:${index}`} route={route} />
      ))}
    </View>
  );
}

/** One route: the verdict of its last probe, when it has one, over its path. */
function RouteCard({ route }: { readonly route: ApiRoute }) {
  useFontFamilies(kMonoFamily);
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const verdict = routeVerdict(route);
  const look = verdict !== null ? kVerdictLooks[verdict] : null;
  // A verdict's text wins. Without a verdict, a route with no methods is described as unreadable,
  // and one that has methods gets no line, so only its path is drawn, without the top margin.
  const line = look !== null ? look.line(l10n) : route.methods.length === 0 ? l10n.backendRouteUnreadable : null;
  return (
    <View testID="backend-route" style={[styles.card, styles.routeCard, { backgroundColor: palette.surface, borderColor: palette.hairline }]}>
      {look !== null ? (
        <View style={styles.routeIcon}>{createElement(look.icon, { size: kRouteIcon, color: look.color(palette) })}</View>
      ) : null}
      <View style={styles.routeText}>
        {line !== null ? <Text style={toTextStyle(colored(text.bodyMedium, palette.ink))}>{line}</Text> : null}
        <Text style={[toTextStyle(colored({ ...AppType.mono, fontSize: 12 }, palette.inkMuted)), line !== null ? styles.routePath : null]}>
          {route.path}
        </Text>
      </View>
    </View>
  );
}

/**
 * RouteCard puts routeCard after card, keeping the border and side padding of 16 while its
 * vertical padding becomes 14.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, paddingBottom: 32 },
  card: { borderWidth: 1, borderRadius: 16, padding: 16 },
  heading: { marginBottom: 8 },
  section: { marginTop: 24 },
  connect: { marginTop: 16 },
  under: { marginTop: 6 },
  iconLine: { flexDirection: 'row', alignItems: 'flex-start' },
  lineIcon: { marginTop: 1 },
  lineText: { flex: 1, marginLeft: 12 },
  connectButton: { marginTop: 16 },
  connectNote: { marginTop: 10 },
  routesNote: { marginBottom: 12 },
  routeCard: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10, paddingVertical: 14 },
  routeIcon: { marginTop: 3, marginRight: 10 },
  routeText: { flex: 1 },
  routePath: { marginTop: 2 },
});
