// Which rows the hub lists for a project, in order, with their texts, enabled states and dots.
import type { Project } from '../../api/models';
import type { DistributionStage, Treatment } from '../../distribution_stage';
import type { AppLocalizations } from '../../l10n/app_localizations';

export type TileId =
  | 'share'
  | 'republish'
  | 'publish'
  | 'people'
  | 'android'
  | 'iphone'
  | 'play'
  | 'appStore'
  | 'domain'
  | 'demo'
  | 'history'
  | 'information'
  | 'backups'
  | 'feedback'
  | 'settings'
  | 'plan'
  | 'keys'
  | 'backend'
  | 'code';

export type HeaderId = 'sharing' | 'app' | 'settings';

export type HubRow =
  | { readonly kind: 'header'; readonly id: HeaderId; readonly title: string }
  /** The header that opens and closes the Advanced fold. */
  | { readonly kind: 'advanced'; readonly title: string }
  | {
      readonly kind: 'tile';
      readonly id: TileId;
      readonly title: string;
      readonly sub: string;
      readonly enabled: boolean;
      readonly dot: boolean;
    };

/** What the hub knows when it lists its rows; a fact not at hand is given as its "no". */
export interface HubFacts {
  readonly project: Project;
  readonly stage: DistributionStage;
  /** A publish of the project runs. */
  readonly publishing: boolean;
  /** The Play state has a value that counts as set up. */
  readonly playConfigured: boolean;
  /** The test accounts have a value worth showing. */
  readonly demoWorthShowing: boolean;
  /** The conversation has open secret requests. */
  readonly secretsOpen: boolean;
  /** A paid plan is on offer to this person. */
  readonly offersPlan: boolean;
  readonly advancedOpen: boolean;
}

/** How the Publish tile shows. */
export function publishTreatment(stage: DistributionStage): Treatment {
  return stage === 'noVersion' ? 'staged' : 'offered';
}

const isOwner = (project: Project) => !project.isCollaborator;

/** Whether the Google Play and App Store tiles are considered; only then is the Play state wanted. */
export function storeTilesConsidered(project: Project, stage: DistributionStage): boolean {
  return project.hasMobileTarget && stage !== 'unknown' && stage !== 'noVersion' && isOwner(project);
}

/** An address without its "http://" or "https://". */
export function withoutScheme(address: string): string {
  return address.replace(/^https?:\/\//, '');
}

/** The rows of the hub, in the order they are shown. */
export function hubRows(facts: HubFacts, l10n: AppLocalizations): readonly HubRow[] {
  const { project, stage } = facts;
  const owner = isOwner(project);
  const rows: HubRow[] = [];
  const header = (id: HeaderId, title: string) => rows.push({ kind: 'header', id, title });
  const tile = (id: TileId, title: string, sub: string, state: { enabled?: boolean; dot?: boolean } = {}) =>
    rows.push({ kind: 'tile', id, title, sub, enabled: state.enabled ?? true, dot: state.dot ?? false });

  header('sharing', l10n.hubSectionSharing);
  if (project.published) tile('share', l10n.hubShareYourApp, withoutScheme(project.publicAddress));
  if (project.published && project.canPublish) {
    tile('republish', l10n.hubRepublish, project.hasUnpublishedChanges ? l10n.hubRepublishPending : l10n.hubRepublishLive, {
      enabled: !facts.publishing,
      dot: project.hasUnpublishedChanges,
    });
  }
  if (!project.published && project.canPublish) {
    tile('publish', l10n.hubPublish, stage === 'noVersion' ? l10n.hubPublishNoVersion : l10n.hubPublishSub, {
      enabled: publishTreatment(stage) === 'offered',
    });
  }
  if (owner) tile('people', l10n.peopleTitle, l10n.peopleTileSub);
  if (project.hasMobileTarget && stage === 'appReady') {
    tile('android', l10n.hubInstallOnPhone, l10n.hubInstallSub);
    tile('iphone', l10n.hubIphoneTile, l10n.hubIphoneSub);
  }
  if (storeTilesConsidered(project, stage)) {
    if (facts.playConfigured) tile('play', l10n.hubPlayTile, l10n.hubPlaySub);
    tile('appStore', l10n.hubAppStoreTile, l10n.hubAppStoreSub);
  }
  if (owner) tile('domain', l10n.hubYourOwnDomain, project.liveCustomDomain ?? l10n.hubDomainSub);
  if (facts.demoWorthShowing) tile('demo', l10n.hubDemoSignIns, l10n.hubDemoSub);

  header('app', l10n.hubSectionApp);
  tile('history', l10n.historyTitle, l10n.hubHistorySub);
  tile('information', l10n.hubInformation, l10n.hubInformationSub);
  tile('backups', l10n.hubDataSafe, l10n.hubDataSafeSub);
  tile('feedback', l10n.hubSendFeedback, l10n.hubFeedbackSub);

  if (owner) {
    header('settings', l10n.hubSectionSettings);
    tile('settings', l10n.hubAppSettings, l10n.hubAppSettingsSub);
    if (facts.offersPlan) tile('plan', l10n.projectsUpgradeTooltip, l10n.billingCompareTitle);
  }

  rows.push({ kind: 'advanced', title: l10n.hubAdvanced });
  if (facts.advancedOpen) {
    if (owner) tile('keys', l10n.hubKeysSecrets, l10n.hubKeysSub, { dot: facts.secretsOpen });
    tile('backend', l10n.hubBehindScenes, l10n.hubBehindScenesSub);
    tile('code', l10n.hubCode, l10n.hubCodeSub);
  }
  return rows;
}
