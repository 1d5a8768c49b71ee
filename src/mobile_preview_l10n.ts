import type { AppLocalizations } from './l10n/app_localizations';
import type { PhoneStage } from './mobile_preview';

/** The texts of a phone pane that explains why there is no phone build to show. */
export interface PhoneStagePanel {
  readonly title: string;
  readonly body: string;
}

/** The panel of a stage without a phone build to show; none for `unknown` and `ready`. */
export function phoneStagePanel(l10n: AppLocalizations, stage: PhoneStage): PhoneStagePanel | null {
  switch (stage) {
    case 'notBuilt':
      return { title: l10n.previewPhoneNotBuiltTitle, body: l10n.previewEmptyMobile };
    case 'building':
      return { title: l10n.previewPhoneBuildingTitle, body: l10n.previewPhoneBuildingBody };
    case 'starter':
      return { title: l10n.previewPhoneStarterTitle, body: l10n.previewPhoneStarterBody };
    case 'unknown':
    case 'ready':
      return null;
  }
}
