/*
 * Draws a fixed guide to the App Store for one project and lets the person ask the team for help.
 * The guide is put together from localized texts and support constants, and the service is called
 * only when the contact button is pressed. That press passes a ref guard and then moves a small
 * state object, which disables the button while the request runs and replaces it with a
 * confirmation once it is accepted. The email and phone buttons go round the service and hand a
 * URL to the platform's opener.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai/react';
import { useContext, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { usePlatform } from '../platform/platform_context';
import { rootNavigatorKey } from '../root_shell';
import { kAppleDeveloperAddress, kSupportEmail, kSupportPhone } from '../service_origin';
import { apiProvider } from '../state/providers';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { AppBar } from '../widgets/app_bar';
import { Button } from '../widgets/controls';
import { useControlTheme } from '../widgets/controls/use_theme';
import { CallIcon, CheckCircleIcon, EnvelopeIcon } from '../widgets/icons';
import { showError } from '../widgets/message_bar';
import { useMounted } from '../widgets/use_mounted';
import type { ProjectPageProps } from './project_page';

/** Opens the App Store guide of a project over the current page. */
export function openAppStoreScreen(projectId: string): void {
  // Does nothing until the navigation container is ready, since there is no navigator to take the
  // action before that. `push` adds a new entry each time, even when the same page is already on
  // top.
  if (rootNavigatorKey.isReady()) rootNavigatorKey.dispatch(StackActions.push('app-store', { projectId }));
}

/** The number as the dialler takes it: no blanks. */
function dialledNumber(number: string): string {
  // Removes white space anywhere in the number and keeps every other character, so `+00 12 34`
  // becomes `+001234`.
  return number.replace(/\s+/g, '');
}

/** What the page keeps while it is open. */
interface _AppStoreScreenState {
  /** A help request is on its way. */
  readonly sending: boolean;
  /** The service accepted a help request during this opening of the page. */
  readonly sent: boolean;
}

/**
 * Shared by every opening of the page. The updates below copy it into a new object and never write
 * to it, so a page opened again starts with the contact button.
 */
const kOpening: _AppStoreScreenState = { sending: false, sent: false };

/** Where a project stands with the App Store, and a way to ask the team for help. It fetches nothing. */
export function AppStoreScreen({ projectId }: ProjectPageProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette, text } = theme;
  const navigation = useNavigation();
  const platform = usePlatform();
  const mounted = useMounted();
  // The context gives null when no provider is above, where the library's hook would throw. The
  // bottom padding then counts the inset as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const [state, setState] = useState<_AppStoreScreenState>(kOpening);
  // Set before the first await, so that a second press before the page rebuilds sends nothing.
  const sending = useRef(false);

  const _askForHelp = async () => {
    // The ref blocks a press while a request runs, and `state.sent` blocks it afterwards, because
    // `finally` clears the ref again.
    if (sending.current || state.sent) return;
    sending.current = true;
    setState((s) => ({ ...s, sending: true }));
    try {
      // The message is in English whatever language the page shows, and the project id travels
      // inside its text.
      await store.get(apiProvider).sendFeedback(`App Store publishing help requested for project ${projectId}.`, 'phone:app-store');
      // Set before `finally` clears `sending`, so after a success the button is replaced and does
      // not come back enabled in between.
      if (mounted()) setState((s) => ({ ...s, sent: true }));
    } catch (error) {
      if (mounted()) showError(error);
    } finally {
      // Needs no mounted check, as writing a ref touches no view. After a failure this is what
      // lets the next press send again.
      sending.current = false;
      if (mounted()) setState((s) => ({ ...s, sending: false }));
    }
  };

  // The catch keeps a failed open from becoming an unhandled rejection; the page shows nothing in
  // that case.
  const open = (url: string) => void platform.urlOpener.open(url).catch(() => false);

  const body = toTextStyle(colored(text.bodyMedium, palette.inkSoft));
  const _section = (title: string) => (
    <Text accessibilityRole="header" style={[toTextStyle(colored(semibold({ ...text.titleLarge, fontSize: 16 }), palette.ink)), styles.section]}>
      {title}
    </Text>
  );
  const paragraph = (value: string): ReactNode => <Text style={[body, styles.paragraph]}>{value}</Text>;

  // Both lists are numbered by position when drawn, so moving a step renumbers the others. The
  // order is fixed, which is why the index can serve as the key.
  const iphoneSteps = [l10n.iphoneStep1, l10n.iphoneStep2, l10n.iphoneStep3];
  const storeSteps = [
    l10n.appStoreHowStep1(kAppleDeveloperAddress),
    l10n.appStoreHowStep2,
    l10n.appStoreHowStep3,
    l10n.appStoreHowStep4,
    l10n.appStoreHowStep5,
    l10n.appStoreHowStep6,
  ];

  // The content ends 32 above the bottom inset, so an inset of 34 gives a padding of 66 and the
  // last buttons can scroll clear of it.
  return (
    <View testID="app-store-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.appStoreTitle} onBack={() => navigation.goBack()} />
      <ScrollView testID="app-store-scroll" contentContainerStyle={[styles.column, { paddingBottom: 32 + (insets?.bottom ?? 0) }]}>
        <Text style={toTextStyle(colored(text.bodyMedium, palette.ink))}>{l10n.appStoreIntro}</Text>

        {_section(l10n.appStoreTodayTitle)}
        {paragraph(l10n.appStoreTodayNote)}
        {iphoneSteps.map((step, i) => (
          <Text key={i} style={[body, styles.line]}>{`${i + 1}. ${step}`}</Text>
        ))}
        <Text style={[toTextStyle(colored(text.bodySmall, palette.inkMuted)), styles.note]}>{l10n.iphoneSafariOnly}</Text>

        {_section(l10n.appStoreHowTitle)}
        {paragraph(l10n.appStoreHowNote)}
        {storeSteps.map((step, i) => (
          <View key={i} testID={`app-store-step-${i + 1}`} style={styles.step}>
            <View style={[styles.digit, { borderColor: palette.outline }]}>
              <Text style={toTextStyle(colored(semibold({ ...text.bodySmall, height: null }), palette.ink))}>{String(i + 1)}</Text>
            </View>
            <Text style={[body, styles.stepText]}>{step}</Text>
          </View>
        ))}

        {_section(l10n.appStoreHelpTitle)}
        {paragraph(l10n.appStoreHelpNote)}
        {state.sent ? (
          <View testID="app-store-sent" style={[styles.sent, { backgroundColor: palette.successSoft }]}>
            <CheckCircleIcon size={20} color={palette.success} />
            <Text style={[toTextStyle(colored(text.bodyMedium, palette.ink)), styles.sentText]}>{l10n.appStoreContactSent}</Text>
          </View>
        ) : (
          <Button
            variant="filled"
            label={l10n.appStoreContact}
            fullWidth
            disabled={state.sending}
            onPress={() => void _askForHelp()}
            style={styles.help}
            testID="app-store-contact"
          />
        )}
        <View style={styles.links}>
          <Button variant="text" icon={EnvelopeIcon} label={kSupportEmail} onPress={() => open(`mailto:${kSupportEmail}`)} style={styles.link} />
          <Button variant="text" icon={CallIcon} label={kSupportPhone} onPress={() => open(`tel:${dialledNumber(kSupportPhone)}`)} style={styles.link} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `digit` is a circle because its radius is half of its 24 by 24 box. `links` is pulled 12 to the
 * left inside the column's padding of 20, so its buttons begin 8 from the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 20, paddingTop: 16 },
  section: { marginTop: 28, marginBottom: 8 },
  paragraph: { marginBottom: 10 },
  line: { marginBottom: 6 },
  note: { marginTop: 6 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 12 },
  digit: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', marginTop: 1 },
  stepText: { flex: 1 },
  help: { marginTop: 8, minHeight: 48 },
  sent: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, marginTop: 8 },
  sentText: { flex: 1 },
  links: { marginTop: 16, alignItems: 'flex-start', marginLeft: -12 },
  link: { alignSelf: 'flex-start' },
});
