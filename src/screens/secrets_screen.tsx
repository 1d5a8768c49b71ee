import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { PlaceholderPage, type ProjectPageProps } from './placeholder_page';

/** The app's keys; for now a page that says it is coming. */
export function SecretsScreen(_props: ProjectPageProps) {
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.hubKeysSecrets} testID="secrets-screen" />;
}
