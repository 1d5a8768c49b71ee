import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { PlaceholderPage, type ProjectPageProps } from './placeholder_page';

/** The people who build this app; for now a page that says it is coming. */
export function PeopleScreen(_props: ProjectPageProps) {
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.peopleTitle} testID="people-screen" />;
}
