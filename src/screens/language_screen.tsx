/*
 * Asks which language the app should use, with one card for each language in the offer and a
 * button that opens the picker of all languages. A tapped card passes its locale to
 * `LocaleNotifier`, which works on the same store the offer is read from. The screen keeps no
 * selection and does not navigate: it leaves when the code that renders it reacts to the settled
 * choice. Its only local state is the tooltip of the button.
 */
import { useAtomValue, useStore } from 'jotai/react';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { localeOf, type AppLanguage } from '../state/languages';
import { languageOfferProvider, LocaleNotifier } from '../state/locale';
import { toTextStyle } from '../theme/app_type';
import { Shadows } from '../theme/shadows';
import { chooseThemes, type AppTheme } from '../theme/theme';
import { useAppTheme } from '../theme/theme_context';
import { BrandArrival, BrandMark } from '../widgets/brand_views';
import { HeroWash } from '../widgets/common';
import { Button } from '../widgets/controls/buttons';
import { GlobeIcon } from '../widgets/icons_core';
import { showLanguagePicker } from '../widgets/language_picker';

// Fixed English in every language.
const kMoreLanguages = 'More languages';
/**
 * How long the tooltip stays after the latest long press. The test moves its clock by the same
 * 1500 ms, so a longer time here needs a change there.
 */
const kTooltipMs = 1500;

/** The first-start question: the phone's language or English, each in itself, and a way to all languages. */
export function LanguageScreen() {
  // Without a theme from the context, the light English theme stands in, so the screen can still
  // be drawn.
  const theme = useAppTheme() ?? chooseThemes('en', null).light;
  const store = useStore();
  const offer = useAtomValue(languageOfferProvider);
  // Kept across renders and rebuilt only if the store changes.
  const notifier = useMemo(() => new LocaleNotifier(store), [store]);
  // Reading the context directly gives null where there is no provider, whereas the library's hook
  // would throw. The paddings then fall back to their fixed part: a top inset of 47 gives 71, none
  // gives 24.
  const insets = useContext(SafeAreaInsetsContext);

  return (
    <HeroWash style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <ScrollView
        contentContainerStyle={[
          styles.scroll,
          {
            paddingTop: (insets?.top ?? 0) + 24,
            paddingBottom: (insets?.bottom ?? 0) + 24,
            paddingLeft: (insets?.left ?? 0) + 20,
            paddingRight: (insets?.right ?? 0) + 20,
          },
        ]}
      >
        <View style={styles.column}>
          <BrandArrival size={64}>
            <BrandMark height={64} />
          </BrandArrival>
          {offer.map((language) => (
            <LanguageCard
              key={language.code}
              theme={theme}
              language={language}
              onTap={() => void notifier.choose(localeOf(language.code))}
            />
          ))}
          <MoreLanguagesButton theme={theme} onTap={() => void showLanguagePicker(store)} />
          <Text style={[toTextStyle(theme.text.bodySmall), styles.later]}>
            {offer.map((l) => l.changeLater).join(' · ')}
          </Text>
        </View>
      </ScrollView>
    </HeroWash>
  );
}

/**
 * Both lines of text come from the language's own record and not from the app's catalogue, so they
 * read the same whatever language the app is in. The outer view holds border, shadow and rounded
 * corners, and the pressable fills it, so the whole card takes the tap.
 */
function LanguageCard({ theme, language, onTap }: { theme: AppTheme; language: AppLanguage; onTap: () => void }) {
  const { palette } = theme;
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.hairline, boxShadow: [...Shadows.sm(palette)] }]}>
      <Pressable onPress={onTap} android_ripple={theme.ripple} accessibilityRole="button" style={styles.cardBody}>
        <Text style={toTextStyle(theme.text.titleLarge)}>{language.nativeName}</Text>
        <Text style={toTextStyle({ ...theme.text.bodyMedium, color: palette.inkSoft })}>{language.appWillBe}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The visible label is only "…", so a long press shows the name in a tooltip, while screen readers
 * get it from the accessibility label. The tooltip ignores touches, so it does not block what lies
 * beneath it.
 */
function MoreLanguagesButton({ theme, onTap }: { theme: AppTheme; onTap: () => void }) {
  const [tooltip, setTooltip] = useState(false);
  // A ref, because setting or clearing the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect does nothing but return its cleanup, which runs on unmount and stops a pending
  // timer from setting state afterwards.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const showTooltip = () => {
    // A new long press restarts the time: after presses at 0 and 1000 ms the tooltip hides at 2500
    // ms. Without this the first timer would hide it at 1500 ms.
    if (timer.current) clearTimeout(timer.current);
    setTooltip(true);
    timer.current = setTimeout(() => setTooltip(false), kTooltipMs);
  };
  const { palette } = theme;
  return (
    <View style={styles.more}>
      {tooltip ? (
        <View style={[styles.tooltip, { backgroundColor: palette.ink }]} pointerEvents="none">
          <Text style={toTextStyle({ ...theme.text.bodySmall, color: palette.background })}>{kMoreLanguages}</Text>
        </View>
      ) : null}
      <Button variant="text" icon={GlobeIcon} label="…" accessibilityLabel={kMoreLanguages} onPress={onTap} onLongPress={showTooltip} />
    </View>
  );
}

/**
 * `flexGrow` lets short content sit in the middle of the screen while tall content still scrolls.
 * The column fills narrow screens and stops at 440: a 360 wide phone without side insets leaves
 * 320 after the paddings, an 800 wide tablet gets 440, centred. The tooltip is positioned
 * absolutely above its button, so showing it moves nothing else. `overflow` on the card clips the
 * press ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', maxWidth: 440, gap: 16 },
  card: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  cardBody: { paddingHorizontal: 20, paddingVertical: 18, gap: 4 },
  more: { alignItems: 'center' },
  tooltip: { position: 'absolute', bottom: '100%', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6 },
  later: { textAlign: 'center' },
});
