/*
 * Holds the Spanish wording for chat progress, sample app requests, app kinds, copying and
 * sign-in; only the two copy texts take an argument, and they return a new string without keeping
 * anything.
 */
import type { SharedViewsTexts } from './types';

/**
 * Sample requests are in the first person ("mi pastelería"), but the sign-in texts address the
 * reader as "tú", so the two voices must not be mixed.
 */
export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Sigo en este paso — los largos pueden tardar unos minutos',
  newAppHint: 'Una app para mi pastelería donde los clientes vean el menú de hoy y hagan un pedido para recoger.',
  newAppChipClinicFill: 'Una app para mi clínica donde los pacientes reserven una cita y vean nuestra dirección y horario.',
  newAppChipCoachingFill: 'Una app para mi academia donde los alumnos vean el horario de los grupos, las cuotas y los avisos.',
  newAppChipShopFill: 'Una app para mi tienda donde los clientes vean lo que vendo y me escriban para hacer un pedido.',
  kindGame: 'Juego',
  kindWebsite: 'Sitio web',
  kindPhoneApp: 'App para móvil',
  kindWebPlusPhone: 'Web + móvil',
  // The colon avoids choosing an article by gender: 'Dirección' gives "Copiar: Dirección".
  domainsCopyOf: (label) => `Copiar: ${label}`,
  // The fixed verb form needs no agreement with the label.
  domainsCopiedOf: (label) => `Se copió: ${label}`,
  domainsCopied: 'Copiado',
  signInAiDisclosure: 'Vas a trabajar con una IA que escribe código por ti. Puede equivocarse — revisa lo que hace.',
  signInAiProcessor: 'Lo que escribes, y cualquier foto o archivo que adjuntes, se envía a los modelos de Anthropic para crear tu app. No se usa para entrenar el modelo de nadie.',
  signInAgreePrefix: 'Al iniciar sesión o crear una cuenta, aceptas:',
  signInTermsLink: 'Términos y uso aceptable',
  signInPrivacyLink: 'Privacidad',
};
