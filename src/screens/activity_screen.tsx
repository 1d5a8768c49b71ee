import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { pushPage } from '../pages';
import { PlaceholderPage } from './placeholder_page';

/** The workspace's recent credit activity; for now a page that says it is coming. */
export function ActivityScreen() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.accountRecentActivity} testID="activity-screen" />;
}

/** Pushes the page; settles when it is left. */
export async function openActivityScreen(): Promise<void> {
  await pushPage<void>(() => <ActivityScreen />);
}
