/*
 * Supplies the Danish wording for the new-app screen, from the first question to the setup and
 * error messages. Most entries are constants; the rest are functions that place a caller's value
 * in a sentence. When the plan is full, count travels through inUse to plural, and the chosen
 * sentence becomes the opening of a longer message.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * Both template strings are filled in before plural runs, and it receives them as finished
 * candidates. With 1 the matching text is "1 app, og den er i brug", with 4 it is "4 apps, og de
 * er alle i brug". Noun and pronoun change together, which is why whole sentences are listed and
 * not just the noun.
 */
const inUse = (count: number) =>
  plural('da', count, {
    one: `Dit abonnement rummer ${count} app, og den er i brug.`,
    other: `Dit abonnement rummer ${count} apps, og de er alle i brug.`,
  });

export const texts: NewAppTexts = {
  newAppTitle: 'Ny app',
  newAppWhatToBuild: 'Hvad vil du bygge?',
  newAppDescribeHelp: 'Beskriv den, som du ville forklare den for en ven. Du kan ændre alt senere ved bare at spørge.',
  newAppHintShort: 'Beskriv din app…',
  // The sentence names no unit, so credits must already carry one: a bare 20 would read "Du har 20
  // at bygge med".
  welcomeFactsCreditsOnly: (credits) => `Du har ${credits} at bygge med.`,
  welcomeNoCard: 'Intet kort, intet trukket.',
  newAppWebsiteSub: 'Åbner i enhver browser, på enhver enhed.',
  newAppPhoneSub: 'En app, folk installerer på telefonen, med en webadresse til tilmeldinger og til at dele den.',
  newAppMakingQuestion: 'Hvad laver vi?',
  attachCreateShort: 'Vedhæft en fil (valgfrit)',
  attachCreateTiny: 'Vedhæft en fil',
  attachPickDocument: 'Dokumenter og billeder',
  attachLimitReached: 'Op til 5 filer kan følge med én besked.',
  attachTooLarge: (name, limit) => `${name} er for stor — grænsen er ${limit} MB.`,
  attachUnsupported: 'Den filtype understøttes ikke — billeder, PDF, Word, Excel, CSV og tekst virker.',
  attachPastedAsFile: 'Det var langt, så vi gemte det som et dokument. Tryk på det for at læse det igen.',
  attachFromDocumentPrompt: 'Byg det produkt, der er beskrevet i det vedhæftede dokument.',
  newAppOrStartFrom: 'Tryk på en for at starte — du kan ændre hvert ord.',
  newAppPowerful: 'Kraftfuldt byg',
  newAppPowerfulDetail: 'Planlægger hele appen på forhånd og bygger grundigere. Bruger dine kreditter hurtigere.',
  newAppPowerfulNeedsBusiness: 'Følger med Business-abonnementet.',
  newAppCapRoomLeft: 'Plads til én app mere',
  newAppStartBuilding: 'Begynd at bygge',
  newAppSettingUp: 'Din app gøres klar…',
  newAppSettingUpDetail: 'Den får en adresse og et sted til dine oplysninger. Det tager et par sekunder.',
  newAppErrorDescribe: 'Fortæl os lidt om, hvad du vil bygge.',
  newAppNoWorkspace: 'Din konto har endnu ikke et arbejdsområde. Log ud og ind igen, og sig til, hvis det fortsætter.',
  newAppOffline: (product) => `Kunne ikke få forbindelse til ${product}. Tjek din forbindelse.`,
  newAppCapTitle: 'Ikke plads til flere apps',
  // The space after inUse(count) is what separates the two sentences, since the forms end in a
  // full stop without trailing space. The ending points to a bigger plan; newAppCapNoStore offers
  // freeing a space instead.
  newAppCapBody: (count) => `${inUse(count)} Alt, hvad du har bygget, bliver ved med at virke. Et større abonnement giver plads.`,
  newAppCapNoStore: (count) => `${inUse(count)} Alt, hvad du har bygget, bliver ved med at virke. Læg en væk for at frigøre en plads.`,
};
