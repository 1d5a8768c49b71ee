/*
 * Contains the Italian wording for creating an app with other people, including the invitation,
 * the roles, the removal question and the plan limits. Being typed data with no other imports, it
 * can be loaded on its own.
 */
import type { PeopleTexts } from './types';

/**
 * Forms like "Invitata", "unita" and "Tienila" are feminine because they agree with "persona", the
 * noun used in peopleRemoveTitle. Changing that noun to a masculine one would mean changing those
 * forms too. peopleUpsellTitle, "Create insieme", is the Italian plural imperative and not an
 * English word left untranslated.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Invita qualcuno a creare con te',
  peopleYou: 'Tu',
  peopleOwnerChip: 'Proprietario',
  peopleRoleBuild: 'Può creare',
  peopleRolePublish: 'Può creare e pubblicare',
  // "per" stays the same before any name, whether it starts with a vowel or a consonant: 'Anna'
  // gives 'Opzioni per Anna'. An arrow function lets the text be built on each call with the
  // current name.
  peopleMenuFor: (who) => `Opzioni per ${who}`,
  peopleChangeRole: 'Cambia cosa può fare',
  peopleRemove: 'Rimuovi',
  peopleRemoveTitle: 'Rimuovere questa persona dall’app?',
  peopleRemoveBody: 'Perde subito l’accesso. Tutto ciò che ha creato resta: fa parte della tua app.',
  peopleKeep: 'Tienila',
  peoplePendingNote: 'Invitata — non si è ancora unita',
  peopleExpiredNote: 'L’invito è scaduto',
  peopleDeclinedNote: 'Non ha accettato l’invito',
  peopleResend: 'Invia di nuovo',
  peopleRevoke: 'Ritira l’invito',
  peopleUpsellTitle: 'Create insieme',
  peopleUpsellBody:
    'Invita qualcuno in questa app: chatta con il builder, la vede prendere forma e non gli costa nulla. Le chiavi restano a te: soldi, eliminazione e pubblicazione sono solo tuoi.',
  peopleUpsellPerk: 'Invitare persone è incluso nel piano Pro: fino a 4 persone in tutte le tue app. Business non ha limiti.',
  peopleCapNote:
    'Il tuo piano non include altre persone. Rimuovi qualcuno, oppure passa a Business e invita tutte le persone che vuoi.',
  peopleEmpty:
    'Per ora ci sei solo tu. Invita qualcuno e questa app diventa un posto dove creare insieme: non vedono mai le tue altre app e non viene mai chiesto loro di pagare.',
  peopleLoadFailed: 'Non siamo riusciti a caricarlo in questo momento.',
  peopleScopeNote: 'Vedrà questa app e nient’altro di tuo.',
  peopleEmailLabel: 'Il suo indirizzo email',
  peopleRoleQuestion: 'Cosa può fare qui?',
  peopleRoleBuildLabel: 'Creare',
  peopleRoleBuildDesc: 'Chattare con il builder, seguire le modifiche e provare l’app.',
  peopleRolePublishLabel: 'Creare e pubblicare',
  peopleRolePublishDesc: 'Tutto questo, e può anche mettere l’app online.',
  peopleKeepsNote: 'Eliminare l’app, i soldi e invitare persone restano sempre a te. Ciò che crea usa i tuoi crediti.',
  peopleSendButton: 'Invia invito',
};
