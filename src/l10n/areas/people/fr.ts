/*
 * Gives the French wording for sharing an app: invitations and their outcomes, roles, removal and
 * plan limits. The owner is addressed as "vous" throughout, and one entry builds its text from a
 * name.
 */
import type { PeopleTexts } from './types';

/**
 * Feminine forms such as "Invitée", "La garder" and "Son accès… elle a créé" agree with the noun
 * "personne" and say nothing about the invited person's gender. French elisions use the curly ’,
 * so strings like "L’invitation a expiré" need no escaping between single quotes. A straight
 * apostrophe typed by habit would close the literal.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Invitez quelqu’un à créer avec vous',
  peopleYou: 'Vous',
  peopleOwnerChip: 'Propriétaire',
  peopleRoleBuild: 'Peut créer',
  peopleRolePublish: 'Peut créer et publier',
  // "pour" never elides, so names starting with a vowel need no special case: 'Alice' gives
  // 'Options pour Alice'. A phrase built on "de" would have to switch to "d’" for the same name.
  peopleMenuFor: (who) => `Options pour ${who}`,
  peopleChangeRole: 'Changer ce qu’il peut faire',
  peopleRemove: 'Retirer',
  peopleRemoveTitle: 'Retirer cette personne de l’app ?',
  peopleRemoveBody: 'Son accès s’arrête tout de suite. Tout ce qu’elle a créé reste — cela fait partie de votre app.',
  peopleKeep: 'La garder',
  peoplePendingNote: 'Invitée — n’a pas encore rejoint',
  peopleExpiredNote: 'L’invitation a expiré',
  peopleDeclinedNote: 'N’a pas accepté l’invitation',
  peopleResend: 'Renvoyer',
  peopleRevoke: 'Annuler l’invitation',
  peopleUpsellTitle: 'Créer ensemble',
  peopleUpsellBody:
    'Invitez quelqu’un dans cette app — cette personne discute avec le créateur, la voit prendre forme, et cela ne lui coûte rien. Vous gardez les clés : l’argent, la suppression et la mise en ligne restent entre vos mains.',
  peopleUpsellPerk:
    'Inviter des personnes est inclus dans l’offre Pro — jusqu’à 4 personnes sur l’ensemble de vos apps. Business n’a pas de limite.',
  peopleCapNote:
    'Votre offre ne comprend personne de plus. Retirez quelqu’un, ou passez à Business pour inviter autant de personnes que vous voulez.',
  peopleEmpty:
    'Pour l’instant, il n’y a que vous. Invitez quelqu’un et cette app devient un lieu où vous créez ensemble — ces personnes ne voient jamais vos autres apps et on ne leur demande jamais de payer.',
  peopleLoadFailed: 'Nous n’avons pas pu charger ceci pour le moment.',
  peopleScopeNote: 'Cette personne verra cette app et rien d’autre de vous.',
  peopleEmailLabel: 'Son adresse e-mail',
  peopleRoleQuestion: 'Que peut-elle faire ici ?',
  peopleRoleBuildLabel: 'Créer',
  peopleRoleBuildDesc: 'Discuter avec le créateur, voir les changements arriver et essayer l’app.',
  peopleRolePublishLabel: 'Créer et publier',
  peopleRolePublishDesc: 'Tout cela, et elle peut aussi mettre l’app en ligne.',
  peopleKeepsNote:
    'Supprimer l’app, l’argent et les invitations restent toujours entre vos mains. Ce qu’elle crée utilise vos crédits.',
  peopleSendButton: 'Envoyer l’invitation',
};
