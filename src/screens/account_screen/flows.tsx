/*
 * Runs the account page's dialogs and what follows from them: a new password, a phone number,
 * deletion and sign-out. Each exported flow takes an AccountPage and changes something only after
 * a confirming answer. Typed passwords and the confirmation word travel through callbacks into a
 * run object owned by the flow, because a dialog answers with a button's value and not with its
 * fields' content; the phone dialog instead closes itself with the checked number. Messages and
 * navigation that follow a wait first ask onScreen.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiException, OfflineException } from '../../api/api_client';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { dialCodeFor, mobileNumberMiss, normalizePhone, splitStoredPhone } from '../../phone_rules';
import { rootNavigatorKey } from '../../root_shell';
import { asyncValueOf } from '../../state/async_value';
import { countryNameFor, isKnownCountry } from '../../state/country';
import { authProvider, SessionNotifier, sessionProvider } from '../../state/providers';
import type { AppStore } from '../../state/store';
import { colored, toTextStyle } from '../../theme/app_type';
import { kBrandName } from '../../widgets/brand_views';
import { Button, TextField } from '../../widgets/controls';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { showCountrySheet } from '../../widgets/country_sheet';
import { showConfirmDialog, showDialog, type DialogHandle } from '../../widgets/dialog';
import { showError, showMessage } from '../../widgets/message_bar';

/** What a flow started from the account page uses of it. */
export interface AccountPage {
  /**
   * The store itself and not values read from it, since a flow outlives the render that started it
   * and reads each provider when it needs it.
   */
  readonly store: AppStore;
  /** Whether the page is still on screen; after a wait, a flow shows and navigates only while it is. */
  readonly onScreen: () => boolean;
  /** The texts in the language the page shows now. */
  readonly texts: () => AppLocalizations;
}

/**
 * Compared with the string's length: 11 letters are refused, 12 pass. Only the new password is
 * measured, so a shorter current one can still be replaced.
 */
const kMinPasswordLength = 12;
const kDefaultCountry = 'IN';

/**
 * Does nothing while the navigator is not ready or has nothing to go back to; otherwise one
 * popToTop drops all pages above the first.
 */
function backToFirstPage(): void {
  if (rootNavigatorKey.isReady() && rootNavigatorKey.canGoBack()) rootNavigatorKey.dispatch(StackActions.popToTop());
}

/**
 * Reads the session once, without subscribing. After a failed reload the last known user still
 * counts; while there is neither data nor an error the result is null.
 */
function signedInUser(store: AppStore) {
  const session = store.get(asyncValueOf(sessionProvider));
  if (session.status === 'data') return session.value;
  return session.status === 'error' ? (session.previous?.value ?? null) : null;
}

// What the fields of one dialog hold; emptied when the flow ends.

interface PasswordRun {
  current: string;
  next: string;
}

/**
 * Only the country travels this way; the number is the dialog's own result.
 */
interface PhoneRun {
  country: string;
}

/**
 * One of the two is filled, depending on whether the account has a password login; the other stays
 * empty.
 */
interface DeleteRun {
  password: string;
  typed: string;
}

/** Asks for the current and a new password and changes it; the service signs the other sessions out. */
export async function changePassword(page: AccountPage): Promise<void> {
  const { store } = page;
  const l10n = page.texts();
  const run: PasswordRun = { current: '', next: '' };
  try {
    const answer = await showDialog<boolean>({
      title: l10n.accountChangePassword,
      content: () => <PasswordFields onCurrent={(text) => (run.current = text)} onNext={(text) => (run.next = text)} />,
      actions: [
        { label: l10n.commonCancel, value: false },
        { label: l10n.accountChange, value: true },
      ],
    });
    // Anything but the confirming button's true ends the flow here, before any request.
    if (answer !== true) return;
    // Copied out first, so that run no longer holds the passwords while the request is under way;
    // the finally block covers the paths that leave earlier.
    const { current, next } = run;
    run.current = '';
    run.next = '';
    // Judged after the dialog has closed, so a short password costs a message and a new start, but
    // no request.
    if (next.length < kMinPasswordLength) {
      if (page.onScreen()) showMessage(page.texts().accountPasswordTooShort);
      return;
    }
    try {
      await store.get(authProvider).changePassword(current, next);
      if (page.onScreen()) showMessage(page.texts().accountPasswordChanged);
    } catch (failure) {
      // Shown and not thrown on, since the page starts this flow without waiting for it.
      if (page.onScreen()) showError(failure);
    }
  } finally {
    run.current = '';
    run.next = '';
  }
}

/** Asks for a mobile number, checked by the chosen country's rule, and stores it with that country. */
export async function setPhone(page: AccountPage): Promise<void> {
  const { store } = page;
  const l10n = page.texts();
  const user = signedInUser(store);
  const accountCountry = user?.country ?? null;
  const split = splitStoredPhone(user?.phone ?? null, accountCountry);
  // The starting country is the split number's, then the account's, then the default. With no
  // phone and no account country the dialog opens on IN, as it does for a code that isKnownCountry
  // refuses.
  let country = split?.country ?? accountCountry;
  if (country == null || !isKnownCountry(country)) country = kDefaultCountry;
  // Begins with the country the dialog shows, so that saving without opening the country sheet
  // still sends that one.
  const run: PhoneRun = { country };

  const phone = await showDialog<string | null>({
    title: l10n.signInHintPhone,
    // The body draws its own buttons and the actions stay empty, because Save must be able to keep
    // the dialog open with an error under the field.
    content: (dialog) => (
      <PhoneDialogBody country={country} national={split?.national ?? ''} onCountry={(code) => (run.country = code)} dialog={dialog} />
    ),
    actions: [],
  });
  // The loose comparison takes undefined as well as null for a cancelled dialog.
  if (phone == null) return;
  try {
    await store.get(authProvider).updateProfile(run.country, phone);
    // Written without a value to load the session again, from which the page reads the user's
    // phone. This happens even if the page has been left.
    store.set(sessionProvider);
  } catch (failure) {
    if (!page.onScreen()) return;
    if (failure instanceof ApiException) showMessage(failure.message);
    else if (failure instanceof OfflineException) showMessage(page.texts().signInOffline(kBrandName));
    else showError(failure);
  }
}

/**
 * Deletes the account once confirmed with the password, or, without a password login, with the
 * confirmation word typed; then the person is signed out and back at the first page.
 */
export async function deleteAccount(page: AccountPage): Promise<void> {
  const { store } = page;
  const auth = store.get(authProvider);
  // Decides which proof the dialog asks for, so it must be known before the dialog opens; the page
  // may be left during this wait.
  const hasPassword = await auth.hasPasswordAccount();
  if (!page.onScreen()) return;
  const l10n = page.texts();
  // Fixed here, so that the word shown and the word compared stay the same even if the language
  // changes while the dialog is open.
  const word = l10n.accountDeleteConfirmWord;
  const run: DeleteRun = { password: '', typed: '' };
  try {
    const answer = await showDialog<boolean>({
      title: l10n.accountDeleteTitle,
      content: () => (
        <DeleteFields
          hasPassword={hasPassword}
          word={word}
          onChange={(text) => {
            if (hasPassword) run.password = text;
            else run.typed = text;
          }}
        />
      ),
      actions: [
        { label: l10n.commonCancel, value: false },
        { label: l10n.accountDelete, value: true, destructive: true },
      ],
    });
    if (answer !== true) return;
    const { password, typed } = run;
    run.password = '';
    run.typed = '';
    // An empty password or a wrong word ends the flow without a request. Outer spaces and case do
    // not count: if the word were DELETE, " delete " would pass and "delet" would not.
    if (hasPassword ? password.length === 0 : typed.trim().toUpperCase() !== word.toUpperCase()) return;
    try {
      await auth.deleteAccount(hasPassword ? password : null);
      if (page.onScreen()) showMessage(page.texts().accountDeleted);
      store.set(sessionProvider);
      // Asked afresh, since the message and the session reload come before it.
      if (page.onScreen()) backToFirstPage();
    } catch (failure) {
      if (page.onScreen()) showError(failure);
    }
  } finally {
    run.password = '';
    run.typed = '';
  }
}

/** Signs out once confirmed, and goes back to the first page; the root then shows the signed-out road. */
export async function confirmSignOut(page: AccountPage): Promise<void> {
  const l10n = page.texts();
  const answer = await showConfirmDialog({
    title: l10n.accountSignOutTitle,
    body: l10n.accountSignOutBody,
    confirmLabel: l10n.accountSignOut,
    cancelLabel: l10n.commonCancel,
  });
  if (answer !== true) return;
  // Awaited before the pop, so that the page is left only once signing out has finished; a failure
  // skips the navigation.
  await SessionNotifier.signOut(page.store);
  if (page.onScreen()) backToFirstPage();
}

// The dialogs' contents.

interface PasswordFieldsProps {
  readonly onCurrent: (text: string) => void;
  readonly onNext: (text: string) => void;
}

/**
 * Each text is kept twice: in state, so that the input shows it, and through the callback, so that
 * the flow can read it after the dialog has closed.
 */
function PasswordFields({ onCurrent, onNext }: PasswordFieldsProps) {
  const l10n = useAppLocalizations();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  return (
    <View style={styles.fields}>
      <TextField
        value={current}
        onChangeText={(text) => {
          setCurrent(text);
          onCurrent(text);
        }}
        hint={l10n.accountCurrentPassword}
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="default"
      />
      <TextField
        value={next}
        onChangeText={(text) => {
          setNext(text);
          onNext(text);
        }}
        hint={l10n.accountNewPassword}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="default"
      />
    </View>
  );
}

interface PhoneDialogBodyProps {
  /** The country chosen first. */
  readonly country: string;
  /** The typed number to start with. */
  readonly national: string;
  readonly onCountry: (code: string) => void;
  readonly dialog: DialogHandle<string | null>;
}

/**
 * The country and number passed in are only starting values, as useState reads them once; later
 * choices live in the state and the country is also reported through onCountry.
 */
function PhoneDialogBody({ country: first, national, onCountry, dialog }: PhoneDialogBodyProps) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(national);
  const [country, setCountry] = useState(first);
  const [error, setError] = useState<string | null>(null);
  // Turns false on unmount, for the country sheet can still be open when this body is gone.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const pick = async () => {
    const code = await showCountrySheet({
      selected: country,
      title: l10n.signInCountryLabel,
      searchHint: l10n.signInCountrySearchHint,
    });
    // An undefined code means that no country was chosen. A choice arriving after the body is gone
    // is dropped too, so it cannot alter the country behind the flow's back.
    if (code === undefined || !open.current) return;
    // Both copies change together; otherwise the number would be checked against one country and
    // stored with another.
    onCountry(code);
    setCountry(code);
  };

  // Closes the dialog only when the text can be normalized and also meets the chosen country's
  // mobile rule; otherwise the dialog stays open and keeps the typed text.
  const submit = () => {
    const normalized = normalizePhone(text, country);
    if (normalized === null) {
      setError(l10n.signInErrorPhone);
      return;
    }
    // A miss with the reason 'leading' names the chosen country and the dial code that the miss
    // carries; other reasons get the general phone error.
    const miss = mobileNumberMiss(text, country);
    if (miss === null) dialog.close(normalized);
    else if (miss.reason === 'leading') setError(l10n.completeProfileWrongCountry(countryNameFor(country), miss.dialCode));
    else setError(l10n.signInErrorPhone);
  };

  return (
    <View>
      <View style={styles.phoneRow}>
        <Button variant="text" label={`+${dialCodeFor(country)}`} onPress={() => void pick()} style={styles.dialCode} />
        <TextField
          value={text}
          onChangeText={(typed) => {
            setText(typed);
            // The error spoke of the earlier text, so typing removes it until the next Save.
            setError(null);
          }}
          hint={l10n.signInHintPhone}
          error={error}
          autoFocus
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          returnKeyType="done"
          onSubmitEditing={submit}
          style={styles.phoneField}
        />
      </View>
      <View style={styles.actions}>
        <Button variant="text" label={l10n.commonCancel} onPress={() => dialog.close(null)} />
        <Button variant="text" label={l10n.commonSave} onPress={submit} />
      </View>
    </View>
  );
}

interface DeleteFieldsProps {
  readonly hasPassword: boolean;
  readonly word: string;
  readonly onChange: (text: string) => void;
}

/**
 * Only one of the two inputs is drawn, so a single state value serves both, and the flow sorts the
 * text by hasPassword. The password input asks the system not to fill it in, so that confirming
 * takes typing.
 */
function DeleteFields({ hasPassword, word, onChange }: DeleteFieldsProps) {
  const l10n = useAppLocalizations();
  const { palette, text: type } = useControlTheme();
  const [value, setValue] = useState('');
  const body = toTextStyle(colored(type.bodyMedium, palette.inkSoft));
  const change = (text: string) => {
    setValue(text);
    onChange(text);
  };
  return (
    <View style={styles.fields}>
      <Text style={body}>{l10n.accountDeleteBody}</Text>
      {hasPassword ? (
        <TextField
          value={value}
          onChangeText={change}
          hint={l10n.accountDeletePassword}
          secureTextEntry
          autoComplete="off"
          importantForAutofill="no"
          autoCapitalize="none"
          autoCorrect={false}
        />
      ) : (
        <>
          <Text style={body}>{l10n.accountDeleteTypeToConfirm(word)}</Text>
          <TextField value={value} onChangeText={change} hint={word} autoCorrect={false} autoComplete="off" />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  // Level with the field, also when an error line grows under it.
  dialCode: { alignSelf: 'flex-start', minWidth: 64, minHeight: 56 },
  phoneField: { flex: 1 },
  // As the dialog's own row of actions.
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, paddingTop: 18, marginRight: -6 },
});
