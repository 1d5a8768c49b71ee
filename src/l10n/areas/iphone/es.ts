/*
 * Spanish wording for installing an app on an iPhone from its public address. It separates what
 * blocks the install from the instructions that apply once the address works, and closes with
 * notes on connectivity and the App Store. The hub supplies the title and the common area the
 * copied message, both in Spanish.
 */
import { texts as common } from '../common/es';
import { texts as hub } from '../hub/es';
import type { IphoneTexts } from './types';

/**
 * Button texts such as "Ponerla en línea" and "Abrirla en Safari" use a feminine pronoun for "la
 * app"; replacing that noun with a masculine one means changing them as well. «Añadir a pantalla
 * de inicio» quotes the entry to choose on the phone. "Crear" in the starter text is a mode name
 * kept as a literal, so it does not follow a rename made elsewhere.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Este proyecto no tiene app para teléfono',
  iphoneNoAppBody: 'Primero añade una app para teléfono y podrás ponerla en un iPhone desde aquí.',
  iphoneStarterTitle: 'Aún no hay nada que instalar',
  iphoneStarterBody: 'Tu app para teléfono sigue siendo nuestra plantilla inicial. Pídela en Crear y será tu propia app, la que la gente pondrá en su teléfono.',
  iphoneNotLiveTitle: 'Primero tu app necesita su propia dirección',
  iphoneNotLiveBody: 'Un iPhone añade tu app desde su dirección pública, y esta aún no está en línea. No se crea ni se descarga nada — un iPhone solo necesita una dirección que pueda abrir.',
  iphonePublishAction: 'Ponerla en línea',
  iphoneNotOutYetTitle: 'Tu app para teléfono aún no está en tu dirección pública',
  iphoneNotOutYetBody: 'Tu sitio web está en línea, pero la app para teléfono no salió con él. Publica una vez más y estará ahí.',
  iphoneReadyTitle: 'Pon tu app en un iPhone',
  iphoneReadyBody: 'Tu app va directa a la pantalla de inicio desde su propia dirección web — con su propio icono y sin barra del navegador alrededor.',
  iphoneSendLink: 'Enviar el enlace',
  iphoneOpenSafari: 'Abrirla en Safari',
  iphoneCopyLink: 'Copiar el enlace',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'En el iPhone',
  iphoneStep1: 'Abre la dirección de tu app en Safari.',
  iphoneStep2: 'Toca el botón de compartir — el cuadrado con una flecha que sale de él.',
  iphoneStep3: 'Elige «Añadir a pantalla de inicio».',
  iphoneSafariOnly: 'Tiene que ser el propio Safari. El navegador pequeño de WhatsApp no tiene ese botón — si el enlace te llega en un mensaje, ábrelo antes en Safari.',
  iphoneLiveNote: 'Abre la app en línea cada vez, así que necesita internet — y siempre es la versión más reciente.',
  iphoneStoreNote: 'Esto no es la App Store. Para poner una app ahí hace falta una cuenta de desarrollador de Apple propia, algo que todavía no hacemos.',
  iphoneStoreMore: 'Cómo funciona la App Store',
  iphoneOpenFailed: 'No se pudo abrir Safari.',
};
