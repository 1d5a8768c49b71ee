import { useStore } from 'jotai/react';
import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ApiException, OfflineException } from '../api/api_client';
import { SignInCodeFailed } from '../api/auth';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { raiseKeyboard } from '../raise_keyboard';
import { isCompleteSignInCode, normalizeSignInCode } from '../sign_in_code';
import { analyticsProvider, PhoneEvent } from '../state/analytics';
import { isKnownCountry } from '../state/country';
import { apiProvider, authProvider, sessionProvider } from '../state/providers';
import { platformProvider, type AppStore } from '../state/store';
import { AppType, colored, toTextStyle } from '../theme/app_type';
import { chooseThemes, type AppTheme } from '../theme/theme';
import { useAppTheme } from '../theme/theme_context';
import { BrandMark, kBrandName } from '../widgets/brand_views';
import { AiDisclosure, HeroWash } from '../widgets/common';
import { EnvelopeTickIcon as EnvelopeTick } from '../widgets/icons';
import { currentOverlayHost } from '../widgets/overlay_registry';
import { ReferralField, type ReferralFieldHandle } from '../widgets/referral_field';
import { paddingInside } from '../widgets/insets';

const kPendingEmailKey = 'pending.verification.email';
const kDefaultCountry = 'IN';
const kCodeMinutes = 10;
const kResendCooldownSeconds = 60;

type Step = 'email' | 'code';

function sendFailureText(texts: AppLocalizations, error: unknown): string | null {
  if (error instanceof ApiException) return error.statusCode === 429 ? texts.signInResendTooSoon : error.message;
  if (error instanceof OfflineException) return texts.signInOffline(kBrandName);
  return null;
}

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
  const theme = useAppTheme() ?? chooseThemes('en', null).light;
  const store = useStore();
  const insets = useContext(SafeAreaInsetsContext);

  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [step, setStep] = useState<Step>('email');
  const [busy, setBusy] = useState(false);
  const [pendingEmail, setPendingEmail] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  // What the asynchronous steps read after their waits.
  const mounted = useRef(true);
  const busyRef = useRef(false);
  const stepRef = useRef<Step>('email');
  const pendingRef = useRef<string | null>(null);
  const pendingCleared = useRef(false);
  const country = useRef(kDefaultCountry);
  const emailField = useRef<TextInput>(null);
  const referralField = useRef<ReferralFieldHandle>(null);

  const changeBusy = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };
  const changeStep = (value: Step) => {
    stepRef.current = value;
    setStep(value);
  };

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

  useEffect(() => {
    mounted.current = true;
    void store.get(analyticsProvider).screen('sign_in');
    raiseKeyboard(emailField, () => mounted.current && !busyRef.current && stepRef.current === 'email');

    const platform = store.get(platformProvider);
    platform.preferences.getString(kPendingEmailKey).then(
      (stored) => {
        if (stored == null || stored === '') return;
        if (!mounted.current || pendingCleared.current || pendingRef.current !== null) return;
        pendingRef.current = stored;
        setPendingEmail(stored);
        changeStep('code');
        setEmail((typed) => (typed === '' ? stored : typed));
      },
      () => {},
    );

    store
      .get(apiProvider)
      .countryHint()
      .then(
        (hint) => {
          if (hint != null && mounted.current && isKnownCountry(hint)) country.current = hint;
        },
        () => {},
      );

    return () => {
      mounted.current = false;
    };
  }, [store]);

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
      await referral;
      await store.get(authProvider).sendSignInCode(address);
      if (!mounted.current) return;
      setCode('');
      await setPending(address);
    } catch (failure) {
      if (!mounted.current) return;
      const text = sendFailureText(texts, failure);
      if (text !== null) setError(text);
    } finally {
      if (mounted.current) changeBusy(false);
    }
  };

  const submitCode = async () => {
    const address = pendingRef.current;
    if (address === null || busyRef.current) return;
    changeBusy(true);
    setError(null);
    try {
      await store.get(authProvider).signInWithCode(address, normalizeSignInCode(code), country.current);
      void store.get(analyticsProvider).track(PhoneEvent.signupCompleted, { method: 'code' });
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

  const resend = async () => {
    const address = pendingRef.current;
    if (address === null) return;
    await store.get(authProvider).sendSignInCode(address);
  };

  const changeAddress = () => {
    if (busyRef.current) return;
    void setPending(null);
    setError(null);
  };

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

interface EmailFormProps {
  readonly theme: AppTheme;
  readonly texts: AppLocalizations;
  readonly fieldRef: RefObject<TextInput | null>;
  readonly referralRef: RefObject<ReferralFieldHandle | null>;
  readonly email: string;
  readonly onEmailChange: (text: string) => void;
  readonly busy: boolean;
  readonly error: string | null;
  readonly onSend: () => void;
}

function EmailForm({ theme, texts, fieldRef, referralRef, email, onEmailChange, busy, error, onSend }: EmailFormProps) {
  const { palette, text: type } = theme;
  return (
    <View>
      <View style={styles.brand}>
        <BrandMark height={40} />
      </View>
      <Text style={[toTextStyle(colored(type.titleLarge, palette.ink)), styles.tagline]}>{texts.signInTaglineSignUp}</Text>
      {/* The Google button and its divider go here, when the configuration names a server client id. */}
      <Field
        theme={theme}
        inputRef={fieldRef}
        value={email}
        onChangeText={onEmailChange}
        hint={texts.signInHintEmail}
        hasError={error !== null}
        editable={!busy}
        onSubmit={() => {
          if (!busy) onSend();
        }}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
      />
      {error !== null ? <ErrorLine theme={theme} text={error} /> : null}
      <View style={styles.gap24}>
        <FilledButton theme={theme} label={texts.signInButton} busy={busy} enabled={!busy} onPress={onSend} />
      </View>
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

interface CodeEntryProps {
  readonly theme: AppTheme;
  readonly texts: AppLocalizations;
  /** The pending address. */
  readonly email: string;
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
  const [cooldown, setCooldown] = useState(0);
  const cooldownLeft = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const field = useRef<TextInput>(null);
  const mounted = useRef(true);
  const busyNow = useRef(busy);
  const wasBusy = useRef(busy);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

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
    busyNow.current = busy;
    if (wasBusy.current && !busy) raiseKeyboard(field, () => mounted.current && !busyNow.current);
    wasBusy.current = busy;
  }, [busy]);

  const resend = async () => {
    cooldownLeft.current = kResendCooldownSeconds;
    setCooldown(kResendCooldownSeconds);
    stopTimer();
    timer.current = setInterval(() => {
      if (!mounted.current) {
        stopTimer();
        return;
      }
      cooldownLeft.current -= 1;
      setCooldown(cooldownLeft.current);
      if (cooldownLeft.current <= 0) stopTimer();
    }, 1000);
    const host = currentOverlayHost();
    let message: string;
    try {
      await onResend();
      if (mounted.current) onResent();
      message = texts.signInResendSent(email);
    } catch (failure) {
      message = failure instanceof ApiException && failure.statusCode === 429 ? texts.signInResendTooSoon : texts.signInResendFailed;
    }
    if (mounted.current) host?.showMessage(() => message);
  };

  const complete = isCompleteSignInCode(code);
  return (
    <View style={styles.codeStep}>
      <EnvelopeTickIcon color={palette.accent} />
      <Text accessibilityRole="header" style={[toTextStyle(colored(type.titleLarge, palette.ink)), styles.centred, styles.gap16]}>
        {texts.signInCodeTitle}
      </Text>
      <Text style={[toTextStyle(colored(type.bodyMedium, palette.inkSoft)), styles.centred, styles.gap8]}>
        {texts.signInCodeSent(email, kCodeMinutes)}
      </Text>
      <View style={[styles.stretch, styles.gap24]}>
        <Field
          theme={theme}
          inputRef={field}
          value={code}
          onChangeText={onCodeChange}
          hint={texts.signInCodeHint}
          hasError={error !== null}
          editable={!busy}
          onSubmit={() => {
            if (complete && onSubmit) onSubmit();
          }}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          textStyle={[toTextStyle(colored(type.titleLarge, palette.ink)), styles.codeText]}
        />
        {error !== null ? <ErrorLine theme={theme} text={error} /> : null}
      </View>
      <View style={[styles.stretch, styles.gap20]}>
        <FilledButton
          theme={theme}
          label={texts.signInButton}
          busy={busy}
          enabled={!busy && complete}
          onPress={() => onSubmit?.()}
        />
      </View>
      <TextButton
        theme={theme}
        label={cooldown < 1 ? texts.signInResend : texts.signInResendCooldown(cooldown)}
        enabled={cooldown === 0 && !busy}
        onPress={() => void resend()}
      />
      <Text style={[toTextStyle(colored(type.bodySmall, palette.inkSoft)), styles.centred, styles.gap8]}>{texts.signInSpamHint}</Text>
      <TextButton theme={theme} label={texts.signInPendingWrongAddress} enabled={!busy} onPress={onChangeAddress} />
    </View>
  );
}

interface FieldProps {
  readonly theme: AppTheme;
  readonly inputRef: RefObject<TextInput | null>;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly hint: string;
  readonly hasError: boolean;
  readonly editable: boolean;
  readonly onSubmit: () => void;
  readonly keyboardType: 'email-address' | 'number-pad';
  readonly autoComplete: 'email' | 'one-time-code';
  readonly textContentType: 'emailAddress' | 'oneTimeCode';
  readonly textStyle?: object;
}

function Field(props: FieldProps) {
  const { theme, inputRef, value, onChangeText, hint, hasError, editable, onSubmit, keyboardType } = props;
  const look = theme.components.textField;
  const [focused, setFocused] = useState(false);
  const border = hasError ? (focused ? look.focusedErrorBorder : look.errorBorder) : focused ? look.focusedBorder : look.border;
  return (
    <View style={{ backgroundColor: look.fill, borderRadius: look.radius, borderColor: border.color, borderWidth: border.width }}>
      <TextInput
        ref={inputRef}
        style={[toTextStyle(theme.text.bodyLarge), styles.input, props.textStyle]}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={look.hint.color}
        accessibilityLabel={hint}
        keyboardType={keyboardType}
        autoComplete={props.autoComplete}
        textContentType={props.textContentType}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        editable={editable}
        cursorColor={theme.palette.accent}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={onSubmit}
      />
    </View>
  );
}

function ErrorLine({ theme, text }: { readonly theme: AppTheme; readonly text: string }) {
  return (
    <Text accessibilityLiveRegion="polite" style={[toTextStyle(colored(AppType.small, theme.palette.error)), styles.errorLine]}>
      {text}
    </Text>
  );
}

interface ButtonProps {
  readonly theme: AppTheme;
  readonly label: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
}

function FilledButton({ theme, label, busy, enabled, onPress }: ButtonProps & { readonly busy: boolean }) {
  const look = theme.components.filledButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPress}
      android_ripple={{ color: theme.palette.onAccent }}
      style={[
        styles.filled,
        { minHeight: look.minHeight, borderRadius: look.radius, backgroundColor: enabled ? look.background : look.disabledBackground },
      ]}
    >
      {busy ? (
        <ActivityIndicator size={22} color={look.disabledForeground} />
      ) : (
        <Text style={toTextStyle(colored(look.label, enabled ? look.foreground : (look.disabledForeground ?? look.foreground)))}>{label}</Text>
      )}
    </Pressable>
  );
}

function TextButton({ theme, label, enabled, onPress }: ButtonProps) {
  const look = theme.components.textButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      android_ripple={theme.ripple}
      style={styles.textButton}
    >
      <Text style={[toTextStyle(colored(look.label, enabled ? look.foreground : theme.palette.inkMuted)), styles.centred]}>{label}</Text>
    </Pressable>
  );
}

function EnvelopeTickIcon({ color }: { readonly color: string }) {
  return <EnvelopeTick size={48} color={color} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', maxWidth: 440 },
  brand: { alignItems: 'flex-start' },
  tagline: { marginTop: 20, marginBottom: 24 },
  input: { minHeight: 52, paddingHorizontal: 16, paddingVertical: 12 },
  codeText: { textAlign: 'center', letterSpacing: 8 },
  errorLine: { marginTop: 6, marginHorizontal: 16 },
  filled: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  textButton: { minHeight: 48, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12, marginTop: 8 },
  codeStep: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  gap20: { marginTop: 20 },
  gap24: { marginTop: 24 },
});
