/*
 * Supplies the Spanish wording for the new-app screen and its attachment, setup and plan-limit
 * messages. A caller uses a string as it is or calls an entry with the value to insert. For plan
 * limits the number passes from the message to inUse and on to plural, and the sentence that comes
 * back is followed by reassurance and a suggestion.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * The many form exists because Spanish puts "de" between a round million and its noun. By the CLDR
 * categories, 1 is one, 3 is other and gives "3 apps", and 1000000 is many and gives "1000000 de
 * apps". Dropping many would lose that "de".
 */
const inUse = (count: number) =>
  plural('es', count, {
    one: `Tu plan admite ${count} app, y ya está en uso.`,
    many: `Tu plan admite ${count} de apps, y todas están en uso.`,
    other: `Tu plan admite ${count} apps, y todas están en uso.`,
  });

/**
 * The reader is addressed as "tú", so verbs and possessives in new strings need the same person.
 * attachLimitReached states its 5 files in the text itself and does not follow a limit set
 * elsewhere.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'Nueva app',
  newAppWhatToBuild: '¿Qué quieres crear?',
  newAppDescribeHelp: 'Descríbela como se la explicarías a un amigo. Luego puedes cambiar lo que quieras con solo pedirlo.',
  newAppHintShort: 'Describe tu app…',
  welcomeFactsCreditsOnly: (credits) => `Tienes ${credits} para crear.`,
  welcomeNoCard: 'Sin tarjeta, sin cargos.',
  newAppWebsiteSub: 'Se abre en cualquier navegador, en cualquier dispositivo.',
  newAppPhoneSub: 'Una app que la gente instala en su móvil, con una dirección web para los registros y para compartirla.',
  newAppMakingQuestion: '¿Qué vamos a crear?',
  attachCreateShort: 'Adjuntar un archivo (opcional)',
  attachCreateTiny: 'Adjuntar un archivo',
  attachPickDocument: 'Documentos e imágenes',
  attachLimitReached: 'Un mensaje puede llevar hasta 5 archivos.',
  // limit is a number of megabytes: 10 reads "10 MB". The adjective "grande" has one form for both
  // genders, so the name can come first without a noun.
  attachTooLarge: (name, limit) => `${name} es demasiado grande — el límite es de ${limit} MB.`,
  attachUnsupported: 'Ese tipo de archivo no es compatible — sirven fotos, PDF, Word, Excel, CSV y texto.',
  attachPastedAsFile: 'Era largo, así que lo guardamos como documento. Tócalo para volver a leerlo.',
  attachFromDocumentPrompt: 'Crea el producto descrito en el documento adjunto.',
  newAppOrStartFrom: 'Toca una para empezar — puedes cambiar cada palabra.',
  newAppPowerful: 'Creación potente',
  newAppPowerfulDetail: 'Planifica toda la app desde el principio y la construye a fondo. Gasta tus créditos más rápido.',
  newAppPowerfulNeedsBusiness: 'Incluido en el plan Business.',
  newAppCapRoomLeft: 'Hay sitio para una app más',
  newAppStartBuilding: 'Empezar a crear',
  newAppSettingUp: 'Preparando tu app…',
  newAppSettingUpDetail: 'Le damos una dirección y un lugar donde guardar tu información. Tarda unos segundos.',
  newAppErrorDescribe: 'Cuéntanos un poco qué quieres crear.',
  newAppNoWorkspace: 'Tu cuenta aún no tiene espacio de trabajo. Cierra sesión y vuelve a entrar, y si sigue pasando, avísanos.',
  newAppOffline: (product) => `No se pudo conectar con ${product}. Revisa tu conexión.`,
  newAppCapTitle: 'No hay sitio para otra app',
  // inUse supplies a closed sentence, and the literal space after it keeps the next one from
  // running on.
  newAppCapBody: (count) => `${inUse(count)} Todo lo que has creado sigue funcionando. Un plan mayor te da más sitio.`,
  newAppCapNoStore: (count) => `${inUse(count)} Todo lo que has creado sigue funcionando. Archiva una para liberar un hueco.`,
};
