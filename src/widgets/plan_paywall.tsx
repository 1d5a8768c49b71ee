import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { openBillingScreen } from '../screens/billing_screen';
import { analyticsProvider, PhoneEvent } from '../state/analytics';
import type { AppStore } from '../state/store';
import { toTextStyle } from '../theme/app_type';
import { AttentionSheetHeader, showAttentionSheet, type AttentionSheetHandle } from './attention_sheet';
import { Button } from './controls';
import { useControlTheme } from './controls/use_theme';
import { WorkspacesIcon } from './icons';

type Choice = 'plans' | 'later';

/**
 * The sheet for a plan whose apps are all in use: the caller's title and body, and a way to the
 * plans. Completes when the sheet closes; the plans page opens after it, without being awaited.
 */
export async function showPlanPaywall(store: AppStore, body: string, title: string): Promise<void> {
  void store.get(analyticsProvider).track(PhoneEvent.paywallShown, { trigger: 'project_count' });
  const choice = await showAttentionSheet<Choice>(
    () => <AttentionSheetHeader icon={WorkspacesIcon} title={title} />,
    () => <PaywallBody body={body} />,
    { footerBuilder: (sheet) => <PaywallFooter sheet={sheet} /> },
  );
  if (choice === 'plans') void openBillingScreen();
}

function PaywallBody({ body }: { readonly body: string }) {
  const { text } = useControlTheme();
  return <Text style={toTextStyle(text.bodyMedium)}>{body}</Text>;
}

function PaywallFooter({ sheet }: { readonly sheet: AttentionSheetHandle<Choice> }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.row}>
      <Button variant="filled" label={l10n.creditMorePlans} onPress={() => sheet.close('plans')} style={styles.grow} />
      <Button variant="text" label={l10n.creditLater} onPress={() => sheet.close('later')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
