/*
 * Supplies the Danish wording for inviting people into an app and managing what they may do there.
 * Fixed strings cover the roles, the invitation states, the plan limits and the removal question;
 * a single function builds the menu text for one person. The owner is "du", and an invited person
 * is "de", even when only one is meant.
 */
import type { PeopleTexts } from './types';

/**
 * `peopleRemove` and `peopleKeep` are opposite answers to `peopleRemoveTitle`, so they should stay
 * clearly different. The figure 4 in `peopleUpsellPerk` is plain text and does not follow the
 * plan's real limit.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Inviter nogen til at bygge med dig',
  peopleYou: 'Dig',
  peopleOwnerChip: 'Ejer',
  peopleRoleBuild: 'Kan bygge',
  peopleRolePublish: 'Kan bygge og udgive',
  // The name comes last, so it needs no ending: "Ana" gives "Valg for Ana".
  peopleMenuFor: (who) => `Valg for ${who}`,
  peopleChangeRole: 'Skift hvad de kan',
  peopleRemove: 'Fjern',
  peopleRemoveTitle: 'Fjern dem fra denne app?',
  peopleRemoveBody: 'De mister adgangen med det samme. Alt, hvad de har bygget, bliver — det er en del af din app.',
  peopleKeep: 'Behold dem',
  peoplePendingNote: 'Inviteret — er ikke med endnu',
  peopleExpiredNote: 'Invitationen er udløbet',
  peopleDeclinedNote: 'Tog ikke imod invitationen',
  peopleResend: 'Send igen',
  peopleRevoke: 'Træk tilbage',
  peopleUpsellTitle: 'Byg sammen',
  peopleUpsellBody:
    'Inviter nogen ind i denne app — de chatter med byggeren, ser den tage form, og det koster dem ingenting. Du beholder nøglerne: penge, sletning og at gå live er stadig dit.',
  peopleUpsellPerk:
    'Invitationer følger med Pro-abonnementet — op til 4 personer på tværs af dine apps. Business har ingen grænse.',
  peopleCapNote: 'Det er alle, dit abonnement omfatter. Fjern nogen, eller skift til Business og inviter så mange, du vil.',
  peopleEmpty:
    'Indtil videre kun dig. Inviter nogen, og denne app bliver et sted, hvor I bygger sammen — de ser aldrig dine andre apps, og de bliver aldrig bedt om at betale.',
  peopleLoadFailed: 'Vi kunne ikke indlæse det lige nu.',
  peopleScopeNote: 'De ser denne app og intet andet af dit.',
  peopleEmailLabel: 'Deres e-mail',
  peopleRoleQuestion: 'Hvad må de her?',
  peopleRoleBuildLabel: 'Byg',
  peopleRoleBuildDesc: 'Chat med byggeren, se ændringerne ske, og prøv appen.',
  peopleRolePublishLabel: 'Byg og udgiv',
  peopleRolePublishDesc: 'Alt det, og de kan også sætte appen live.',
  peopleKeepsNote: 'Sletning af appen, penge og invitationer ligger altid hos dig. Det, de bygger, bruger dine credits.',
  peopleSendButton: 'Send invitation',
};
