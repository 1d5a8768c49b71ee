import { useStore } from 'jotai/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ReferralCheck } from '../api/models';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { apiProvider } from '../state/providers';
import { SignupReferral } from '../state/signup_referral';
import { platformProvider } from '../state/store';
import { AppType, colored, toTextStyle } from '../theme/app_type';
import { chooseThemes } from '../theme/theme';
import { useAppTheme } from '../theme/theme_context';

function normalized(text: string): string {
  return text.trim().toUpperCase();
}

/**
 * The sign-in form's referral code: a prompt that opens a field, the check of the typed code with
 * the service, and the grant's line once the service accepts it. Starting it loads the stored code
 * into memory, so that the service client sends it from then on.
 */
export function ReferralField() {
  const texts = useAppLocalizations();
  const theme = useAppTheme() ?? chooseThemes('en', null).light;
  const { palette } = theme;
  const store = useStore();
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [checking, setChecking] = useState(false);
  const [applied, setApplied] = useState<ReferralCheck | null>(null);
  const [rejected, setRejected] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const mounted = useRef(true);
  // Set from the start of an apply to the end of its check: done followed by the blur applies once.
  const applying = useRef(false);
  // A code applied by the person wins over the stored one, even when that is read later.
  const appliedByPerson = useRef(false);

  const check = async (code: string) => {
    setChecking(true);
    let result: ReferralCheck | null;
    try {
      result = await store.get(apiProvider).referralCheck(code);
    } catch {
      result = null;
    }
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
      setText(code);
      await check(code);
    };
    void restore();
    return () => {
      mounted.current = false;
    };
    // Runs once, when the field starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = async () => {
    const code = normalized(text);
    if (code === '' || applying.current) return;
    applying.current = true;
    appliedByPerson.current = true;
    try {
      await SignupReferral.set(store.get(platformProvider).preferences, code);
      await check(code);
    } finally {
      applying.current = false;
    }
  };

  const field = theme.components.textField;
  let body;
  if (applied) {
    body = (
      <Text style={[toTextStyle(colored(AppType.body, palette.accent)), styles.centred]}>
        {texts.signInReferralApplied(applied.label, applied.credits)}
      </Text>
    );
  } else if (open) {
    const border = rejected != null ? (focused ? field.focusedErrorBorder : field.errorBorder) : focused ? field.focusedBorder : field.border;
    body = (
      <View>
        <View
          style={[
            styles.box,
            { backgroundColor: field.fill, borderRadius: field.radius, borderColor: border.color, borderWidth: border.width },
          ]}
        >
          <TextInput
            style={[toTextStyle(theme.text.bodyLarge), styles.input]}
            value={text}
            onChangeText={setText}
            placeholder={texts.signInReferralHint}
            placeholderTextColor={field.hint.color}
            accessibilityLabel={texts.signInReferralHint}
            autoFocus
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            importantForAutofill="no"
            textContentType="none"
            keyboardType="default"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            editable={!checking}
            cursorColor={palette.accent}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              void apply();
            }}
            onSubmitEditing={() => void apply()}
          />
        </View>
        {rejected != null ? (
          <Text style={[toTextStyle(colored(AppType.small, palette.error)), styles.errorLine]}>
            {`${rejected} — ${texts.signInReferralHint}?`}
          </Text>
        ) : null}
      </View>
    );
  } else {
    body = (
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} android_ripple={theme.ripple} style={styles.prompt}>
        <Text style={toTextStyle(colored(theme.components.textButton.label, palette.inkSoft))}>{texts.signInReferralPrompt}</Text>
      </Pressable>
    );
  }
  return <View style={styles.root}>{body}</View>;
}

const styles = StyleSheet.create({
  root: { marginTop: 12 },
  centred: { textAlign: 'center' },
  box: { justifyContent: 'center' },
  input: { minHeight: 52, paddingHorizontal: 16, paddingVertical: 12 },
  errorLine: { marginTop: 6, marginHorizontal: 16 },
  prompt: { alignSelf: 'center', minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
});
