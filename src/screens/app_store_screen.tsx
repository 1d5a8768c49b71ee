import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { PlaceholderPage, type ProjectPageProps } from './placeholder_page';

/** What publishing in the App Store takes; for now a page that says it is coming. */
export function AppStoreScreen(_props: ProjectPageProps) {
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.hubAppStoreTile} testID="app-store-screen" />;
}
