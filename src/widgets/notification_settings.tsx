/*
 * Shows whether this phone may receive notifications and lets the person change which kinds the
 * service sends. The phone's permission is read once on mounting and kept in local state, while
 * the preferences come from a shared refreshable atom. A flip sends one changed key to the service
 * and then refetches, so the switches follow the service's answer and not the gesture. Saving and
 * asking for permission share one busy lock, taken with begin() and released with end(), so the
 * two never overlap. Until preferences are available, the switches show everything on.
 */
import { atomFamily } from 'jotai-family';
import { useStore } from 'jotai/react';
import { atomWithRefresh } from 'jotai/utils';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { NotificationPrefs } from '../api/models';
import type { NotificationPrefsChange } from '../api/platform_api';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { usePlatform } from '../platform/platform_context';
import { analyticsProvider, PhoneEvent } from '../state/analytics';
import { useAsyncValue } from '../state/async_value';
import { apiProvider } from '../state/providers';
import { PushPermission, pushProvider } from '../state/push';
import { kPushAskedFlag } from '../state/push_offer';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { useControlTheme } from './controls/use_theme';
import { OfferButton } from './offer_buttons';

// Released when no view reads it, so that the next visit fetches again.
const prefsFamily = atomFamily((_key: 'prefs') => {
  // Writing to this atom without a value runs the fetch again; save() relies on that to pick up
  // the stored preferences.
  const cell = atomWithRefresh((get) => get(apiProvider).notificationPrefs());
  // The function returned from onMount runs when the last subscriber leaves. Removing the family
  // entry then makes the next prefsFamily('prefs') create a new atom instead of handing back the
  // old result.
  cell.onMount = () => () => prefsFamily.remove('prefs');
  return cell;
});

/**
 * Stands in for the preferences while they load and when they cannot be fetched. It is frozen
 * because every such render shares this one object.
 */
const kAllOn: NotificationPrefs = Object.freeze({ builds: true, firstLook: true, ideas: true });

/**
 * Two separate answers are needed, since a phone that is not granted may have refused, may never
 * have been asked, or may be unreadable, and each case gets a different line or button.
 */
interface PhoneState {
  /** Null until the permission has been read. */
  readonly granted: boolean | null;
  /** Null when the permission could not be read, or has not been. */
  readonly asked: boolean | null;
}

/**
 * Granted gives true/true and notDetermined gives false/false. Unknown gives false/null, which
 * shows the card without a button. Any other permission, such as a refusal, gives false/true and
 * leads to the phone settings.
 */
function phoneStateOf(permission: PushPermission): PhoneState {
  return {
    granted: permission === PushPermission.granted,
    asked: permission === PushPermission.unknown ? null : permission !== PushPermission.notDetermined,
  };
}

/** The notifications section of the account screen: this phone's permission, and what the service notifies about. */
export function NotificationSettings() {
  const l10n = useAppLocalizations();
  const { palette, text: type } = useControlTheme();
  const platform = usePlatform();
  const store = useStore();
  const prefsCell = prefsFamily('prefs');
  const prefs = useAsyncValue(prefsCell);
  const [phone, setPhone] = useState<PhoneState>({ granted: null, asked: null });
  const [busy, setBusy] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // Mirrors busy in a ref because state changes only with the next render: a second tap before
  // that would still see busy as false, while the ref already says true.
  const busyNow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run, for example after a change of
    // store, has left it false.
    mounted.current = true;
    // Belongs to this one run of the effect, so a permission read started for a previous store
    // cannot overwrite the state. The mounted ref, by contrast, serves the handlers, which outlive
    // a single run.
    let live = true;
    void store
      .get(pushProvider)
      .permission()
      .then((permission) => {
        if (live) setPhone(phoneStateOf(permission));
      });
    return () => {
      live = false;
      mounted.current = false;
    };
  }, [store]);

  // Takes the lock, or returns false when another save or request holds it. Whoever gets true must
  // call end(), which both callers do in a finally block.
  const begin = (): boolean => {
    if (busyNow.current) return false;
    busyNow.current = true;
    setBusy(true);
    return true;
  };
  // The ref is released even after unmounting; only the state update is skipped then.
  const end = () => {
    busyNow.current = false;
    if (mounted.current) setBusy(false);
  };

  // Sends a change holding just the flipped key, so the other preferences stay as the service has
  // them. A call made while busy is dropped, not queued.
  const save = async (change: NotificationPrefsChange) => {
    if (!begin()) return;
    setSaveFailed(false);
    try {
      await store.get(apiProvider).setNotificationPrefs(change);
      // Refetches only after the service has accepted the change; an earlier fetch could return
      // the old values. On failure this line is skipped and the switch stays where it was.
      store.set(prefsCell);
    } catch {
      if (mounted.current) setSaveFailed(true);
    } finally {
      end();
    }
  };

  // Asks for the permission and, on a grant, registers the phone. Unlike save() it lets errors out
  // after releasing the lock; the button's handler swallows them.
  const switchOn = async () => {
    if (!begin()) return;
    try {
      const push = store.get(pushProvider);
      const granted = await push.requestPermission();
      // Runs whatever the answer was, because it notes that the question was put. It is not
      // awaited and its failure is ignored, so a slow or failing service does not hold up
      // registration.
      store.get(apiProvider).setFlag(kPushAskedFlag).catch(() => {});
      if (granted) {
        await push.register();
        // Comes after register(), so an opt-in is counted only for a phone whose registration went
        // through.
        await store.get(analyticsProvider).track(PhoneEvent.notificationOptIn, { surface: 'settings' });
      }
      // With asked now true, a refusal turns the button from "switch on" into "open phone
      // settings".
      if (mounted.current) setPhone({ granted, asked: true });
    } finally {
      end();
    }
  };

  const openPhoneSettings = () => {
    platform.notificationSettings.openForApp().catch(() => {});
  };

  // Loading and failure both fall back to all on, so the rows can be drawn and flipped without
  // fetched preferences.
  const shown = prefs.status === 'data' ? prefs.value : kAllOn;
  const label = toTextStyle(colored(semibold(type.bodySmall), palette.inkSoft));
  const body = toTextStyle(colored(type.bodyMedium, palette.ink));

  // The "off" line is the default and covers a refusal as well as an unreadable permission: asked
  // is true or null there, and neither matches the strict test for false below.
  let stateLine = l10n.notifyDeviceOff;
  if (phone.granted === true) stateLine = l10n.notifyDeviceOn;
  else if (phone.asked === false) stateLine = l10n.notifyDeviceUnasked;

  return (
    <View style={styles.section} testID="notification-settings">
      <Text style={toTextStyle(colored({ ...type.titleLarge, fontSize: 16 }, palette.ink))} accessibilityRole="header">
        {l10n.notifyTitle}
      </Text>
      {phone.granted === null ? null : (
        <View style={[styles.phone, { backgroundColor: palette.surface, borderColor: palette.hairline }]}>
          <Text style={label}>{l10n.notifyDeviceTitle}</Text>
          <Text style={[body, styles.stateLine]}>{stateLine}</Text>
          {phone.granted || phone.asked === null ? null : (
            <OfferButton
              variant="outlined"
              label={phone.asked ? l10n.notifyOpenPhoneSettings : l10n.notifySwitchOn}
              onPress={phone.asked ? openPhoneSettings : () => void switchOn().catch(() => {})}
              disabled={busy}
              style={styles.phoneButton}
            />
          )}
        </View>
      )}
      <Text style={[label, styles.heading]}>{l10n.notifyEverywhereTitle}</Text>
      <SwitchRow
        title={l10n.notifyBuilds}
        note={l10n.notifyBuildsNote}
        value={shown.builds}
        disabled={busy}
        onChange={(v) => void save({ builds: v })}
      />
      <SwitchRow
        title={l10n.notifyFirstLook}
        note={l10n.notifyFirstLookNote}
        value={shown.firstLook}
        disabled={busy}
        onChange={(v) => void save({ firstLook: v })}
      />
      <SwitchRow
        title={l10n.notifyIdeas}
        note={l10n.notifyIdeasNote}
        value={shown.ideas}
        disabled={busy}
        onChange={(v) => void save({ ideas: v })}
      />
      {saveFailed ? (
        <Text style={[toTextStyle(colored(type.bodySmall, palette.warning)), styles.failed]}>{l10n.notifySaveFailed}</Text>
      ) : null}
    </View>
  );
}

interface SwitchRowProps {
  readonly title: string;
  readonly note: string;
  readonly value: boolean;
  readonly disabled: boolean;
  readonly onChange: (value: boolean) => void;
}

/**
 * Keeps no state of its own. A flip only calls onChange, and the switch settles on whatever value
 * the parent passes next, which is why a failed save shows the old position.
 */
function SwitchRow({ title, note, value, disabled, onChange }: SwitchRowProps) {
  const { palette, text: type } = useControlTheme();
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={toTextStyle(colored(type.bodyMedium, palette.ink))}>{title}</Text>
        <Text style={[toTextStyle(colored(type.bodySmall, palette.inkSoft)), styles.note]}>{note}</Text>
      </View>
      <Switch
        accessibilityLabel={title}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ true: palette.accent, false: palette.hairline }}
        thumbColor={palette.card}
      />
    </View>
  );
}

/**
 * rowText takes the width that the switch leaves over, so a long note wraps instead of pushing the
 * switch out of the row.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  phone: { marginTop: 12, padding: 14, borderWidth: 1, borderRadius: 12 },
  stateLine: { marginTop: 4 },
  phoneButton: { marginTop: 12 },
  heading: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { flex: 1, paddingRight: 12 },
  note: { marginTop: 2 },
  failed: { marginTop: 8 },
});
