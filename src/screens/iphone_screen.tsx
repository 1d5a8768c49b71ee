/*
 * Shows how to put a project's phone app on an iPhone, or what still stands in the way.
 * `IphoneScreen` watches the project and a summary of its own side by side, turns the two into an
 * install stage, and `_Body` picks a spinner, a message panel or the ready page for it. Publishing
 * from a panel ends with a refetch of the project alone; the new record goes through the same
 * stage calculation, so the open page moves on by itself. Both values are read with `valueAtHand`,
 * which lets a loaded record outlast a failed refetch.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai/react';
import { atomWithRefresh } from 'jotai/utils';
import { useContext } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { MobileSummary, Project } from '../api/models';
import { iphoneInstallStage, iphoneReachProvider, type IphoneInstallStage } from '../iphone_install';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { usePlatform } from '../platform/platform_context';
import { rootNavigatorKey } from '../root_shell';
import { useAsyncValue, valueAtHand } from '../state/async_value';
import { apiProvider, projectProvider, releasedFamily } from '../state/providers';
import { colored, semibold, toTextStyle, type AppTextStyle } from '../theme/app_type';
import { AppBar } from '../widgets/app_bar';
import { Button } from '../widgets/controls';
import { useControlTheme } from '../widgets/controls/use_theme';
import { CopyIcon, OpenInNewIcon, PhoneIcon, ShareIcon } from '../widgets/icons';
import { showMessage } from '../widgets/message_bar';
import { promptPublish } from '../widgets/publish';
import { useMounted } from '../widgets/use_mounted';
import { openAppStoreScreen } from './app_store_screen';
import type { ProjectPageProps } from './project_page';

// This page's own summary: each opening fetches it once, and a publish does not fetch it again.
const mobileSummaryProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get): Promise<MobileSummary> => get(apiProvider).mobileSummary(projectId)),
);

/** Opens the iPhone install guide of a project over the current page. */
export function openIphoneScreen(projectId: string): void {
  // A push adds a page even when the same guide is already on the stack. If the root navigator has
  // not mounted yet, the call does nothing and is not repeated later.
  if (rootNavigatorKey.isReady()) rootNavigatorKey.dispatch(StackActions.push('iphone', { projectId }));
}

/** The medium and small title roles, from the theme's title. */
function useTitles(): { readonly medium: AppTextStyle; readonly small: AppTextStyle } {
  // Both roles copy titleLarge, so its other properties follow the theme; only the size changes,
  // to 17 or 15, and the small one is also made semibold.
  const { text } = useControlTheme();
  return { medium: { ...text.titleLarge, fontSize: 17 }, small: semibold({ ...text.titleLarge, fontSize: 15 }) };
}

/** How to put a project's phone app on an iPhone Home Screen, from its public address. */
export function IphoneScreen({ projectId }: ProjectPageProps) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const navigation = useNavigation();
  const project = useAsyncValue(projectProvider(projectId));
  // Watched from the start, so that it loads while the project does.
  const summary = useAsyncValue(mobileSummaryProvider(projectId));
  const record = valueAtHand(project);

  let body;
  // The record is tested before the status, so a refetch that is loading or has failed leaves the
  // page standing. The error text is reached only when there is no record at all.
  if (record !== null) {
    // The summary may still be null here. Some stages need only the project: one without a phone
    // target gets its message before the summary arrives.
    body = <_Body projectId={projectId} project={record} stage={iphoneInstallStage(record, valueAtHand(summary))} />;
  } else if (project.status === 'error') {
    body = (
      <View style={styles.centred}>
        <Text style={[toTextStyle(colored(theme.text.bodyMedium, theme.palette.inkSoft)), styles.centredText]}>{l10n.commonSomethingWrong}</Text>
      </View>
    );
  } else {
    body = <_Spinner />;
  }

  return (
    <View testID="iphone-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.iphoneTitle} onBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}

/**
 * Stands both for a project still loading and for a stage not yet known, so passing from one wait
 * to the next does not change the picture.
 */
const _Spinner = function Spinner() {
  const { palette } = useControlTheme();
  return (
    <View testID="iphone-loading" style={styles.centred}>
      <ActivityIndicator size="large" color={palette.accent} />
    </View>
  );
};

interface _BodyProps {
  readonly projectId: string;
  readonly project: Project;
  readonly stage: IphoneInstallStage;
}

/** What the stage shows. */
const _Body = function Body({ projectId, project, stage }: _BodyProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const mounted = useMounted();

  // Waits for the whole publish flow before asking for the project again. Setting the provider
  // without a value makes it refetch, and the check skips that if the page closed while the flow
  // was open. Closing the sheet counts as an end too, since the project may have gone live another
  // way meanwhile.
  const publish = async () => {
    try {
      await promptPublish(mounted, store, project);
    } finally {
      // However the flow ended; the summary at hand stays.
      if (mounted()) store.set(projectProvider(projectId));
    }
  };
  // Undefined for someone who may not publish, and `_Panel` then leaves the button out while the
  // message stays. For an unpublished project an owner sees the text with "Put it live", a builder
  // just the text.
  const publishAction = (label: string) => (project.canPublish ? { label, onPress: () => void publish() } : undefined);

  switch (stage) {
    // Covers a summary on its way and one that failed before it ever loaded: neither shows an
    // error.
    case 'unknown':
      return <_Spinner />;
    case 'noPhoneApp':
      return <_Panel title={l10n.iphoneNoAppTitle} body={l10n.iphoneNoAppBody} />;
    case 'starter':
      return <_Panel title={l10n.iphoneStarterTitle} body={l10n.iphoneStarterBody} />;
    case 'notPublished':
      return <_Panel title={l10n.iphoneNotLiveTitle} body={l10n.iphoneNotLiveBody} action={publishAction(l10n.iphonePublishAction)} />;
    // There is a live address, but the phone app is not at it. The action runs the same flow as
    // for 'notPublished', under a label that speaks of publishing again.
    case 'notLiveYet':
      return <_Panel title={l10n.iphoneNotOutYetTitle} body={l10n.iphoneNotOutYetBody} action={publishAction(l10n.hubRepublish)} />;
    // The null check narrows the address to the plain string that `_Ready` requires.
    case 'ready':
      // Always there at this stage.
      return project.mobilePublicUrl !== null ? <_Ready projectId={projectId} address={project.mobilePublicUrl} /> : <_Spinner />;
  }
};

interface _PanelProps {
  readonly title: string;
  readonly body: string;
  /**
   * Left out when the person has nothing to do from this page; no button is rendered then.
   */
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/** A message in the middle of the page, with its action. */
const _Panel = function Panel({ title, body, action }: _PanelProps) {
  const { palette, text } = useControlTheme();
  const titles = useTitles();
  return (
    <ScrollView contentContainerStyle={styles.panelScroll}>
      <View testID="iphone-panel" style={styles.panel}>
        <View style={[styles.badge, { backgroundColor: palette.accentSoft }]}>
          <PhoneIcon size={28} color={palette.accentInk} />
        </View>
        <Text accessibilityRole="header" style={[toTextStyle(colored(titles.medium, palette.ink)), styles.centredText]}>
          {title}
        </Text>
        <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.centredText]}>{body}</Text>
        {action ? <Button variant="filled" label={action.label} onPress={action.onPress} style={styles.panelAction} testID="iphone-publish" /> : null}
      </View>
    </ScrollView>
  );
};

interface _ReadyProps {
  readonly projectId: string;
  /**
   * The same string is displayed, sent, opened and copied, with nothing added, so it has to be a
   * complete address.
   */
  readonly address: string;
}

/** The phone app is at its public address: three ways to get it onto the iPhone, and the steps there. */
const _Ready = function Ready({ projectId, address }: _ReadyProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const titles = useTitles();
  const platform = usePlatform();
  const mounted = useMounted();
  // Read from the context directly because useSafeAreaInsets throws without a provider. Here a
  // missing provider gives null and the bottom padding stays 32; an inset of 34 makes it 66.
  const insets = useContext(SafeAreaInsetsContext);
  const reach = useAtomValue(iphoneReachProvider);

  // A rejection is swallowed: whatever becomes of the share sheet, the page shows nothing
  // afterwards.
  const sendLink = () => void platform.shareSheet.shareLink(address).catch(() => {});
  // A rejected call is turned into false, so a refusal and an error lead to the same message, and
  // success shows none. `mounted` is asked after the wait, as the page may have closed in between.
  const openSafari = async () => {
    const opened = await platform.urlOpener.open(address).catch(() => false);
    if (!opened && mounted()) showMessage(l10n.iphoneOpenFailed);
  };
  const copyLink = async () => {
    try {
      await platform.clipboard.setText(address);
    } catch {
      // A failed copy ends here without a word, so "Copied" appears only once the clipboard has
      // taken the text.
      return;
    }
    if (mounted()) showMessage(l10n.iphoneLinkCopied);
  };

  const send = { label: l10n.iphoneSendLink, icon: ShareIcon, onPress: sendLink };
  const safari = { label: l10n.iphoneOpenSafari, icon: OpenInNewIcon, onPress: () => void openSafari() };
  // Both buttons are shown either way; `reach` decides which is filled and comes first. 'sendLink'
  // gives sending, then Safari; any other value gives Safari, then sending.
  const [primary, secondary] = reach === 'sendLink' ? [send, safari] : [safari, send];

  const body = toTextStyle(colored(text.bodyMedium, palette.inkSoft));
  const note = toTextStyle(colored(text.bodySmall, palette.inkSoft));

  return (
    <ScrollView testID="iphone-ready" contentContainerStyle={[styles.column, { paddingBottom: 32 + (insets?.bottom ?? 0) }]}>
      <Text accessibilityRole="header" style={toTextStyle(colored(titles.medium, palette.ink))}>
        {l10n.iphoneReadyTitle}
      </Text>
      <Text style={[body, styles.gap8]}>{l10n.iphoneReadyBody}</Text>

      <View style={[styles.address, { backgroundColor: palette.surface, borderColor: palette.hairline }]}>
        <Text selectable testID="iphone-address" style={toTextStyle(colored(text.bodySmall, palette.ink))}>
          {address}
        </Text>
      </View>

      <Button variant="filled" icon={primary.icon} label={primary.label} onPress={primary.onPress} style={styles.gap16} />
      <Button variant="outlined" icon={secondary.icon} label={secondary.label} onPress={secondary.onPress} style={styles.gap8} />
      <Button variant="outlined" icon={CopyIcon} label={l10n.iphoneCopyLink} onPress={() => void copyLink()} style={styles.gap8} />

      <Text accessibilityRole="header" style={[toTextStyle(colored(titles.small, palette.ink)), styles.steps]}>
        {l10n.iphoneStepsTitle}
      </Text>
      {[l10n.iphoneStep1, l10n.iphoneStep2, l10n.iphoneStep3].map((step, i) => (
        <Text key={i} style={[body, styles.gap6]}>
          {step}
        </Text>
      ))}
      <Text style={[note, styles.gap8]}>{l10n.iphoneSafariOnly}</Text>

      <View style={[styles.divider, { backgroundColor: palette.hairline }]} />
      <Text style={note}>{l10n.iphoneLiveNote}</Text>
      <Text style={[note, styles.gap8]}>{l10n.iphoneStoreNote}</Text>
      <Button variant="text" label={l10n.iphoneStoreMore} onPress={() => openAppStoreScreen(projectId)} style={styles.more} />
    </ScrollView>
  );
};

/**
 * `panelScroll` uses flexGrow so that a short message is centred in the full height while a long
 * one can grow past it and scroll. The badge radius of 28 is half its side of 56, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  panelScroll: { flexGrow: 1, justifyContent: 'center' },
  panel: { alignItems: 'center', gap: 10, paddingHorizontal: 28, paddingVertical: 32 },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  panelAction: { marginTop: 14, alignSelf: 'stretch' },
  column: { paddingHorizontal: 20, paddingTop: 20 },
  address: { marginTop: 16, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: 14, paddingVertical: 12 },
  gap6: { marginTop: 6 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  steps: { marginTop: 28, marginBottom: 2 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 24, marginBottom: 16 },
  more: { alignSelf: 'flex-start', marginLeft: -12, marginTop: 8 },
});
