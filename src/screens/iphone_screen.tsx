import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { PlaceholderPage, type ProjectPageProps } from './placeholder_page';

/** Putting the app on an iPhone Home Screen; for now a page that says it is coming. */
export function IphoneScreen(_props: ProjectPageProps) {
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.hubIphoneTile} testID="iphone-screen" />;
}
