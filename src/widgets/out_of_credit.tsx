import { Text } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { analyticsProvider, PhoneEvent } from '../state/analytics';
import type { AppStore } from '../state/store';
import { toTextStyle } from '../theme/app_type';
import { AttentionSheetHeader, showAttentionSheet, type AttentionSheetHandle } from './attention_sheet';
import { Button } from './controls';
import { useControlTheme } from './controls/use_theme';
import { WalletIcon } from './icons';

/** The sheet shown when building stops for want of credits; completes when it closes. */
export async function showOutOfCreditSheet(store: AppStore): Promise<void> {
  void store.get(analyticsProvider).track(PhoneEvent.paywallShown, { trigger: 'credit' });
  await showAttentionSheet<void>(
    () => <OutOfCreditHeader />,
    () => <OutOfCreditBody />,
    { footerBuilder: (sheet) => <OutOfCreditFooter sheet={sheet} /> },
  );
}

function OutOfCreditHeader() {
  const l10n = useAppLocalizations();
  return <AttentionSheetHeader icon={WalletIcon} title={l10n.creditOutTitle} />;
}

function OutOfCreditBody() {
  const l10n = useAppLocalizations();
  const { text } = useControlTheme();
  return <Text style={toTextStyle(text.bodyMedium)}>{l10n.creditOutBody}</Text>;
}

function OutOfCreditFooter({ sheet }: { readonly sheet: AttentionSheetHandle<void> }) {
  const l10n = useAppLocalizations();
  return <Button variant="text" label={l10n.creditLater} onPress={() => sheet.close(undefined)} />;
}
