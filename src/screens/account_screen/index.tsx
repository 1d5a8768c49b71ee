/*
 * Draws the account page from the session and the page's own cells, and starts the flows behind
 * its buttons. A value that has not arrived leaves its block out or falls back to a default, so
 * the rest of the page can show at once. The flows get one lasting page object, through which they
 * reach the store, the current texts and whether the page is still mounted. A pull reloads credits
 * and quota, with the spinner tied to the quota's answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai/react';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { pushPage } from '../../pages';
import { useAsyncValue } from '../../state/async_value';
import { creditsProvider, sessionProvider } from '../../state/providers';
import { AnalyticsSetting } from '../../widgets/analytics_consent';
import { AppBar } from '../../widgets/app_bar';
import { Button } from '../../widgets/controls';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { NotificationSettings } from '../../widgets/notification_settings';
import {
  ActivityRow,
  BalanceCard,
  DeleteButton,
  Identity,
  LanguageRow,
  LegalFooter,
  PhoneRow,
  QuotaCard,
  SoundsRow,
} from './blocks';
import { hasPasswordCell, quotaCell } from './cells';
import { changePassword, confirmSignOut, deleteAccount, setPhone, type AccountPage } from './flows';

/**
 * The signed-in person's account page: who is signed in, credits and the plan's allowance, the
 * person's own settings, then sign-out, deletion and the legal pages.
 */
export function AccountScreen() {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette } = theme;
  const store = useStore();
  const navigation = useNavigation();
  // Read through the context because the library's hook throws without a provider; here a missing
  // one counts as zero insets.
  const insets = useContext(SafeAreaInsetsContext);

  const session = useAsyncValue(sessionProvider);
  // Stays null during the first load; after a failed reload the last known user is still shown.
  let user = null;
  if (session.status === 'data') user = session.value;
  else if (session.status === 'error') user = session.previous?.value ?? null;
  const quotaOf = quotaCell();
  const quota = useAsyncValue(quotaOf);
  // Only a loaded false hides the password button below; while loading or after an error it is
  // shown.
  const hasPassword = useAsyncValue(hasPasswordCell());
  const [refreshing, setRefreshing] = useState(false);

  const mounted = useRef(true);
  // Behind a ref, so that a language change during an open dialog reaches the messages a flow
  // shows later.
  const texts = useRef(l10n);
  useEffect(() => {
    texts.current = l10n;
  }, [l10n]);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development, which would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Depends on the store alone: the refs keep their identity, so the object stays the same while
  // its answers stay current.
  const page = useMemo<AccountPage>(() => ({ store, onScreen: () => mounted.current, texts: () => texts.current }), [store]);

  const refresh = async () => {
    setRefreshing(true);
    // Reloaded but not waited for; a slow credits answer does not hold the spinner.
    store.set(creditsProvider);
    // Must come before the get below, which would otherwise wait for the earlier answer.
    store.set(quotaOf);
    try {
      await store.get(quotaOf);
    } catch {
      // The card is left out; a further pull tries again.
    }
    // Reached after a failure too, as the catch swallows it; skipped if the page was left
    // meanwhile.
    if (mounted.current) setRefreshing(false);
  };

  return (
    <View testID="account-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.accountTitle} onBack={() => navigation.goBack()} />
      <ScrollView
        testID="account-list"
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[palette.accent]} tintColor={palette.accent} />
        }
        contentContainerStyle={[
          styles.list,
          {
            paddingBottom: 32 + (insets?.bottom ?? 0),
            paddingLeft: 20 + (insets?.left ?? 0),
            paddingRight: 20 + (insets?.right ?? 0),
          },
        ]}
      >
        {user ? <Identity user={user} /> : null}
        <BalanceCard />
        {quota.status === 'data' && quota.value !== null ? <QuotaCard quota={quota.value} /> : null}
        <ActivityRow />
        <LanguageRow />
        <NotificationSettings />
        <AnalyticsSetting />
        <SoundsRow />
        <View style={styles.actions}>
          {hasPassword.status !== 'data' || hasPassword.value ? (
            <Button variant="outlined" label={l10n.accountChangePassword} onPress={() => void changePassword(page)} />
          ) : null}
          <PhoneRow user={user} onSetPhone={() => void setPhone(page)} />
          <Button variant="outlined" destructive label={l10n.accountSignOut} onPress={() => void confirmSignOut(page)} />
          <DeleteButton onPress={() => void deleteAccount(page)} />
        </View>
        <LegalFooter />
      </ScrollView>
    </View>
  );
}

/** Pushes the page; settles when it is left. */
export async function openAccountScreen(): Promise<void> {
  await pushPage<void>(() => <AccountScreen />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 12, gap: 24 },
  actions: { gap: 12 },
});
