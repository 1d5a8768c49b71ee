/*
 * Collects a missing name, a missing mobile number or both, and writes them to the account. What
 * to ask is fixed on the first render; from then on the typed text lives in state, and saving or
 * skipping checks it and hands one auth call to a shared runner. That runner marks the screen
 * busy, makes the call, then reloads the session, which is what lets the parent move on. Busy is
 * held twice: as a ref that handlers can read at once, and as state that redraws the controls. The
 * number is judged during render for the line under the field, and again on save.
 */
import { useStore } from 'jotai/react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ApiException, OfflineException } from '../api/api_client';
import type { AuthUser } from '../api/auth';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { dialCodeFor, mobileNumberMiss, normalizePhone } from '../phone_rules';
import { composeName, nameMiss, splitName } from '../profile_rules';
import { raiseKeyboard } from '../raise_keyboard';
import { analyticsProvider, PhoneEvent } from '../state/analytics';
import { countryNameFor, flagFor, isKnownCountry } from '../state/country';
import { authProvider, phoneAskedAtSignupProvider, SessionNotifier, sessionProvider } from '../state/providers';
import { platformProvider } from '../state/store';
import { colored, toTextStyle } from '../theme/app_type';
import { chooseThemes } from '../theme/theme';
import { useAppTheme } from '../theme/theme_context';
import { BrandMark, kBrandName } from '../widgets/brand_views';
import { HeroWash } from '../widgets/common';
import { Button, TextField } from '../widgets/controls';
import { showCountrySheet } from '../widgets/country_sheet';
import { errorText } from '../widgets/error_helpers';
import { ChevronsUpDownIcon } from '../widgets/icons';

/**
 * Preselected when the user has no country or one that isKnownCountry rejects, so the dial code
 * and the number checks have a country to work with from the first render.
 */
const kDefaultCountry = 'IN';

type Outcome = 'saved' | 'skipped' | 'signed_out';

export interface CompleteProfileScreenProps {
  readonly user: AuthUser;
}

/**
 * Asks for what the profile lacks (a name, a mobile number, or both) and writes it. It never
 * navigates: saving, skipping and signing out refresh `sessionProvider`, and the root decides.
 */
export function CompleteProfileScreen({ user }: CompleteProfileScreenProps) {
  const theme = useAppTheme() ?? chooseThemes('en', null).light;
  const l10n = useAppLocalizations();
  const store = useStore();
  const insets = useContext(SafeAreaInsetsContext);

  // What is asked is settled by the user the screen first showed; a refreshed user changes only skip.
  const [wantsName] = useState(() => user.needsName);
  // Needs both an absent number, null or empty, and a true phoneAskedAtSignupProvider. The
  // initializer runs once, so a later change to either cannot add or remove the field while
  // someone is typing.
  const [wantsPhone] = useState(
    () => (user.phone == null || user.phone === '') && store.get(phoneAskedAtSignupProvider),
  );
  // The stored name only seeds the two fields. A refreshed user does not overwrite what has been
  // typed since.
  const [first, setFirst] = useState(() => splitName(user.name).first);
  const [last, setLast] = useState(() => splitName(user.name).rest);
  const [phone, setPhone] = useState('');
  const [phoneCountry, setPhoneCountry] = useState(() =>
    user.country != null && isKnownCountry(user.country) ? user.country : kDefaultCountry,
  );
  // Tells a country the person chose from one that was merely preselected. Saving sends the
  // country only in the first case.
  const [countryPicked, setCountryPicked] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // State set by setBusy is visible only after the next render, so a second tap in the same frame
  // would still see false. The ref changes at once and closes that gap.
  const busyRef = useRef(false);
  // Code that resumes after an await reads this before it touches state, because the session
  // reload can take the screen away in the meantime.
  const mounted = useRef(false);
  const firstFocus = useRef<TextInput>(null);
  const lastFocus = useRef<TextInput>(null);
  const phoneFocus = useRef<TextInput>(null);

  // Follows both the latest user and the country now selected, so choosing another country can
  // show or hide the skip button without any request.
  const canSkip = wantsPhone && !user.needsPhoneIn(phoneCountry);
  // Computed anew on each render from the text and the country, so a change of either updates the
  // line under the field. Only a 'leading' miss is shown while typing; a 'length' miss waits for
  // save, since a half-typed number is naturally too short.
  const miss = wantsPhone ? mobileNumberMiss(phone, phoneCountry) : null;
  const liveError = miss?.reason === 'leading' ? l10n.completeProfileWrongCountry(countryNameFor(phoneCountry), miss.dialCode) : null;

  // Kept stable by useCallback because the mount effect depends on it. A new function on each
  // render would rerun that effect and record phoneScreenShown again every time.
  const track = useCallback(
    (event: PhoneEvent, params?: Readonly<Record<string, string>>) => void store.get(analyticsProvider).track(event, params),
    [store],
  );

  // Sets the ref and the state together. Changing only one would let the handlers and the drawn
  // controls disagree about whether a request is running.
  const markBusy = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  useEffect(() => {
    mounted.current = true;
    // Aims at the first name when it is asked, otherwise at the phone field. The condition is
    // passed as a function so that it is read when the keyboard is about to be raised, not when
    // raise was called.
    const raise = () => raiseKeyboard(wantsName ? firstFocus : phoneFocus, () => mounted.current && !busyRef.current);
    track(PhoneEvent.phoneScreenShown);
    raise();
    // Runs the same raise when the app returns to the foreground. The returned function must be
    // called on cleanup, or the listener would outlive the screen.
    const stopListening = store.get(platformProvider).appLifecycle.onResume(raise);
    return () => {
      mounted.current = false;
      stopListening();
    };
  }, [store, track, wantsName]);

  // Waits for the new session, so that the screen stays busy until the root has decided again.
  const refreshSession = async () => {
    // Starts a fresh session load. It has to come before the read below, which then waits for the
    // new load and not for the result already held.
    store.set(sessionProvider);
    try {
      await store.get(sessionProvider);
    } catch {
      // The root shows what a failed session load leads to.
    }
  };

  // Records the reason and the selected country but not the number itself, so what was typed stays
  // out of analytics.
  const refused = (reason: string) => track(PhoneEvent.phoneNumberRefused, { reason, phone_country: phoneCountry });

  // Shared path for save and skip. The call is passed as a function so that it starts only after
  // the screen is busy and the old error is gone. The outcome is recorded after the call succeeds,
  // and the session reload is awaited before the finally block ends the busy state.
  const finish = async (call: () => Promise<unknown>, outcome: Outcome) => {
    markBusy(true);
    setError(null);
    try {
      await call();
      // Returning here still runs the finally block, which makes its own mounted check.
      if (!mounted.current) return;
      track(PhoneEvent.phoneSaved, { outcome });
      await refreshSession();
    } catch (failure) {
      if (!mounted.current) return;
      // An ApiException carries its own wording, shown as it is. The other two branches build
      // their text from the current language.
      if (failure instanceof ApiException) setError(failure.message);
      else if (failure instanceof OfflineException) setError(l10n.signInOffline(kBrandName));
      // Anything else (maintenance, a reply of the wrong shape) still reaches the person.
      else setError(errorText(l10n, failure));
    } finally {
      // Reached after success and failure alike. If the parent keeps this screen after the reload,
      // the controls become usable again.
      if (mounted.current) markBusy(false);
    }
  };

  // Returns true when it has stopped the action, having set the error itself, so callers only need
  // to return. Only the first name is checked; an empty last name passes this test.
  const nameRefused = () => {
    if (!wantsName || nameMiss(first) === null) return false;
    setError(l10n.completeProfileErrorName);
    return true;
  };

  const save = async () => {
    // Busy is tested first so that a tap during a running request cannot put a name error on the
    // screen.
    if (busyRef.current || nameRefused()) return;
    const name = composeName(first, last);
    // An untouched preselection goes out as null. Someone without a stored country who never opens
    // the picker therefore does not have 'IN' sent for them on save.
    const country = countryPicked ? phoneCountry : null;
    const auth = store.get(authProvider);
    if (!wantsPhone) {
      await finish(() => auth.updateName(name, country), 'saved');
      return;
    }
    // Yields the form that is sent, or null when the text cannot be read as a number for this
    // country. The null case must return before updateProfile, which is given the normalized
    // value.
    const normalized = normalizePhone(phone, phoneCountry);
    if (normalized === null) {
      setError(l10n.signInErrorPhone);
      refused('shape');
      return;
    }
    // A number can normalize and still miss the mobile rules, so this second check stands between
    // the two. The reason it returns, 'leading' or 'length', is also what analytics receives.
    const objection = mobileNumberMiss(phone, phoneCountry);
    if (objection !== null) {
      // A wrong first digit is already told by the line under the field.
      if (objection.reason === 'length') setError(l10n.signInErrorPhone);
      refused(objection.reason);
      return;
    }
    // The name is null when it was not asked, although composeName has already built one from the
    // stored name.
    await finish(() => auth.updateProfile(country, normalized, { name: wantsName ? name : null }), 'saved');
  };

  // Skips the number, not the name: when a name is asked it must still pass and is written. The
  // selected country is sent even if it was never picked, because canSkip was decided for exactly
  // that country.
  const skip = async () => {
    if (busyRef.current || nameRefused()) return;
    const auth = store.get(authProvider);
    await finish(
      () => (wantsName ? auth.updateName(composeName(first, last), phoneCountry) : auth.updateCountry(phoneCountry)),
      'skipped',
    );
  };

  const signOut = async () => {
    // Recorded before the session ends, and without waiting for the tracking call.
    track(PhoneEvent.phoneSaved, { outcome: 'signed_out' });
    // Leaves the session with no user, so the root shows the signed-out screens.
    await SessionNotifier.signOut(store);
  };

  const pickCountry = async () => {
    const code = await showCountrySheet({
      selected: phoneCountry,
      title: l10n.signInCountryLabel,
      searchHint: l10n.signInCountrySearchHint,
    });
    // An undefined code leaves the country and countryPicked untouched. Choosing the country that
    // was already selected does count as a pick, so it will be sent on save.
    if (code === undefined || !mounted.current) return;
    setPhoneCountry(code);
    setCountryPicked(true);
  };

  // Wraps a setter so that any edit also removes the last error, which was about the earlier text.
  // The line under the phone field is derived and needs no clearing.
  const edited = (set: (text: string) => void) => (text: string) => {
    set(text);
    setError(null);
  };
  const submit = () => {
    if (!busyRef.current) void save();
  };

  const { palette } = theme;

  return (
    <HeroWash style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <View style={styles.fill} testID="complete-profile-screen">
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.scroll,
            {
              paddingTop: (insets?.top ?? 0) + 24,
              paddingBottom: (insets?.bottom ?? 0) + 24,
              paddingLeft: (insets?.left ?? 0) + 24,
              paddingRight: (insets?.right ?? 0) + 24,
            },
          ]}
        >
          <View style={styles.column}>
            <BrandMark height={40} />
            <Text accessibilityRole="header" style={[toTextStyle(theme.text.displayLarge), styles.title]}>
              {l10n.completeProfileTitle}
            </Text>
            <Text style={[toTextStyle(colored(theme.text.bodyLarge, palette.inkSoft)), styles.body]}>
              {wantsName ? l10n.completeProfileBodyName : l10n.completeProfileBody}
            </Text>

            {wantsName ? (
              <>
                <TextField
                  ref={firstFocus}
                  value={first}
                  onChangeText={edited(setFirst)}
                  hint={l10n.completeProfileFirstName}
                  busy={busy}
                  autoCapitalize="words"
                  autoComplete="given-name"
                  textContentType="givenName"
                  returnKeyType="next"
                  onSubmitEditing={() => lastFocus.current?.focus()}
                />
                <TextField
                  ref={lastFocus}
                  value={last}
                  onChangeText={edited(setLast)}
                  hint={l10n.completeProfileLastName}
                  busy={busy}
                  autoCapitalize="words"
                  autoComplete="family-name"
                  textContentType="familyName"
                  returnKeyType={wantsPhone ? 'next' : 'done'}
                  onSubmitEditing={() => {
                    if (wantsPhone) phoneFocus.current?.focus();
                    submit();
                  }}
                />
              </>
            ) : null}

            {wantsPhone ? (
              <View>
                <View style={styles.phoneRow}>
                  <Pressable
                    onPress={() => void pickCountry()}
                    disabled={busy}
                    accessibilityRole="button"
                    accessibilityLabel={l10n.signInCountryLabel}
                    accessibilityValue={{ text: countryNameFor(phoneCountry) }}
                    accessibilityState={{ disabled: busy }}
                    android_ripple={theme.ripple}
                    style={[
                      styles.countryButton,
                      {
                        backgroundColor: theme.components.textField.fill,
                        borderColor: busy ? palette.hairline : theme.components.textField.border.color,
                        borderRadius: theme.components.textField.radius,
                      },
                    ]}
                  >
                    <Text style={toTextStyle(colored(theme.text.bodyLarge, busy ? palette.inkMuted : palette.ink))}>
                      {`${flagFor(phoneCountry)}  +${dialCodeFor(phoneCountry)}`}
                    </Text>
                    <ChevronsUpDownIcon size={16} color={busy ? palette.inkMuted : palette.inkSoft} />
                  </Pressable>
                  <TextField
                    ref={phoneFocus}
                    style={styles.phoneField}
                    error={liveError !== null}
                    value={phone}
                    onChangeText={edited(setPhone)}
                    hint={l10n.signInHintPhone}
                    busy={busy}
                    keyboardType="phone-pad"
                    autoComplete="tel"
                    textContentType="telephoneNumber"
                    returnKeyType="done"
                    onSubmitEditing={submit}
                  />
                </View>
                {liveError !== null ? (
                  <Text style={[toTextStyle(colored(theme.text.bodySmall, palette.error)), styles.liveError]}>
                    {liveError}
                  </Text>
                ) : null}
              </View>
            ) : null}

            {error !== null ? (
              <Text accessibilityLiveRegion="polite" style={[toTextStyle(colored(theme.text.bodyMedium, palette.error))]}>
                {error}
              </Text>
            ) : null}

            <Button
              variant="filled"
              label={l10n.completeProfileButton}
              busy={busy}
              onPress={() => void save()}
              style={styles.filledButton}
            />

            {canSkip ? (
              <Button variant="text" label={l10n.completeProfileSkip} disabled={busy} onPress={() => void skip()} />
            ) : null}
            <Button variant="text" label={l10n.accountSignOut} disabled={busy} onPress={() => void signOut()} />
          </View>
        </ScrollView>
      </View>
    </HeroWash>
  );
}

/**
 * The scroll content grows to the full height, so a short form sits centred while a tall one still
 * scrolls. The column stops widening at 440, which keeps fields readable on tablets. Stretching
 * the phone row gives the country button the height of the field beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', maxWidth: 440, gap: 14 },
  title: { marginTop: 18 },
  body: { marginBottom: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'stretch', gap: 10 },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 52,
    paddingHorizontal: 14,
    borderWidth: 1,
  },
  phoneField: { flex: 1 },
  liveError: { marginTop: 6, marginHorizontal: 4 },
  filledButton: { marginTop: 6 },
});
