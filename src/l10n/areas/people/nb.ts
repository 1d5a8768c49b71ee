/*
 * Holds the Norwegian Bokmål wording for inviting people into an app, following up invitations and
 * ending someone's access. The object is complete as soon as the module loads, with a single entry
 * left to fill in a name.
 */
import type { PeopleTexts } from './types';

/**
 * The invited person is mostly "de" or "dem", which avoids choosing between he and she.
 * peopleUpsellBody says taking part costs them nothing, and peopleKeepsNote adds that what they
 * build uses the owner's credits; these two statements belong together, so a change in who pays
 * affects both.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Inviter noen til å bygge med deg',
  peopleYou: 'Deg',
  peopleOwnerChip: 'Eier',
  peopleRoleBuild: 'Kan bygge',
  peopleRolePublish: 'Kan bygge og publisere',
  // A neutral "for" joins the label and the name: 'Kari' gives 'Valg for Kari'. The result is a
  // plain string, so callers use it like the other entries once they have called it.
  peopleMenuFor: (who) => `Valg for ${who}`,
  peopleChangeRole: 'Endre hva de kan gjøre',
  peopleRemove: 'Fjern',
  peopleRemoveTitle: 'Fjerne dem fra denne appen?',
  peopleRemoveBody: 'De mister tilgangen med én gang. Alt de har bygget, blir værende — det er en del av appen din.',
  peopleKeep: 'Behold dem',
  peoplePendingNote: 'Invitert — har ikke blitt med ennå',
  peopleExpiredNote: 'Invitasjonen har utløpt',
  peopleDeclinedNote: 'Tok ikke imot invitasjonen',
  peopleResend: 'Send på nytt',
  peopleRevoke: 'Trekk tilbake',
  peopleUpsellTitle: 'Bygg sammen',
  peopleUpsellBody:
    'Inviter noen inn i denne appen — de chatter med byggeren, ser den ta form, og det koster dem ingenting. Du beholder nøklene: penger, sletting og å gå live er fortsatt ditt.',
  peopleUpsellPerk:
    'Invitasjoner følger med Pro-abonnementet — opptil 4 personer på tvers av appene dine. Business har ingen grense.',
  peopleCapNote: 'Det er alle abonnementet ditt omfatter. Fjern noen, eller bytt til Business og inviter så mange du vil.',
  peopleEmpty:
    'Foreløpig bare deg. Inviter noen, så blir denne appen et sted dere bygger sammen — de ser aldri de andre appene dine, og de blir aldri bedt om å betale.',
  peopleLoadFailed: 'Vi fikk ikke lastet dette akkurat nå.',
  peopleScopeNote: 'De ser denne appen og ingenting annet av ditt.',
  peopleEmailLabel: 'E-postadressen deres',
  peopleRoleQuestion: 'Hva kan de gjøre her?',
  peopleRoleBuildLabel: 'Bygg',
  peopleRoleBuildDesc: 'Chatte med byggeren, se endringene skje og prøve appen.',
  peopleRolePublishLabel: 'Bygg og publiser',
  peopleRolePublishDesc: 'Alt det, og de kan også sette appen live.',
  peopleKeepsNote: 'Sletting av appen, penger og invitasjoner blir alltid hos deg. Det de bygger, bruker kredittene dine.',
  peopleSendButton: 'Send invitasjon',
};
