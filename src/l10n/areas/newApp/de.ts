/*
 * Supplies the German wording for describing, attaching to and starting a new app, and for the
 * notices shown when that cannot go ahead. Plain strings are ready to display, and functions
 * finish a sentence with a file name, size limit, product name, credit text or app count. Counts
 * go through inUse, so the singular and plural wording lives in one place for both plan-full
 * messages.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * count is the plan's capacity, and the sentence also says that all of it is taken, so it fits
 * only when no room is left. A plan for 1 gives "1 App, und sie ist", a plan for 3 gives "3 Apps,
 * und alle sind"; the verb has to change along with the noun.
 */
const inUse = (count: number) =>
  plural('de', count, {
    one: `Dein Plan umfasst ${count} App, und sie ist schon in Gebrauch.`,
    other: `Dein Plan umfasst ${count} Apps, und alle sind schon in Gebrauch.`,
  });

/**
 * The reader is addressed informally as "du", and a new string has to follow suit or the screen
 * would mix two tones. The cap of 5 files is written into attachLimitReached, while the megabyte
 * limit is an argument, so changing that cap means editing the sentence.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'Neue App',
  newAppWhatToBuild: 'Was möchtest du bauen?',
  newAppDescribeHelp:
    'Beschreib sie so, wie du sie einer Freundin oder einem Freund erklären würdest. Du kannst später alles ändern – sag einfach Bescheid.',
  newAppHintShort: 'Beschreib deine App…',
  welcomeFactsCreditsOnly: (credits) => `Du hast ${credits} zum Bauen.`,
  welcomeNoCard: 'Keine Karte, keine Kosten.',
  newAppWebsiteSub: 'Öffnet sich in jedem Browser, auf jedem Gerät.',
  newAppPhoneSub: 'Eine App, die man aufs Handy installiert, mit einer Webadresse für Anmeldungen und zum Weitergeben.',
  newAppMakingQuestion: 'Was bauen wir?',
  attachCreateShort: 'Datei anhängen (optional)',
  attachCreateTiny: 'Datei anhängen',
  attachPickDocument: 'Dokumente und Bilder',
  attachLimitReached: 'Bis zu 5 Dateien passen in eine Nachricht.',
  attachTooLarge: (name, limit) => `${name} ist zu groß – das Limit liegt bei ${limit} MB.`,
  attachUnsupported: 'Dieser Dateityp wird nicht unterstützt – Fotos, PDF, Word, Excel, CSV und Text funktionieren.',
  attachPastedAsFile: 'Das war lang, darum haben wir es als Dokument behalten. Tippe darauf, um es nachzulesen.',
  attachFromDocumentPrompt: 'Baue das Produkt, das im angehängten Dokument beschrieben ist.',
  newAppOrStartFrom: 'Tippe auf eine Idee, um loszulegen – du kannst jedes Wort ändern.',
  newAppPowerful: 'Leistungsstarker Build',
  newAppPowerfulDetail: 'Plant die ganze App vorab und baut gründlicher. Verbraucht deine Credits schneller.',
  newAppPowerfulNeedsBusiness: 'Im Business-Plan enthalten.',
  newAppCapRoomLeft: 'Platz für noch eine App',
  newAppStartBuilding: 'Bau starten',
  newAppSettingUp: 'Deine App wird eingerichtet…',
  newAppSettingUpDetail: 'Sie bekommt eine Adresse und einen Ort für deine Daten. Das dauert ein paar Sekunden.',
  newAppErrorDescribe: 'Erzähl uns kurz, was du bauen möchtest.',
  newAppNoWorkspace: 'Dein Konto hat noch keinen Workspace. Melde dich ab und wieder an, und wenn das bleibt, sag uns Bescheid.',
  // product opens the sentence as its subject, so it needs no article or case ending.
  newAppOffline: (product) => `${product} ist nicht erreichbar. Prüfe deine Verbindung.`,
  newAppCapTitle: 'Kein Platz für eine weitere App',
  newAppCapBody: (count) => `${inUse(count)} Alles, was du gebaut hast, funktioniert weiter. Ein größerer Plan schafft Platz.`,
  newAppCapNoStore: (count) => `${inUse(count)} Alles, was du gebaut hast, funktioniert weiter. Leg eine App beiseite, um Platz zu schaffen.`,
};
