/*
 * Draws a bordered note that turns a domain's problem code into a headline and advice, with the
 * raw failure text folded beneath. The code is looked up in a fixed table of localisation keys,
 * and a code the table lacks gets a fallback row. The keys become text at render time, so the
 * table itself holds no wording. Whether the fold is open is the one piece of state kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DomainProblem } from '../../api/models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { AppType, colored, semibold, toTextStyle } from '../../theme/app_type';
import { useFontFamilies } from '../../theme/fonts';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { ChevronDownIcon, ChevronUpIcon } from '../../widgets/icons';

/**
 * Narrows the localisation keys to those that start with domainsProblem and hold a plain string.
 * Every other key maps to never and drops out of the union, so a misspelt key, or an entry that is
 * a function taking arguments, does not compile in the table below.
 */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? (K extends `domainsProblem${string}` ? K : never) : never;
}[keyof AppLocalizations];

interface ProblemRow {
  readonly headline: TextKey;
  readonly whatToDo: TextKey;
  /** A warning headline; the others are in ink. */
  readonly warning: boolean;
}

/**
 * The types check the spelling of each code but not that the table is complete. A DomainProblem
 * without a row still compiles and is shown with the fallback, so a new code needs its own row
 * here.
 */
const kProblems: ReadonlyMap<DomainProblem, ProblemRow> = new Map<DomainProblem, ProblemRow>([
  ['ownership_missing', { headline: 'domainsProblemOwnershipMissing', whatToDo: 'domainsProblemOwnershipMissingDo', warning: true }],
  ['ownership_mismatch', { headline: 'domainsProblemOwnershipMismatch', whatToDo: 'domainsProblemOwnershipMismatchDo', warning: true }],
  ['domain_not_registered', { headline: 'domainsProblemNotRegistered', whatToDo: 'domainsProblemNotRegisteredDo', warning: true }],
  ['nameservers_unreachable', { headline: 'domainsProblemNameservers', whatToDo: 'domainsProblemNameserversDo', warning: true }],
  ['routing_not_pointed', { headline: 'domainsProblemNotPointed', whatToDo: 'domainsProblemNotPointedDo', warning: true }],
  ['routing_elsewhere', { headline: 'domainsProblemElsewhere', whatToDo: 'domainsProblemElsewhereDo', warning: true }],
  ['apex_unavailable', { headline: 'domainsProblemApex', whatToDo: 'domainsProblemApexDo', warning: false }],
  ['project_not_published', { headline: 'domainsProblemNotPublished', whatToDo: 'domainsProblemNotPublishedDo', warning: true }],
  ['cert_rate_limited', { headline: 'domainsProblemRateLimited', whatToDo: 'domainsProblemRateLimitedDo', warning: true }],
  ['cert_challenge_failed', { headline: 'domainsProblemChallenge', whatToDo: 'domainsProblemChallengeDo', warning: true }],
  ['cert_authz_refused', { headline: 'domainsProblemCaa', whatToDo: 'domainsProblemCaaDo', warning: true }],
]);

const kOurs: ProblemRow = { headline: 'domainsProblemOurs', whatToDo: 'domainsProblemOursDo', warning: false };

/** The row of a problem code, compared exactly; any other code is a problem on the service's side. */
function rowOf(code: string): ProblemRow {
  // The cast is for the type checker alone. An unlisted string makes get return undefined, and ??
  // then picks kOurs: 'cert_rate_limited' finds its row, while 'CERT_RATE_LIMITED' falls back.
  return kProblems.get(code as DomainProblem) ?? kOurs;
}

/**
 * Kept at module level so that each render hands the hook the same array.
 */
const kMonoFamily = ['IBMPlexMono'] as const;

export interface ProblemNoteProps {
  /** The domain's problem code as the service sent it. */
  readonly code: string;
  /** The service's own words for the last failure, shown folded. */
  readonly details: string | null;
}

/** What the service's problem code means for the person, and what to do about it. */
export const _ProblemNote = function ProblemNote({ code, details }: ProblemNoteProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Starts folded. The state lasts as long as the note stays mounted, so a new code or new details
  // arriving in place leave an opened fold open.
  const [open, setOpen] = useState(false);
  useFontFamilies(kMonoFamily);
  const row = rowOf(code);
  const Arrow = open ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View testID="domain-problem-note" style={[styles.note, { backgroundColor: palette.card, borderColor: palette.hairline }]}>
      <Text style={toTextStyle(colored(semibold(text.bodyMedium), row.warning ? palette.warning : palette.ink))}>{l10n[row.headline]}</Text>
      <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.whatToDo]}>{l10n[row.whatToDo]}</Text>
      {details !== null ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.domainsTechnicalDetails}
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen((was) => !was)}
            hitSlop={{ top: 8, bottom: 8 }}
            style={styles.fold}
          >
            <Text style={toTextStyle(colored(text.bodySmall, palette.inkSoft))}>{l10n.domainsTechnicalDetails}</Text>
            <Arrow size={16} color={palette.inkSoft} />
          </Pressable>
          {open ? (
            <Text testID="domain-problem-details" selectable style={[toTextStyle(colored({ ...AppType.mono, fontSize: 12 }, palette.inkSoft))]}>
              {details}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
};

/**
 * The fold is at least 32 high, and its hit slop adds 8 above and 8 below, which makes a touch
 * height of 48.
 */
const styles = StyleSheet.create({
  note: { borderRadius: 12, borderWidth: 1, padding: 14, marginTop: 14 },
  whatToDo: { marginTop: 4 },
  fold: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', minHeight: 32, marginTop: 6 },
});
