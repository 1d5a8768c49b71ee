/*
 * Runs two ways of signing in, an e-mailed code and a Google id token, and draws one of two forms.
 * SignInScreen holds the state and makes the requests; EmailForm and CodeEntry get values and
 * callbacks, CodeEntry keeping the countdown and its keyboard handling to itself. What a step
 * needs after an await is kept in refs as well as state, because a closure goes on seeing the
 * state of the render that made it. Both ways end in one order: the server accepts, the pending
 * address is cleared, then the session is invalidated. Failures are mapped to a text, or to null
 * for no message.
 */
import { useAtomValue, useStore } from 'jotai/react';
import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ApiException, OfflineException } from '../api/api_client';
import { GoogleSignInFailed, isMachineOauthMessage, SignInCodeFailed } from '../api/auth';
import { GoogleCancelled, GoogleFailed, GoogleIdToken, googleIdTokensProvider, GoogleUnavailable } from '../google_sign_in_service';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { raiseKeyboard } from '../raise_keyboard';
import { isCompleteSignInCode, normalizeSignInCode } from '../sign_in_code';
import { analyticsProvider, PhoneEvent } from '../state/analytics';
import { updateStateProvider } from '../state/app_config';
import { useAsyncValue } from '../state/async_value';
import { isKnownCountry } from '../state/country';
import { apiProvider, authProvider, googleSignInAvailableProvider, sessionProvider } from '../state/providers';
import { platformProvider, type AppStore } from '../state/store';
import { colored, toTextStyle } from '../theme/app_type';
import { chooseThemes, type AppTheme } from '../theme/theme';
import { useAppTheme } from '../theme/theme_context';
import { BrandMark, GoogleMark, kBrandName } from '../widgets/brand_views';
import { AiDisclosure, HeroWash } from '../widgets/common';
import { Button, TextField } from '../widgets/controls';
import { EnvelopeTickIcon } from '../widgets/icons';
import { currentOverlayHost } from '../widgets/overlay_registry';
import { ReferralField, type ReferralFieldHandle } from '../widgets/referral_field';
import { paddingInside } from '../widgets/insets';

/**
 * Read once on mount and written through storePending. Under a changed key an address already
 * stored is not found, and a restart in the middle of a sign-in opens on the e-mail step.
 */
const kPendingEmailKey = 'pending.verification.email';
const kDefaultCountry = 'IN';
/**
 * Goes into the text of the code step and nowhere else; nothing here counts it down. An expired
 * code is learned from the server's OTP_EXPIRED answer.
 */
const kCodeMinutes = 10;
/**
 * Counted in one-second ticks by CodeEntry, which keeps the resend button disabled meanwhile.
 */
const kResendCooldownSeconds = 60;

type Step = 'email' | 'code';

/**
 * A 429 gets the screen's own text, other API errors show the server's message, and null means
 * that the failure is of a kind with no text here, so sendCode shows none.
 */
function sendFailureText(texts: AppLocalizations, error: unknown): string | null {
  if (error instanceof ApiException) return error.statusCode === 429 ? texts.signInResendTooSoon : error.message;
  if (error instanceof OfflineException) return texts.signInOffline(kBrandName);
  return null;
}

/**
 * Unlike the mapper for sending, this one does not show the server's message: two error codes have
 * texts of their own, and the remaining API errors read as a wrong code. The codes are compared
 * before that fallback, or it would swallow them.
 */
function codeFailureText(texts: AppLocalizations, error: unknown): string | null {
  if (error instanceof ApiException) {
    if (error.code === 'TOO_MANY_ATTEMPTS') return texts.signInCodeTooMany;
    if (error.code === 'OTP_EXPIRED') return texts.signInCodeExpired;
    return texts.signInCodeWrong;
  }
  if (error instanceof SignInCodeFailed) return texts.signInCodeWrong;
  if (error instanceof OfflineException) return texts.signInOffline(kBrandName);
  return null;
}

/**
 * Shows the server's message unless isMachineOauthMessage picks it out as one not meant for
 * people; then the “not linked” text takes its place.
 */
function googleFailureText(texts: AppLocalizations, error: unknown): string | null {
  if (error instanceof ApiException) return isMachineOauthMessage(error.message) ? texts.signInGoogleNotLinked : error.message;
  if (error instanceof GoogleSignInFailed) return texts.signInGoogleFailed;
  if (error instanceof OfflineException) return texts.signInOffline(kBrandName);
  return null;
}

/**
 * Null removes the key instead of storing an empty value. A failed write or removal is swallowed
 * because the callers await this in the middle of a sign-in: thrown from submitCode, it would land
 * in the catch after the server had accepted the code, and the session would not be refreshed.
 */
async function storePending(store: AppStore, email: string | null): Promise<void> {
  const preferences = store.get(platformProvider).preferences;
  try {
    if (email !== null) await preferences.setString(kPendingEmailKey, email);
    else await preferences.remove(kPendingEmailKey);
  } catch {
    // The address is kept in memory for this screen all the same.
  }
}

/**
 * The signed-out page: an e-mail address, then the six-digit code sent to it. The address a code
 * went to is kept, so that a restart lands on the code step. A completed sign-in invalidates
 * `sessionProvider`, which moves the root on.
 */
export function SignInScreen() {
  const texts = useAppLocalizations();
  // Without a theme from the context the page falls back to the light English one, so it can still
  // be drawn.
  const theme = useAppTheme() ?? chooseThemes('en', null).light;
  const store = useStore();
  // Reading the context directly gives null where there is no provider, while the library's hook
  // would throw.
  const insets = useContext(SafeAreaInsetsContext);

  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  // The code form needs both this at 'code' and a pending address; with either missing the e-mail
  // form is drawn.
  const [step, setStep] = useState<Step>('email');
  const [busy, setBusy] = useState(false);
  const [googleBusy, setGoogleBusy] = useState(false);
  const [pendingEmail, setPendingEmail] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  // What the asynchronous steps read after their waits.
  const mounted = useRef(true);
  // Changes at once, while the busy state waits for a render. Two quick taps handled by the same
  // render are told apart by this ref: the second finds it true and returns.
  const busyRef = useRef(false);
  const stepRef = useRef<Step>('email');
  const pendingRef = useRef<string | null>(null);
  // Set when an address is cleared and not reset while the page lives. If a code is sent and the
  // address then changed before the stored value has been read, pendingRef is null again, and this
  // flag alone keeps the late read from reopening the code step.
  const pendingCleared = useRef(false);
  // Sent along with the code. Nothing draws it, so a ref is enough, and a hint that arrives before
  // the code is submitted still counts.
  const country = useRef(kDefaultCountry);
  const emailField = useRef<TextInput>(null);
  const referralField = useRef<ReferralFieldHandle>(null);
  // Kept apart from busyRef so that the spinner shows on the Google button and not on the e-mail
  // form.
  const googleBusyRef = useRef(false);

  const update = useAsyncValue(updateStateProvider);
  const googleOffered = useAtomValue(googleSignInAvailableProvider);
  // Null while the update state loads or has failed, where Google sign-in is not available, or
  // when the configuration has no id. EmailForm then leaves out the Google button and its divider.
  const serverClientId =
    googleOffered && update.status === 'data' ? (update.value?.config.googleServerClientId ?? null) : null;

  // Ref and state change together here. Setting the state alone would leave the guards in
  // sendCode, submitCode and changeAddress reading the old value.
  const changeBusy = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };
  const changeStep = (value: Step) => {
    stepRef.current = value;
    setStep(value);
  };

  // Memory first, storage second: the form switches without waiting for the preferences, and what
  // a caller awaits is just the write. The step is derived from the address, so the code step
  // cannot be entered through here without one.
  const setPending = useCallback(
    async (address: string | null) => {
      pendingRef.current = address;
      setPendingEmail(address);
      stepRef.current = address !== null ? 'code' : 'email';
      setStep(stepRef.current);
      if (address === null) pendingCleared.current = true;
      await storePending(store, address);
    },
    [store],
  );

  // Sets mounted to true again because React may run an effect, clean it up and run it once more
  // on the same refs, as strict mode does in development. Without that line the later waits would
  // take the page for closed.
  useEffect(() => {
    mounted.current = true;
    void store.get(analyticsProvider).screen('sign_in');
    // The condition is a function over refs, so it answers for the moment it is asked: no once the
    // page has closed, a request runs or the code step is showing.
    raiseKeyboard(emailField, () => mounted.current && !busyRef.current && stepRef.current === 'email');

    const platform = store.get(platformProvider);
    platform.preferences.getString(kPendingEmailKey).then(
      (stored) => {
        // A missing value and an empty one both mean that no code is awaited.
        if (stored == null || stored === '') return;
        // The read may finish late, and newer facts win over it: a closed page, an address cleared
        // meanwhile, or one to which a code has just been sent.
        if (!mounted.current || pendingCleared.current || pendingRef.current !== null) return;
        pendingRef.current = stored;
        setPendingEmail(stored);
        changeStep('code');
        // Fills the field only if nothing has been typed, so “wrong address” later leads back to
        // the stored address, ready to correct. The updater form sees the current text, not the
        // empty one of the first render.
        setEmail((typed) => (typed === '' ? stored : typed));
      },
      () => {},
    );

    store
      .get(apiProvider)
      .countryHint()
      .then(
        (hint) => {
          // The hint is optional: with none, an unknown country or a failed request, the default
          // stays in place.
          if (hint != null && mounted.current && isKnownCountry(hint)) country.current = hint;
        },
        () => {},
      );

    return () => {
      mounted.current = false;
    };
  }, [store]);

  // Checks the address, finishes the referral, asks for the code, and moves to the code step only
  // after the server has accepted the request. A failure therefore leaves the person on the e-mail
  // form with the address still there.
  const sendCode = async () => {
    if (busyRef.current) return;
    // A tap on the button leaves the referral field focused, so its code is taken here.
    const referral = referralField.current?.applyPending();
    const address = email.trim();
    if (address === '' || !address.includes('@')) {
      setError(texts.signInErrorEmail);
      return;
    }
    changeBusy(true);
    setError(null);
    void store.get(analyticsProvider).track(PhoneEvent.signupStarted, { method: 'code' });
    try {
      // Waits for the referral code begun above, so it has been dealt with before the sign-in code
      // is requested. With no referral field mounted the value is undefined and the await passes
      // straight on.
      await referral;
      await store.get(authProvider).sendSignInCode(address);
      if (!mounted.current) return;
      // Digits from an earlier mail must not sit in the field when the new code is expected.
      setCode('');
      await setPending(address);
    } catch (failure) {
      // The finally block still runs after this return, which is why it checks mounted for itself.
      if (!mounted.current) return;
      const text = sendFailureText(texts, failure);
      if (text !== null) setError(text);
    } finally {
      if (mounted.current) changeBusy(false);
    }
  };

  // Takes the address from pendingRef and not from the e-mail field, since the code belongs to the
  // address it was sent to.
  const submitCode = async () => {
    const address = pendingRef.current;
    if (address === null || busyRef.current) return;
    changeBusy(true);
    setError(null);
    try {
      await store.get(authProvider).signInWithCode(address, normalizeSignInCode(code), country.current);
      void store.get(analyticsProvider).track(PhoneEvent.signupCompleted, { method: 'code' });
      // Clears the address before the session is invalidated. Left in the preferences, it would
      // open the next signed-out page on the code step for a code already used. The e-mail form
      // may show for a moment meanwhile; busy is still true, so no keyboard is raised for it.
      await setPending(null);
      store.set(sessionProvider);
    } catch (failure) {
      if (!mounted.current) return;
      const text = codeFailureText(texts, failure);
      if (text !== null) setError(text);
    } finally {
      if (mounted.current) changeBusy(false);
    }
  };

  // Works in two stages: first an id token for the client id, then its exchange with the server.
  // The first stage reports cancelling and failing as result classes, handled in the branches
  // below; the second throws, so it has a try of its own with the Google mapper.
  const continueWithGoogle = async (clientId: string) => {
    if (busyRef.current || googleBusyRef.current) return;
    googleBusyRef.current = true;
    setGoogleBusy(true);
    setError(null);
    try {
      const result = await store.get(googleIdTokensProvider).obtain(clientId);
      if (!mounted.current) return;
      if (result instanceof GoogleIdToken) {
        const analytics = store.get(analyticsProvider);
        // Counted once a token is there, so a cancelled Google dialog is not a started sign-up.
        // The code way counts its start before the request goes out.
        void analytics.track(PhoneEvent.signupStarted, { method: 'google' });
        try {
          await store.get(authProvider).signInWithGoogle(result.idToken);
          void analytics.track(PhoneEvent.signupCompleted, { method: 'google' });
          await setPending(null);
          store.set(sessionProvider);
        } catch (failure) {
          if (!mounted.current) return;
          const text = googleFailureText(texts, failure);
          if (text !== null) setError(text);
        }
      } else if (result instanceof GoogleCancelled) {
        setError(texts.signInGoogleCancelled);
      } else if (result instanceof GoogleUnavailable) {
        setError(texts.signInGoogleUnavailable);
      } else if (result instanceof GoogleFailed) {
        // A failure code, when there is one, follows the text in brackets: code 12 gives the text
        // and then “(12)”.
        setError(result.code !== null ? `${texts.signInGoogleFailed} (${result.code})` : texts.signInGoogleFailed);
      }
    } finally {
      // The ref is released whatever the outcome, or the button would stay dead after a cancelled
      // attempt; the state is touched only while the page is mounted.
      googleBusyRef.current = false;
      if (mounted.current) setGoogleBusy(false);
    }
  };

  // Lets failures through on purpose of its caller: CodeEntry awaits this and turns the outcome
  // into a passing message, not an error under the field.
  const resend = async () => {
    const address = pendingRef.current;
    if (address === null) return;
    await store.get(authProvider).sendSignInCode(address);
  };

  // Needs no await, as the form switches at once and storePending swallows its failures. The typed
  // address stays in the e-mail field to be corrected, and the old code is emptied by the next
  // successful send.
  const changeAddress = () => {
    if (busyRef.current) return;
    void setPending(null);
    setError(null);
  };

  // Testing pendingEmail for null also narrows its type, so CodeEntry receives a plain string.
  const body =
    pendingEmail === null || step === 'email' ? (
      <EmailForm
        theme={theme}
        texts={texts}
        fieldRef={emailField}
        referralRef={referralField}
        email={email}
        onEmailChange={setEmail}
        busy={busy}
        error={error}
        onSend={() => void sendCode()}
        serverClientId={serverClientId}
        googleBusy={googleBusy}
        onGoogle={(clientId) => void continueWithGoogle(clientId)}
      />
    ) : (
      <CodeEntry
        theme={theme}
        texts={texts}
        email={pendingEmail}
        code={code}
        onCodeChange={(text) => setCode(normalizeSignInCode(text))}
        busy={busy}
        error={error}
        onSubmit={busy ? null : () => void submitCode()}
        onResend={resend}
        onResent={() => setCode('')}
        onChangeAddress={changeAddress}
      />
    );

  // With taps persisting as “handled”, a button takes the first tap while the keyboard is up;
  // otherwise that tap would merely close the keyboard.
  return (
    <HeroWash style={[styles.fill, { backgroundColor: theme.palette.background }]}>
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.scroll,
          paddingInside(insets, 40, 28),
        ]}
        testID="sign-in-screen"
      >
        <View style={styles.column}>{body}</View>
      </ScrollView>
    </HeroWash>
  );
}

/**
 * The values live in SignInScreen, so the typed address outlives this form when the code step
 * replaces it.
 */
interface EmailFormProps {
  readonly theme: AppTheme;
  readonly texts: AppLocalizations;
  /**
   * Owned by the parent, which raises the keyboard on this field when the page opens.
   */
  readonly fieldRef: RefObject<TextInput | null>;
  /**
   * Gives sendCode a handle on a referral code that was typed but not yet applied.
   */
  readonly referralRef: RefObject<ReferralFieldHandle | null>;
  readonly email: string;
  readonly onEmailChange: (text: string) => void;
  readonly busy: boolean;
  readonly error: string | null;
  readonly onSend: () => void;
  /** The Google part shows only with a server client id. */
  readonly serverClientId: string | null;
  readonly googleBusy: boolean;
  /**
   * Receives the id as an argument, already known not to be null, so the parent need not test it
   * again.
   */
  readonly onGoogle: (serverClientId: string) => void;
}

function EmailForm(props: EmailFormProps) {
  const { theme, texts, fieldRef, referralRef, email, onEmailChange, busy, error, onSend, serverClientId, googleBusy, onGoogle } = props;
  const { palette, text: type } = theme;
  return (
    <View>
      <View style={styles.brand}>
        <BrandMark height={40} />
      </View>
      <Text style={[toTextStyle(colored(type.titleLarge, palette.ink)), styles.tagline]}>{texts.signInTaglineSignUp}</Text>
      {serverClientId !== null ? (
        <View style={styles.googlePart}>
          <Button
            variant="outlined"
            icon={GoogleIcon}
            label={texts.signInGoogleButton}
            busy={googleBusy}
            disabled={busy}
            onPress={() => onGoogle(serverClientId)}
          />
          <View style={[styles.divider, styles.gap20]} testID="sign-in-or-divider">
            <View style={[styles.dividerLine, { backgroundColor: palette.hairline }]} />
            <Text style={[toTextStyle(colored(type.bodySmall, palette.inkSoft)), styles.dividerText]}>{texts.signInOr}</Text>
            <View style={[styles.dividerLine, { backgroundColor: palette.hairline }]} />
          </View>
        </View>
      ) : null}
      <TextField
        ref={fieldRef}
        value={email}
        onChangeText={onEmailChange}
        hint={texts.signInHintEmail}
        error={error}
        busy={busy}
        onSubmitEditing={() => {
          // The keyboard's done key does not pass through the button, so the busy state has to be
          // checked here too.
          if (!busy) onSend();
        }}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        {...kFieldKeys}
      />
      <Button variant="filled" label={texts.signInButton} busy={busy} onPress={onSend} style={styles.gap24} />
      <Text style={[toTextStyle(colored(type.bodySmall, palette.inkSoft)), styles.centred, styles.gap16]}>
        {texts.signInNoPassword}
      </Text>
      <ReferralField ref={referralRef} />
      <View style={styles.gap20}>
        <AiDisclosure />
      </View>
    </View>
  );
}

// The button draws its icon 8 pixels before the label; the mark wants 10.
function GoogleIcon() {
  // The 2-pixel right margin makes up the difference: 8 + 2 = 10.
  return (
    <View style={styles.googleMark}>
      <GoogleMark />
    </View>
  );
}

interface CodeEntryProps {
  readonly theme: AppTheme;
  readonly texts: AppLocalizations;
  /** The pending address. */
  readonly email: string;
  /**
   * Held by the parent, which passes each edit through normalizeSignInCode before storing it.
   */
  readonly code: string;
  readonly onCodeChange: (text: string) => void;
  readonly busy: boolean;
  readonly error: string | null;
  /** Absent while busy. */
  readonly onSubmit: (() => void) | null;
  /** Sends a new code to the pending address. */
  readonly onResend: () => Promise<void>;
  /** Empties the code field after a resend. */
  readonly onResent: () => void;
  readonly onChangeAddress: () => void;
}

/** The code step; it owns the resend countdown, which ends with it. */
function CodeEntry(props: CodeEntryProps) {
  const { theme, texts, email, code, onCodeChange, busy, error, onSubmit, onResend, onResent, onChangeAddress } = props;
  const { palette, text: type } = theme;
  // Drawn on the resend button; 0 means that a resend is allowed. The interval counts on the ref
  // below, since its closure would keep seeing the value from the render in which it was started.
  const [cooldown, setCooldown] = useState(0);
  const cooldownLeft = useRef(0);
  // Null when no countdown runs. A resend stops the old interval before starting another, so two
  // never count at once.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const field = useRef<TextInput>(null);
  const mounted = useRef(true);
  // Lets a keyboard condition asked later see the present busy value; wasBusy holds the value of
  // the previous change, to notice when a request has ended.
  const busyNow = useRef(busy);
  const wasBusy = useRef(busy);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // Raises the keyboard on arrival, as after a restart with a stored address. Right after a send
  // the parent may still be busy, the condition then says no, and the effect below does it when
  // busy ends.
  useEffect(() => {
    mounted.current = true;
    raiseKeyboard(field, () => mounted.current && !busyNow.current);
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, []);

  // After a send or a failed sign-in, the keyboard comes back.
  useEffect(() => {
    // The order matters: busyNow is updated first because the condition reads it, and wasBusy last
    // because the comparison needs the earlier value. Busy going from true to false raises the
    // keyboard; false to true does not.
    busyNow.current = busy;
    if (wasBusy.current && !busy) raiseKeyboard(field, () => mounted.current && !busyNow.current);
    wasBusy.current = busy;
  }, [busy]);

  // Starts the countdown before the request, so the button is disabled during the wait as well,
  // and a failed resend does not shorten it.
  const resend = async () => {
    cooldownLeft.current = kResendCooldownSeconds;
    setCooldown(kResendCooldownSeconds);
    stopTimer();
    timer.current = setInterval(() => {
      if (!mounted.current) {
        stopTimer();
        return;
      }
      // From 60 the first tick leaves 59; the sixtieth leaves 0, which stops the interval and
      // enables the button again.
      cooldownLeft.current -= 1;
      setCooldown(cooldownLeft.current);
      if (cooldownLeft.current <= 0) stopTimer();
    }, 1000);
    // Picked at the tap, not after the wait. There may be no host, in which case no message is
    // shown.
    const host = currentOverlayHost();
    let message: string;
    try {
      await onResend();
      // Runs after a successful resend only, so a failed one leaves the typed digits alone.
      if (mounted.current) onResent();
      message = texts.signInResendSent(email);
    } catch (failure) {
      // Offline has no text of its own here: anything but a 429 reads as a failed resend.
      message = failure instanceof ApiException && failure.statusCode === 429 ? texts.signInResendTooSoon : texts.signInResendFailed;
    }
    if (mounted.current) host?.showMessage(() => message);
  };

  // Guards both the done key and the button, so an incomplete code is not sent.
  const complete = isCompleteSignInCode(code);
  return (
    <View style={styles.codeStep}>
      <EnvelopeTickIcon size={48} color={palette.accent} />
      <Text accessibilityRole="header" style={[toTextStyle(colored(type.titleLarge, palette.ink)), styles.centred, styles.gap16]}>
        {texts.signInCodeTitle}
      </Text>
      <Text style={[toTextStyle(colored(type.bodyMedium, palette.inkSoft)), styles.centred, styles.gap8]}>
        {texts.signInCodeSent(email, kCodeMinutes)}
      </Text>
      <TextField
        ref={field}
        value={code}
        onChangeText={onCodeChange}
        hint={texts.signInCodeHint}
        error={error}
        busy={busy}
        onSubmitEditing={() => {
          // onSubmit is null during a request, so the done key cannot submit a second time.
          if (complete && onSubmit) onSubmit();
        }}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        {...kFieldKeys}
        inputStyle={[toTextStyle(colored(type.titleLarge, busy ? palette.inkMuted : palette.ink)), styles.codeText]}
        style={[styles.stretch, styles.gap24]}
      />
      <Button
        variant="filled"
        label={texts.signInButton}
        busy={busy}
        disabled={!complete}
        onPress={() => onSubmit?.()}
        style={styles.gap20}
      />
      <Button
        variant="text"
        label={cooldown < 1 ? texts.signInResend : texts.signInResendCooldown(cooldown)}
        disabled={cooldown !== 0 || busy}
        onPress={() => void resend()}
        style={styles.gap8}
      />
      <Text style={[toTextStyle(colored(type.bodySmall, palette.inkSoft)), styles.centred, styles.gap8]}>{texts.signInSpamHint}</Text>
      <Button variant="text" label={texts.signInPendingWrongAddress} disabled={busy} onPress={onChangeAddress} style={styles.gap8} />
    </View>
  );
}

// Both fields take an address or a code as typed: no capitals, no corrections, and done leaves the field.
const kFieldKeys = {
  autoCapitalize: 'none',
  autoCorrect: false,
  returnKeyType: 'done',
  submitBehavior: 'blurAndSubmit',
} as const;

/**
 * The scroll content grows to the full height so that a short form is centred and a long one
 * scrolls. The column fills a 390-wide screen and stops at 440 on a wider one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', maxWidth: 440 },
  brand: { alignItems: 'flex-start' },
  tagline: { marginTop: 20, marginBottom: 24 },
  codeText: { textAlign: 'center', letterSpacing: 8 },
  googlePart: { marginBottom: 20 },
  googleMark: { marginRight: 2 },
  divider: { flexDirection: 'row', alignItems: 'center' },
  dividerLine: { flex: 1, height: 1 },
  dividerText: { marginHorizontal: 12 },
  codeStep: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  gap20: { marginTop: 20 },
  gap24: { marginTop: 24 },
});
