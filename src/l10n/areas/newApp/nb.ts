/*
 * Contains the Norwegian Bokmål text for describing a new app, adding files, choosing a build and
 * waiting for setup, along with the messages for a lost connection, a missing workspace or a full
 * plan. Values known at run time enter through function entries; everything else is a constant
 * string. The plan's app limit passes through inUse and plural before either full-plan entry adds
 * its own ending.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * With 1 the sentence says "1 app, og den er i bruk", and with 3 it says "3 apper, og alle er i
 * bruk". It isn't exported, so rewording it affects just the two messages at the end of the
 * object.
 */
const inUse = (count: number) =>
  plural('nb', count, {
    one: `Abonnementet ditt har plass til ${count} app, og den er i bruk.`,
    other: `Abonnementet ditt har plass til ${count} apper, og alle er i bruk.`,
  });

/**
 * The limit of 5 files is part of its sentence, not a parameter, so it has to be kept in step by
 * hand with whatever limit is enforced.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'Ny app',
  newAppWhatToBuild: 'Hva vil du bygge?',
  newAppDescribeHelp: 'Beskriv den slik du ville forklart den for en venn. Du kan endre alt senere bare ved å spørre.',
  newAppHintShort: 'Beskriv appen din…',
  // Pass an amount with its noun; a bare 20 would read "Du har 20 å bygge med."
  welcomeFactsCreditsOnly: (credits) => `Du har ${credits} å bygge med.`,
  welcomeNoCard: 'Ingen kort, ingenting belastet.',
  newAppWebsiteSub: 'Åpnes i alle nettlesere, på alle enheter.',
  newAppPhoneSub: 'En app folk installerer på mobilen, med en nettadresse for påmeldinger og for å dele den.',
  newAppMakingQuestion: 'Hva lager vi?',
  attachCreateShort: 'Legg ved en fil (valgfritt)',
  attachCreateTiny: 'Legg ved en fil',
  attachPickDocument: 'Dokumenter og bilder',
  attachLimitReached: 'Opptil 5 filer kan følge med én melding.',
  // Takes megabytes, as the unit is part of the text.
  attachTooLarge: (name, limit) => `${name} er for stor — grensen er ${limit} MB.`,
  attachUnsupported: 'Den filtypen støttes ikke — bilder, PDF, Word, Excel, CSV og tekst fungerer.',
  attachPastedAsFile: 'Det var langt, så vi tok vare på det som et dokument. Trykk på det for å lese det igjen.',
  attachFromDocumentPrompt: 'Bygg produktet som er beskrevet i det vedlagte dokumentet.',
  newAppOrStartFrom: 'Trykk på en for å begynne — du kan endre hvert ord.',
  newAppPowerful: 'Kraftig bygg',
  newAppPowerfulDetail: 'Planlegger hele appen på forhånd og bygger grundigere. Bruker kredittene dine raskere.',
  newAppPowerfulNeedsBusiness: 'Følger med Business-abonnementet.',
  newAppCapRoomLeft: 'Plass til én app til',
  newAppStartBuilding: 'Begynn å bygge',
  newAppSettingUp: 'Gjør klar appen din…',
  newAppSettingUpDetail: 'Den får en adresse og et sted å lagre informasjonen din. Dette tar noen sekunder.',
  newAppErrorDescribe: 'Fortell oss litt om hva du vil bygge.',
  newAppNoWorkspace: 'Kontoen din har ikke et arbeidsområde ennå. Logg ut og inn igjen, og si fra hvis det vedvarer.',
  // The product name ends the sentence and the template adds the full stop, so the name should
  // come without one.
  newAppOffline: (product) => `Fikk ikke kontakt med ${product}. Sjekk tilkoblingen.`,
  newAppCapTitle: 'Ikke plass til flere apper',
  // Reassures first that existing apps keep working, then mentions a larger plan.
  newAppCapBody: (count) => `${inUse(count)} Alt du har bygget, fortsetter å virke. Et større abonnement gir plass.`,
  // Same opening and reassurance, but the way out is putting one app away.
  newAppCapNoStore: (count) => `${inUse(count)} Alt du har bygget, fortsetter å virke. Legg bort en for å frigjøre en plass.`,
};
