// The hub's own sheets: feedback, backups and test accounts. For now each says it is coming.
import { Text } from 'react-native';

import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { colored, toTextStyle } from '../../theme/app_type';
import { AttentionSheetHeader, showAttentionSheet } from '../../widgets/attention_sheet';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { HeartIcon, IdCardIcon, ShieldCheckIcon, type Icon } from '../../widgets/icons';

function SheetHeader({ icon, title }: { readonly icon: Icon; readonly title: (l10n: AppLocalizations) => string }) {
  const l10n = useAppLocalizations();
  return <AttentionSheetHeader icon={icon} title={title(l10n)} />;
}

function ComingLine() {
  const l10n = useAppLocalizations();
  const { text, palette } = useControlTheme();
  return <Text style={toTextStyle(colored(text.bodyMedium, palette.inkSoft))}>{l10n.projectsPageOnItsWay}</Text>;
}

async function showComing(icon: Icon, title: (l10n: AppLocalizations) => string): Promise<void> {
  await showAttentionSheet<void>(
    () => <SheetHeader icon={icon} title={title} />,
    () => <ComingLine />,
  );
}

/** Completes when the sheet closes. */
export function showFeedback(): Promise<void> {
  return showComing(HeartIcon, (l10n) => l10n.hubSendFeedback);
}

/** Completes when the sheet closes. */
export function showBackups(): Promise<void> {
  return showComing(ShieldCheckIcon, (l10n) => l10n.hubDataSafe);
}

/** Completes when the sheet closes; `published` decides whether the live app's lines show. */
export function showDemoLogins(_published: boolean): Promise<void> {
  return showComing(IdCardIcon, (l10n) => l10n.hubDemoSignIns);
}
