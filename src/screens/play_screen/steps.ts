// Which of the wizard's five steps is current, and how each step card shows, from the state alone.
import { connected, type PlayState } from '../../api/models';
import type { AppLocalizations } from '../../l10n/app_localizations';

export type StepNumber = 1 | 2 | 3 | 4 | 5;

export type _StepStatus = 'locked' | 'current' | 'done';

/** The number of the current step. An account kind counts whatever its text, the empty one too. */
export function currentStep(state: PlayState): StepNumber {
  if (state.accountKind === null) return 1;
  if (state.wizardStep < 2) return 2;
  if (state.wizardStep < 3) return 3;
  return connected(state) ? 5 : 4;
}

/** What one step card shows, apart from its body. */
export interface StepCardModel {
  readonly number: StepNumber;
  readonly title: string;
  readonly status: _StepStatus;
  readonly summary: string | null;
  /** Null: the card has no toggle. */
  readonly showLabel: string | null;
  readonly lockedNote: string | null;
  readonly expanded: boolean;
}

function kindSummary(l10n: AppLocalizations, kind: string | null): string | null {
  if (kind === 'PERSONAL') return l10n.playKindPersonal;
  if (kind === 'ORGANIZATION') return l10n.playKindOrg;
  return null;
}

/** The five cards in number order; `opened` holds the done steps the person opened. */
export function stepCards(l10n: AppLocalizations, state: PlayState, opened: ReadonlySet<number>): readonly StepCardModel[] {
  const t = currentStep(state);
  const linked = connected(state);
  // Cards 1 to 4 are locked before, current at and done after their number.
  const statusOf = (n: number): _StepStatus => (t === n ? 'current' : t > n ? 'done' : 'locked');
  const expandedOf = (n: number) => t === n || (t > n && opened.has(n));
  const lockedNoteOf = (n: number) => (t === n - 1 ? l10n.playStepLocked : null);
  return [
    {
      number: 1,
      title: l10n.playKindTitle,
      status: t === 1 ? 'current' : 'done',
      summary: kindSummary(l10n, state.accountKind),
      showLabel: l10n.playKindChange,
      lockedNote: null,
      expanded: expandedOf(1),
    },
    {
      number: 2,
      title: l10n.playInviteTitle,
      status: statusOf(2),
      summary: l10n.playInviteDoneSummary,
      showLabel: l10n.playStepShow,
      lockedNote: lockedNoteOf(2),
      expanded: expandedOf(2),
    },
    {
      number: 3,
      title: l10n.playNameTitle,
      status: statusOf(3),
      summary: state.packageName,
      showLabel: state.firstReleaseAt === null ? l10n.playKindChange : l10n.playStepShow,
      lockedNote: lockedNoteOf(3),
      expanded: expandedOf(3),
    },
    {
      number: 4,
      title: l10n.playCreateTitle,
      status: statusOf(4),
      summary: l10n.playConnectedSummary,
      showLabel: l10n.playStepShow,
      lockedNote: lockedNoteOf(4),
      expanded: expandedOf(4),
    },
    {
      number: 5,
      title: l10n.playSendTitle,
      status: linked ? 'current' : 'locked',
      summary: null,
      showLabel: null,
      lockedNote: t === 4 ? l10n.playStepLocked : null,
      expanded: linked,
    },
  ];
}
