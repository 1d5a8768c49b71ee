/** Accounts created at or after this instant must give a name. */
export const kNameRequiredSince: Date = new Date(Date.UTC(2026, 7, 13));

/** The longest name the service keeps, in UTF-16 code units. */
const kNameMaxLength = 100;

const _whitespace = /\s+/g;

/** Why a name was refused. */
export type NameMiss = 'empty' | 'too-long';

/** A name taken apart for the first-name and last-name fields. */
export interface NameParts {
  readonly first: string;
  readonly rest: string;
}

function tidy(text: string | null | undefined): string {
  return (text ?? '').trim().replace(_whitespace, ' ');
}

/** The full name of the two fields: each tidied, the non-empty ones joined by one space. */
export function composeName(first: string | null | undefined, last: string | null | undefined): string {
  return [tidy(first), tidy(last)].filter((part) => part !== '').join(' ');
}

/** The objection to a name, or null when it is acceptable. */
export function nameMiss(text: string): NameMiss | null {
  const name = composeName(text, null);
  if (name === '') return 'empty';
  return name.length > kNameMaxLength ? 'too-long' : null;
}

/** The name tidied and split at its first space. */
export function splitName(full: string | null | undefined): NameParts {
  const name = tidy(full);
  const space = name.indexOf(' ');
  if (space < 0) return { first: name, rest: '' };
  return { first: name.slice(0, space), rest: name.slice(space + 1) };
}
