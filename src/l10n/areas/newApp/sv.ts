/*
 * Supplies the Swedish wording for the new-app form, its attachments and the plan's app limit.
 * Most entries are constant text; the functions only insert their argument and do no checks or
 * number formatting. The two long limit messages call `inUse` first and then add their own advice.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * Swedish needs two forms: 1 gives "1 app, och den används", while 0 and 3 take `other`, as in "3
 * appar, och alla används". The count is the plan's limit, so the text holds only once that many
 * apps exist.
 */
const inUse = (count: number) =>
  plural('sv', count, {
    one: `Din plan rymmer ${count} app, och den används redan.`,
    other: `Din plan rymmer ${count} appar, och alla används redan.`,
  });

/**
 * The `NewAppTexts` annotation gives the function parameters their types and makes the compiler
 * reject a missing or misspelled key.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'Ny app',
  newAppWhatToBuild: 'Vad vill du bygga?',
  newAppDescribeHelp: 'Beskriv den som du skulle förklara den för en vän. Du kan ändra allt senare bara genom att be om det.',
  newAppHintShort: 'Beskriv din app…',
  welcomeFactsCreditsOnly: (credits) => `Du har ${credits} att bygga med.`,
  welcomeNoCard: 'Inget kort, inget dras.',
  newAppWebsiteSub: 'Öppnas i alla webbläsare, på alla enheter.',
  newAppPhoneSub: 'En app som folk installerar i mobilen, med en webbadress för registreringar och för att dela den.',
  newAppMakingQuestion: 'Vad gör vi?',
  attachCreateShort: 'Bifoga en fil (valfritt)',
  attachCreateTiny: 'Bifoga en fil',
  attachPickDocument: 'Dokument och bilder',
  attachLimitReached: 'Upp till 5 filer kan följa med ett meddelande.',
  // The limit is a bare number of megabytes because the unit is in the text: 10 gives "gränsen är
  // 10 MB".
  attachTooLarge: (name, limit) => `${name} är för stor — gränsen är ${limit} MB.`,
  attachUnsupported: 'Den filtypen stöds inte — bilder, PDF, Word, Excel, CSV och text fungerar.',
  attachPastedAsFile: 'Det var långt, så vi sparade det som ett dokument. Tryck på det för att läsa det igen.',
  attachFromDocumentPrompt: 'Bygg produkten som beskrivs i det bifogade dokumentet.',
  newAppOrStartFrom: 'Tryck på en för att börja — du kan ändra varje ord.',
  newAppPowerful: 'Kraftfullt bygge',
  newAppPowerfulDetail: 'Planerar hela appen från början och bygger grundligare. Förbrukar dina krediter snabbare.',
  newAppPowerfulNeedsBusiness: 'Ingår i Business-planen.',
  newAppCapRoomLeft: 'Plats för en app till',
  newAppStartBuilding: 'Börja bygga',
  newAppSettingUp: 'Din app förbereds…',
  newAppSettingUpDetail: 'Den får en adress och en plats för din information. Det tar några sekunder.',
  newAppErrorDescribe: 'Berätta lite om vad du vill bygga.',
  newAppNoWorkspace: 'Ditt konto har ingen arbetsyta ännu. Logga ut och in igen, och hör av dig om det fortsätter.',
  // The name is the object of "nå" and needs no ending, so it goes in as given.
  newAppOffline: (product) => `Det gick inte att nå ${product}. Kontrollera anslutningen.`,
  newAppCapTitle: 'Ingen plats för fler appar',
  newAppCapBody: (count) => `${inUse(count)} Allt du har byggt fortsätter att fungera. En större plan ger plats.`,
  // Advises putting an app aside; the sentence about a bigger plan belongs to `newAppCapBody`
  // alone.
  newAppCapNoStore: (count) => `${inUse(count)} Allt du har byggt fortsätter att fungera. Lägg undan en för att frigöra en plats.`,
};
