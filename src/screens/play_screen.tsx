import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { PlaceholderPage, type ProjectPageProps } from './placeholder_page';

/** Publishing the app on Google Play; for now a page that says it is coming. */
export function PlayScreen(_props: ProjectPageProps) {
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.hubPlayTile} testID="play-screen" />;
}
