/*
 * Provides the Spanish texts that explain how an app reaches iPhones today, what App Store
 * publishing involves and how to get help. The reader is addressed as informal tú, and the six
 * steps continue the note that announces them in order.
 */
import type { AppStoreTexts } from './types';

/**
 * App Store is treated as feminine (La App Store, en la App Store), so articles in a new or
 * changed string must agree with that.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'La App Store',
  appStoreIntro: 'La App Store de Apple exige una cuenta de desarrollador a tu nombre y una versión para iPhone de tu app hecha con las herramientas de Apple. Todavía no hacemos esa versión para iPhone — así que aquí tienes el panorama sincero: lo que funciona hoy, lo que supone publicar allí y cómo contactarnos si quieres ayuda.',
  appStoreTodayTitle: 'Lo que funciona hoy',
  appStoreTodayNote: 'Tu app ya se instala en cualquier iPhone directamente desde su dirección web — con su propio icono en la pantalla de inicio, sin App Store, lista en cuanto tu app esté en línea.',
  appStoreHowTitle: 'Cómo se publica en la App Store',
  appStoreHowNote: 'Nada de esto es complicado — una cuenta, una tarifa y algunos formularios. En orden:',
  // Takes the address as an argument, which keeps it out of the translated text. An empty value
  // would not fail; it would leave a gap before the full stop in 'en .', so the caller has to pass
  // a real one.
  appStoreHowStep1: (address) => `Abre una cuenta de Apple Developer en ${address}. Apple cobra 99 $ al año por ella — es la tarifa de Apple, no la nuestra.`,
  appStoreHowStep2: 'Elige persona o organización. Una organización necesita un número D-U-N-S para la empresa — es gratis, pero puede tardar unas semanas en llegar.',
  appStoreHowStep3: 'Apple comprueba quién eres. Para una persona es una verificación de identidad; para una empresa puede tardar más.',
  appStoreHowStep4: 'La versión para iPhone de tu app se crea con las herramientas de Apple y se sube a App Store Connect — el panel de Apple para apps, como Play Console lo es de Google.',
  appStoreHowStep5: 'En App Store Connect escribes la página de la tienda, con nombre, imágenes y descripción, y respondes a las preguntas de privacidad de Apple.',
  appStoreHowStep6: 'Apple revisa la app antes de que nadie pueda verla. Suele tardar uno o dos días, y a veces piden cambios antes.',
  appStoreHelpTitle: '¿Te echamos una mano?',
  appStoreHelpNote: 'Si quieres tu app en la App Store, habla con nosotros. Lo repasaremos contigo y encontraremos la mejor forma de conseguirlo.',
  appStoreContact: 'Pídenos ayuda',
  appStoreContactSent: 'Recibido. Te escribiremos pronto por correo — no tienes que hacer nada más.',
};
