/*
 * Delivers the Spanish account texts as a typed constant. Callers use the strings as they are and
 * call the function entries with live values, receiving text ready to show. The helper ahead of
 * the table offers plural three forms instead of a simple singular and plural, because Spanish has
 * a separate category for round millions. The remaining functions insert their arguments directly
 * and never consult plural.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * By the CLDR rules for Spanish, 1 takes one and 0 or 5 takes other. Exact multiples of a million
 * take many, which needs "de" before the noun: 1000000 becomes "1000000 de aplicaciones". Dropping
 * that form would lose the preposition.
 */
const appsUnlimited = (count: number) =>
  plural('es', count, {
    one: `${count} aplicación`,
    many: `${count} de aplicaciones`,
    other: `${count} aplicaciones`,
  });

/**
 * The reader is addressed as tú, seen in "Compra" and "Confirma", and mixing in usted forms would
 * break the tone. Questions need the opening mark as well, as in accountDeleteTitle.
 */
export const texts: AccountTexts = {
  accountTitle: 'Cuenta',
  accountBalance: 'Saldo',
  accountCreditsNote: 'Cada compilación gasta unos cuantos créditos. Compra más aquí mismo cuando quieras.',
  creditBuyCredits: 'Comprar créditos',
  accountCreditsNoteNoStore:
    'Cada compilación gasta unos cuantos créditos. Si se acaban, todo lo que ya has creado se queda exactamente como está.',
  accountPlanAndInvoices: 'Plan y facturas',
  accountCreditsPendingVerify:
    'Confirma tu dirección de correo para recibir tus créditos gratis. Revisa tu bandeja de entrada, y también la carpeta de spam.',
  accountCreditsPendingPhone: 'Añade tu número de móvil para recibir tus créditos gratis.',
  accountCreditsPendingClaimed:
    'Los créditos gratis son uno por persona, y esta cuenta ya los recibió. Puedes recargar cuando quieras.',
  accountYourPlan: 'Tu plan',
  // The "de" here means "out of" and is unrelated to the one in the many form above: 2 and 5 give
  // "2 de 5 aplicaciones".
  accountAppsOfMax: (count, max) => `${count} de ${max} aplicaciones`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Actividad reciente',
  accountActivityNote: 'En qué se fueron tus créditos',
  accountLanguageRow: 'Idioma',
  accountSounds: 'Sonidos',
  accountSoundsNote: 'Un pequeño tintineo cuando tu app esté lista.',
  accountChangePassword: 'Cambiar contraseña',
  accountChange: 'Cambiar',
  accountPhoneAdd: 'Añade tu número de móvil',
  accountSignOut: 'Cerrar sesión',
  accountDelete: 'Eliminar cuenta',
  accountPrivacy: 'Privacidad',
  accountTerms: 'Términos',
  accountRefunds: 'Reembolsos',
  accountDeletePage: 'Eliminar tu cuenta',
  accountReportAbuse: 'Informar de un problema',
  // The name closes the phrase after "por" and needs no agreement with it.
  accountOperatedBy: (company) => `Gestionado por ${company}`,
  accountCurrentPassword: 'Contraseña actual',
  accountNewPassword: 'Nueva contraseña (12 caracteres o más)',
  accountPasswordTooShort: 'La nueva contraseña necesita al menos 12 caracteres.',
  accountPasswordChanged: 'Contraseña cambiada. Se cerró la sesión en los demás dispositivos.',
  accountDeleteTitle: '¿Eliminar tu cuenta?',
  accountDeleteBody:
    'Tu cuenta y sus datos se eliminan para siempre. Antes hay que eliminar todas las apps: la cuenta de una app en marcha no puede desaparecer sin más.',
  accountDeletePassword: 'Tu contraseña',
  // Takes the word as an argument instead of fixing it in the sentence. With
  // accountDeleteConfirmWord it asks for ELIMINAR, while the lowercase "eliminar" later in the
  // sentence is ordinary prose and stays as it is.
  accountDeleteTypeToConfirm: (word) => `Iniciaste sesión con Google, así que no hay contraseña con la que confirmar. Escribe ${word} para eliminar tu cuenta.`,
  accountDeleteConfirmWord: 'ELIMINAR',
  accountDeleted: 'Tu cuenta se ha eliminado. Gracias por crear con nosotros.',
  accountSignOutTitle: '¿Cerrar sesión?',
  accountSignOutBody: 'Tus apps siguen a salvo. Puedes volver a iniciar sesión cuando quieras.',
};
