/*
 * Holds the Spanish wording for inviting people to an app and managing what they may do there. It
 * is pure data apart from one small formatter, and speaks to the owner informally as "tú".
 */
import type { PeopleTexts } from './types';

/**
 * The plan limit in peopleUpsellPerk is plain text, so the 4 must be edited by hand if the limit
 * changes; peopleCapNote names no number and would still read correctly. Feminine forms such as
 * "Mantenerla" agree with "persona" in peopleRemoveTitle, not with the gender of the person
 * concerned, so the question and its answers should be reworded together.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Invita a alguien a crear contigo',
  peopleYou: 'Tú',
  peopleOwnerChip: 'Propietario',
  peopleRoleBuild: 'Puede crear',
  peopleRolePublish: 'Puede crear y publicar',
  // Uses "de" before the name, which needs no agreement with it: 'Ana' gives 'Opciones de Ana'.
  // The parameter has no annotation of its own and takes its type from the PeopleTexts entry.
  peopleMenuFor: (who) => `Opciones de ${who}`,
  peopleChangeRole: 'Cambiar lo que puede hacer',
  peopleRemove: 'Quitar',
  peopleRemoveTitle: '¿Quitar a esta persona de la app?',
  peopleRemoveBody: 'Pierde el acceso al instante. Todo lo que creó se queda: es parte de tu app.',
  peopleKeep: 'Mantenerla',
  peoplePendingNote: 'Invitación enviada — aún no se ha unido',
  peopleExpiredNote: 'La invitación caducó',
  peopleDeclinedNote: 'No aceptó la invitación',
  peopleResend: 'Enviar de nuevo',
  peopleRevoke: 'Retirar invitación',
  peopleUpsellTitle: 'Crear juntos',
  peopleUpsellBody:
    'Invita a alguien a esta app: chatea con el creador, ve cómo toma forma y no le cuesta nada. Tú guardas las llaves: el dinero, borrar y publicar siguen siendo cosa tuya.',
  peopleUpsellPerk: 'Invitar a personas viene con el plan Pro: hasta 4 personas entre todas tus apps. Business no tiene límite.',
  peopleCapNote:
    'Ya están todas las personas que incluye tu plan. Quita a alguien o pásate a Business e invita a tantas personas como quieras.',
  peopleEmpty:
    'De momento solo tú. Invita a alguien y esta app se convierte en un lugar para crear juntos: nunca ven tus otras apps y nunca se les pide que paguen.',
  peopleLoadFailed: 'No pudimos cargar esto ahora mismo.',
  peopleScopeNote: 'Verá esta app y nada más de lo tuyo.',
  peopleEmailLabel: 'Su correo electrónico',
  peopleRoleQuestion: '¿Qué puede hacer aquí?',
  peopleRoleBuildLabel: 'Crear',
  peopleRoleBuildDesc: 'Chatear con el creador, ver cómo ocurren los cambios y probar la app.',
  peopleRolePublishLabel: 'Crear y publicar',
  peopleRolePublishDesc: 'Todo eso, y además puede publicar la app.',
  peopleKeepsNote: 'Borrar la app, el dinero e invitar a personas siempre quedan en tus manos. Lo que cree usa tus créditos.',
  peopleSendButton: 'Enviar invitación',
};
