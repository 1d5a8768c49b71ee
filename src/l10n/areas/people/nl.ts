/*
 * Provides the Dutch wording for building an app with others, from the invitation and its states
 * to the limits of each plan. The owner is addressed with the informal "je" and "jij".
 */
import type { PeopleTexts } from './types';

/**
 * The constant is called texts, the same name the sibling language modules export, so code
 * importing more than one of them directly has to rename them or use namespaces. The invited
 * person is usually "ze", with plural verbs as in "Ze verliezen". peopleCapNote avoids a number,
 * which leaves peopleUpsellPerk as the place where the limit of 4 is spelled out.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Nodig iemand uit om samen te bouwen',
  peopleYou: 'Jij',
  peopleOwnerChip: 'Eigenaar',
  peopleRoleBuild: 'Kan bouwen',
  peopleRolePublish: 'Kan bouwen en publiceren',
  // This must be called with a name, unlike its neighbours, which are read directly: 'Sanne' gives
  // 'Opties voor Sanne'. Rendering the function itself would not produce a label.
  peopleMenuFor: (who) => `Opties voor ${who}`,
  peopleChangeRole: 'Wijzigen wat ze kunnen doen',
  peopleRemove: 'Verwijderen',
  peopleRemoveTitle: 'Uit deze app verwijderen?',
  peopleRemoveBody: 'Ze verliezen meteen hun toegang. Alles wat ze hebben gebouwd blijft — het hoort bij je app.',
  peopleKeep: 'Houden',
  peoplePendingNote: 'Uitgenodigd — nog niet aangesloten',
  peopleExpiredNote: 'De uitnodiging is verlopen',
  peopleDeclinedNote: 'Heeft de uitnodiging niet aangenomen',
  peopleResend: 'Opnieuw sturen',
  peopleRevoke: 'Intrekken',
  peopleUpsellTitle: 'Samen bouwen',
  peopleUpsellBody:
    'Nodig iemand uit in deze app — ze chatten met de bouwer, zien hem vorm krijgen en het kost ze niets. Jij houdt de sleutels: geld, verwijderen en live zetten blijven van jou.',
  peopleUpsellPerk: 'Mensen uitnodigen hoort bij het Pro-abonnement — tot 4 mensen in al je apps. Business heeft geen limiet.',
  peopleCapNote:
    'Dat zijn alle mensen die je abonnement bevat. Verwijder iemand, of stap over op Business en nodig zoveel mensen uit als je wilt.',
  peopleEmpty:
    'Tot nu toe alleen jij. Nodig iemand uit en deze app wordt een plek waar jullie samen bouwen — ze zien je andere apps nooit en hoeven nooit te betalen.',
  peopleLoadFailed: 'We konden dit nu even niet laden.',
  peopleScopeNote: 'Ze zien deze app en verder niets van jou.',
  peopleEmailLabel: 'Hun e-mailadres',
  peopleRoleQuestion: 'Wat mogen ze hier doen?',
  peopleRoleBuildLabel: 'Bouwen',
  peopleRoleBuildDesc: 'Chatten met de bouwer, veranderingen zien gebeuren en de app uitproberen.',
  peopleRolePublishLabel: 'Bouwen en publiceren',
  peopleRolePublishDesc: 'Dat allemaal, en ze kunnen de app ook live zetten.',
  peopleKeepsNote: 'De app verwijderen, geld en mensen uitnodigen blijven altijd bij jou. Wat zij bouwen, gebruikt jouw credits.',
  peopleSendButton: 'Uitnodiging sturen',
};
