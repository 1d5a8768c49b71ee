/*
 * Decides, above the whole app, between a blocking screen, a notice strip and the plain app. Two
 * sources feed the choice: the update state from the store gives the decision and its
 * configuration, and UpdateGateController gives what changes on the device, such as a finished
 * download or a dismissed notice. Taps go back to the controller, whose new state draws the gate
 * again. A block comes first, then the restart notice, then the update notice.
 */
import { useAtomValue, useStore } from 'jotai/react';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PhoneAppConfig } from '../api/models';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { useAsyncValue } from '../state/async_value';
import { updateStateProvider, type UpdateDecision } from '../state/app_config';
import { UpdateGateController } from '../state/play_update';
import { platformProvider } from '../state/store';
import { colored, toTextStyle } from '../theme/app_type';
import { chooseThemes } from '../theme/theme';
import { useAppTheme } from '../theme/theme_context';
import { Button, IconButton } from '../widgets/controls';
import { CloseIcon, SystemUpdateIcon } from '../widgets/icons';

/**
 * How long the label of the close button stays visible after a long press.
 */
const kTooltipMs = 1500;

/**
 * Between the push listener and the root decision: replaces the app for a retired version, puts a
 * restart or update notice above it, and runs Google Play's update flow after the first frame and
 * on every resume.
 */
export function UpdateGate({ children }: { readonly children: ReactNode }) {
  const store = useStore();
  const lifecycle = useAtomValue(platformProvider).appLifecycle;
  // The initializer runs on the first render only, so one controller with its dismissed and
  // downloaded state serves the gate for as long as it is mounted.
  const [controller] = useState(() => new UpdateGateController(store));
  // The methods are handed over detached, so they must work without a receiver. getState must
  // return the same object until something changes, or React would keep rendering.
  const gate = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  const update = useAsyncValue(updateStateProvider);

  // An effect runs after the commit, so the Play flow does not hold up the first frame. On cleanup
  // the resume listener goes before the controller, so that no resume reaches a disposed one.
  useEffect(() => {
    void controller.maybeRunPlayFlow();
    const stop = lifecycle.onResume(() => void controller.maybeRunPlayFlow());
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, lifecycle]);

  // While the state loads or after it failed there is no decision, and the app is shown as usual.
  const state = update.status === 'data' ? update.value : null;
  const fromPlay = state?.fromPlay ?? false;
  let decision: UpdateDecision = state?.decision ?? 'none';
  // Google Play installs get no notice: the Play flow serves them.
  if (fromPlay && decision === 'notice') decision = 'none';

  // Comes before the notices and ignores a dismissal. Returning here takes the children out of the
  // tree, so the app's state is lost. Play installs are blocked too; only their notice is dropped
  // above.
  if (state && decision === 'block') {
    return <RetiredScreen config={state.config} onGet={() => void controller.getNewVersion(state.config, fromPlay)} />;
  }
  let notice: ReactNode = null;
  // Needs no update state: a downloaded update can be offered for restart even while the
  // configuration is missing. It also hides an update notice that would otherwise be due.
  if (gate.flexibleReady) {
    notice = <RestartNotice onRestart={() => void controller.restart()} />;
  } else if (state && decision === 'notice' && !gate.noticeDismissed) {
    notice = (
      <UpdateNotice
        config={state.config}
        onUpdate={() => void controller.openUpdate(state.config, fromPlay)}
        onClose={() => controller.dismissNotice()}
      />
    );
  }
  // One shape whether or not a notice shows, so the app below keeps its state.
  return (
    <View style={styles.fill}>
      {notice}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * The gate sits high in the tree, so its parts must be able to draw without a theme from the
 * context.
 */
function useGateTheme() {
  return useAppTheme() ?? chooseThemes('en', null).light;
}

/**
 * Pads for the top and side insets but not the bottom one, since the app continues right below the
 * strip.
 */
function NoticeStrip({ text, children }: { readonly text: string; readonly children: ReactNode }) {
  const { palette, text: type } = useGateTheme();
  return (
    <View style={{ backgroundColor: palette.accentSoft }}>
      <SafeAreaView edges={['top', 'left', 'right']}>
        <View style={styles.strip}>
          <Text style={[toTextStyle(colored(type.bodySmall, palette.ink)), styles.stripText]}>{text}</Text>
          {children}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Has no close button, unlike the update notice: it stays while flexibleReady is set.
 */
function RestartNotice({ onRestart }: { readonly onRestart: () => void }) {
  const texts = useAppLocalizations();
  return (
    <NoticeStrip text={texts.updateDownloaded}>
      <Button variant="text" label={texts.updateRestart} onPress={onRestart} />
    </NoticeStrip>
  );
}

interface UpdateNoticeProps {
  readonly config: PhoneAppConfig;
  readonly onUpdate: () => void;
  readonly onClose: () => void;
}

function UpdateNotice({ config, onUpdate, onClose }: UpdateNoticeProps) {
  const texts = useAppLocalizations();
  const { palette, text: type } = useGateTheme();
  const [tooltip, setTooltip] = useState(false);
  // The cleanup clears the timer when the strip is closed first, so no state is set after that. A
  // second long press while the label shows does not extend its 1500 ms, as the state does not
  // change.
  useEffect(() => {
    if (!tooltip) return;
    const timer = setTimeout(() => setTooltip(false), kTooltipMs);
    return () => clearTimeout(timer);
  }, [tooltip]);
  return (
    <NoticeStrip text={config.message ?? texts.updateNewerReady}>
      <Button variant="text" label={texts.updateAction} onPress={onUpdate} />
      <IconButton
        icon={CloseIcon}
        accessibilityLabel={texts.updateNotNow}
        onPress={onClose}
        onLongPress={() => setTooltip(true)}
        color={palette.inkMuted}
      />
      {tooltip ? (
        <View style={[styles.tooltip, { backgroundColor: palette.ink }]} pointerEvents="none">
          <Text style={toTextStyle(colored(type.bodySmall, palette.background))}>{texts.updateNotNow}</Text>
        </View>
      ) : null}
    </NoticeStrip>
  );
}

interface RetiredScreenProps {
  readonly config: PhoneAppConfig;
  readonly onGet: () => void;
}

/**
 * Offers one action and no way past. The configured message replaces the standard body, which is
 * used when the message is null or undefined.
 */
function RetiredScreen({ config, onGet }: RetiredScreenProps) {
  const texts = useAppLocalizations();
  const { palette, text: type } = useGateTheme();
  return (
    <View style={[styles.fill, styles.retired, { backgroundColor: palette.background }]} testID="retired-screen">
      <View style={styles.retiredColumn}>
        <View style={styles.retiredIcon}>
          <SystemUpdateIcon size={48} color={palette.accent} />
        </View>
        <Text style={[toTextStyle(colored(type.titleLarge, palette.ink)), styles.centred]}>{texts.updateRetiredTitle}</Text>
        <Text style={[toTextStyle(colored(type.bodyMedium, palette.inkSoft)), styles.centred, styles.retiredBody]}>
          {config.message ?? texts.updateRetiredBody}
        </Text>
        <Button variant="filled" label={texts.updateRetiredGet} onPress={onGet} />
      </View>
    </View>
  );
}

/**
 * The tooltip is positioned absolutely inside the strip, so showing it does not make the strip
 * taller or move the app.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 8, paddingRight: 4, paddingBottom: 8 },
  stripText: { flex: 1 },
  tooltip: { position: 'absolute', right: 4, top: 48, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  retired: { justifyContent: 'center' },
  retiredColumn: { paddingHorizontal: 28, alignItems: 'stretch' },
  retiredIcon: { alignItems: 'center', marginBottom: 20 },
  centred: { textAlign: 'center' },
  retiredBody: { marginTop: 10, marginBottom: 28 },
});
