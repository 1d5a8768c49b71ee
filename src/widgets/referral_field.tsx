import { useStore } from 'jotai/react';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReferralCheck } from '../api/models';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { apiProvider } from '../state/providers';
import { normalizedReferralCode, SignupReferral, usableReferralCode } from '../state/signup_referral';
import { platformProvider } from '../state/store';
import { colored, toTextStyle } from '../theme/app_type';
import { Button, TextField } from './controls';
import { useControlTheme } from './controls/use_theme';

/** What the sign-in form asks of the field before it sends. */
export interface ReferralFieldHandle {
  /** Applies a typed code not applied yet; resolves once it is held for the requests that follow. */
  applyPending(): Promise<void>;
}

/**
 * The sign-in form's referral code: a prompt that opens a field, the check of the typed code with
 * the service, and the grant's line once the service accepts it. Starting it loads the stored code
 * into memory, so that the service client sends it from then on.
 */
export function ReferralField({ ref }: { readonly ref?: Ref<ReferralFieldHandle> }) {
  const texts = useAppLocalizations();
  const { palette, text: type } = useControlTheme();
  const store = useStore();
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [checking, setChecking] = useState(false);
  const [applied, setApplied] = useState<ReferralCheck | null>(null);
  const [rejected, setRejected] = useState<string | null>(null);
  const mounted = useRef(true);
  const typed = useRef('');
  const checkingNow = useRef(false);
  // The code last applied or restored: the blur and the form's send apply only a changed one.
  const lastApplied = useRef<string | null>(null);
  // Settles once the last applied code is held.
  const held = useRef<Promise<void>>(Promise.resolve());
  // A code applied by the person wins over the stored one, even when that is read later.
  const appliedByPerson = useRef(false);

  const changeText = (value: string) => {
    typed.current = value;
    setText(value);
  };

  const check = async (code: string) => {
    checkingNow.current = true;
    setChecking(true);
    let result: ReferralCheck | null;
    try {
      result = await store.get(apiProvider).referralCheck(code);
    } catch {
      result = null;
    }
    checkingNow.current = false;
    if (!mounted.current) return;
    setChecking(false);
    setApplied(result);
    setRejected(result ? null : code);
  };

  useEffect(() => {
    mounted.current = true;
    const restore = async () => {
      await SignupReferral.load(store.get(platformProvider).preferences);
      const code = SignupReferral.code;
      if (code == null || !mounted.current || appliedByPerson.current) return;
      lastApplied.current = code;
      changeText(code);
      await check(code);
    };
    void restore();
    return () => {
      mounted.current = false;
    };
    // Runs once, when the field starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `again` applies the same code once more (the done action); the blur and the send do not.
  const apply = (again: boolean): Promise<void> => {
    const code = normalizedReferralCode(typed.current);
    if (code === '' || checkingNow.current || (!again && code === lastApplied.current)) return held.current;
    lastApplied.current = code;
    appliedByPerson.current = true;
    if (usableReferralCode(code) == null) {
      // It could never be sent: the code held before stays, and the service is not asked.
      setApplied(null);
      setRejected(code);
      return held.current;
    }
    checkingNow.current = true;
    setChecking(true);
    held.current = SignupReferral.set(store.get(platformProvider).preferences, code);
    void held.current.then(() => check(code));
    return held.current;
  };

  useImperativeHandle(ref, () => ({ applyPending: () => apply(false) }));

  let body;
  if (applied) {
    body = (
      <Text style={[toTextStyle(colored(type.bodyMedium, palette.accent)), styles.centred]}>
        {texts.signInReferralApplied(applied.label, applied.credits)}
      </Text>
    );
  } else if (open) {
    body = (
      <TextField
        value={text}
        onChangeText={changeText}
        hint={texts.signInReferralHint}
        error={rejected != null ? `${rejected} — ${texts.signInReferralHint}?` : null}
        busy={checking}
        autoFocus
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        keyboardType="default"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onBlur={() => void apply(false)}
        onSubmitEditing={() => void apply(true)}
      />
    );
  } else {
    body = (
      <Button variant="text" label={texts.signInReferralPrompt} onPress={() => setOpen(true)} />
    );
  }
  return <View style={styles.root}>{body}</View>;
}

const styles = StyleSheet.create({
  root: { marginTop: 12 },
  centred: { textAlign: 'center' },
});
