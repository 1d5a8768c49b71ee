/*
 * Delivers the Dutch sentences a user meets when creating an app, whether things go well or are
 * blocked by an unsupported file, a dropped connection or a full plan. The entries are either
 * strings to show as they are or functions that insert their arguments into one. inUse works out
 * the singular or plural statement about the plan once, and both full-plan entries build on it.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * Dutch has two forms here: 1 gives "1 app, en die is in gebruik" and 2 gives "2 apps, en die zijn
 * allemaal in gebruik". The count parameter needs its own type because, unlike the functions in
 * the object, nothing around it supplies one.
 */
const inUse = (count: number) =>
  plural('nl', count, {
    one: `Je abonnement biedt ruimte voor ${count} app, en die is in gebruik.`,
    other: `Je abonnement biedt ruimte voor ${count} apps, en die zijn allemaal in gebruik.`,
  });

/**
 * The curly apostrophe in "foto’s" keeps the single-quoted string intact; replacing it with a
 * straight one would end the literal early unless escaped.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'Nieuwe app',
  newAppWhatToBuild: 'Wat wil je bouwen?',
  newAppDescribeHelp: 'Beschrijf het zoals je het aan een vriend zou uitleggen. Je kunt later alles veranderen door het gewoon te vragen.',
  newAppHintShort: 'Beschrijf je app…',
  // The sentence has no word for the unit, so the caller includes it in credits.
  welcomeFactsCreditsOnly: (credits) => `Je hebt ${credits} om mee te bouwen.`,
  welcomeNoCard: 'Geen creditcard, niets in rekening gebracht.',
  newAppWebsiteSub: 'Opent in elke browser, op elk apparaat.',
  newAppPhoneSub: 'Een app die mensen op hun telefoon installeren, met een webadres om je aan te melden en om hem te delen.',
  newAppMakingQuestion: 'Wat gaan we maken?',
  attachCreateShort: 'Bestand toevoegen (optioneel)',
  attachCreateTiny: 'Bestand toevoegen',
  attachPickDocument: 'Documenten en afbeeldingen',
  attachLimitReached: 'Er passen maximaal 5 bestanden bij één bericht.',
  // The file name opens the sentence exactly as given, so its own capitalisation is what the user
  // sees.
  attachTooLarge: (name, limit) => `${name} is te groot — de limiet is ${limit} MB.`,
  attachUnsupported: 'Dat bestandstype wordt niet ondersteund — foto’s, PDF, Word, Excel, CSV en tekst werken wel.',
  attachPastedAsFile: 'Dat was lang, dus we hebben het als document bewaard. Tik erop om het terug te lezen.',
  attachFromDocumentPrompt: 'Bouw het product dat in het bijgevoegde document staat beschreven.',
  newAppOrStartFrom: 'Tik er een aan om te beginnen — je kunt elk woord aanpassen.',
  newAppPowerful: 'Krachtige build',
  newAppPowerfulDetail: 'Plant de hele app vooraf en bouwt grondiger. Verbruikt je credits sneller.',
  newAppPowerfulNeedsBusiness: 'Hoort bij het Business-abonnement.',
  newAppCapRoomLeft: 'Ruimte voor nog één app',
  newAppStartBuilding: 'Begin met bouwen',
  newAppSettingUp: 'Je app wordt klaargezet…',
  newAppSettingUpDetail: 'We geven hem een adres en een plek voor je gegevens. Dit duurt een paar seconden.',
  newAppErrorDescribe: 'Vertel ons kort wat je wilt bouwen.',
  newAppNoWorkspace: 'Je account heeft nog geen werkruimte. Log uit en weer in, en laat het ons weten als het zo blijft.',
  // The singular verb "is" assumes that product is one name, not a list.
  newAppOffline: (product) => `${product} is niet bereikbaar. Controleer je verbinding.`,
  newAppCapTitle: 'Geen ruimte voor nog een app',
  // Presents a bigger subscription as the way to make room.
  newAppCapBody: (count) => `${inUse(count)} Alles wat je hebt gebouwd, blijft werken. Een groter abonnement maakt ruimte.`,
  // Suggests storing one app away to free a place, leaving subscriptions out of the advice.
  newAppCapNoStore: (count) => `${inUse(count)} Alles wat je hebt gebouwd, blijft werken. Berg er een op om een plek vrij te maken.`,
};
