/*
 * Supplies the German wording for building an app with invited people: roles, invitation states,
 * removal and the plan limits. It is a constant object with one function, which puts a person into
 * the menu text. The owner is addressed as "du", and the invited person is the plural "sie", which
 * avoids choosing a gender.
 */
import type { PeopleTexts } from './types';

/**
 * In "Sie verlieren" and "Sie sehen" the capital only marks the start of the sentence; the word
 * means the invited person, not the formal "you". Inside a sentence it must stay lower case, or
 * the text would seem to address the owner.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Lade jemanden ein, mit dir zu bauen',
  peopleYou: 'Du',
  peopleOwnerChip: 'Inhaber',
  peopleRoleBuild: 'Kann bauen',
  peopleRolePublish: 'Kann bauen und veröffentlichen',
  // "für" is followed by the bare name, which needs no case ending: "Ana" gives "Optionen für
  // Ana".
  peopleMenuFor: (who) => `Optionen für ${who}`,
  peopleChangeRole: 'Ändern, was sie tun können',
  peopleRemove: 'Entfernen',
  peopleRemoveTitle: 'Aus dieser App entfernen?',
  peopleRemoveBody: 'Sie verlieren ihren Zugang sofort. Alles, was sie gebaut haben, bleibt — es gehört zu deiner App.',
  peopleKeep: 'Behalten',
  peoplePendingNote: 'Eingeladen — noch nicht beigetreten',
  peopleExpiredNote: 'Die Einladung ist abgelaufen',
  peopleDeclinedNote: 'Hat die Einladung nicht angenommen',
  peopleResend: 'Erneut senden',
  peopleRevoke: 'Zurückziehen',
  peopleUpsellTitle: 'Gemeinsam bauen',
  peopleUpsellBody:
    'Lade jemanden in diese App ein — sie chatten mit dem Builder, sehen zu, wie sie Gestalt annimmt, und es kostet sie nichts. Die Schlüssel behältst du: Geld, Löschen und Livegang bleiben bei dir.',
  peopleUpsellPerk: 'Einladungen gibt es mit dem Pro-Tarif — bis zu 4 Personen in all deinen Apps. Business hat keine Grenze.',
  peopleCapNote:
    'Damit sind alle Plätze deines Tarifs belegt. Entferne jemanden oder wechsle zu Business und lade so viele Leute ein, wie du möchtest.',
  peopleEmpty:
    'Bisher nur du. Lade jemanden ein, und diese App wird ein Ort, an dem ihr gemeinsam baut — deine anderen Apps sehen sie nie, und sie werden nie um Geld gebeten.',
  peopleLoadFailed: 'Das konnten wir gerade nicht laden.',
  peopleScopeNote: 'Sie sehen diese App und sonst nichts von dir.',
  peopleEmailLabel: 'Ihre E-Mail-Adresse',
  peopleRoleQuestion: 'Was dürfen sie hier tun?',
  peopleRoleBuildLabel: 'Bauen',
  peopleRoleBuildDesc: 'Mit dem Builder chatten, Änderungen verfolgen und die App ausprobieren.',
  peopleRolePublishLabel: 'Bauen und veröffentlichen',
  peopleRolePublishDesc: 'All das, und sie können die App auch live stellen.',
  peopleKeepsNote: 'Die App löschen, Geld und Leute einladen bleiben immer bei dir. Was sie bauen, verbraucht deine Credits.',
  peopleSendButton: 'Einladung senden',
};
