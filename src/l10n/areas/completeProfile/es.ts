/*
 * Spanish wording for the step that completes an account, addressing the reader informally and
 * asking for a mobile number or a name.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Una última cosa',
  completeProfileBody: 'Añade tu número de móvil para terminar de configurar tu cuenta.',
  completeProfileBodyName: 'Dinos tu nombre para saber cómo llamarte.',
  completeProfileFirstName: 'Nombre',
  completeProfileLastName: 'Apellidos (opcional)',
  completeProfileButton: 'Guardar y continuar',
  completeProfileSkip: 'Omitir por ahora',
  completeProfileErrorName: 'Escribe tu nombre.',
  // "de" works before a country name without changing it, and the template supplies the plus, so
  // 34 is shown as +34.
  completeProfileWrongCountry: (country, dialCode) => `No parece un número de móvil de ${country}. Toca +${dialCode} para cambiar el país.`,
  signInErrorPhone: 'Escribe tu número de móvil: solo los dígitos después del código de país.',
  signInHintPhone: 'Número de móvil',
};
