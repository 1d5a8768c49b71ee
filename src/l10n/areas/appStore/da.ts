/*
 * Provides the Danish texts that explain how an app reaches iPhones today, what App Store
 * publishing involves and how to get help. They read as one story, from the web-based install
 * through six steps to a contact button and its confirmation.
 */
import type { AppStoreTexts } from './types';

/**
 * The intro says that no iPhone version is made yet; the help texts build on that statement, so
 * they need rereading together if it changes.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'Om App Store',
  appStoreIntro: 'Apples App Store kræver en udviklerkonto i dit eget navn og en iPhone-version af din app lavet med Apples værktøjer. Den iPhone-version laver vi ikke endnu — så her er det ærlige billede: hvad der virker i dag, hvad det kræver at udgive dér, og hvordan du fanger os, hvis du vil have hjælp.',
  appStoreTodayTitle: 'Det virker i dag',
  appStoreTodayNote: 'Din app kommer allerede på enhver iPhone direkte fra sin webadresse — med sit eget ikon på hjemmeskærmen, uden App Store, klar i det øjeblik, din app er live.',
  appStoreHowTitle: 'Sådan fungerer udgivelse i App Store',
  appStoreHowNote: 'Intet af det er indviklet — en konto, et gebyr og nogle formularer. I rækkefølge:',
  // A function rather than a string, so it has to be called with the address before display. The
  // '$' after 99 stays literal, because a template literal starts a substitution only at '$'
  // followed by an opening brace.
  appStoreHowStep1: (address) => `Opret en Apple Developer-konto på ${address}. Apple tager 99 $ om året for den — det er Apples gebyr, ikke vores.`,
  appStoreHowStep2: 'Vælg privatperson eller organisation. En organisation skal have et D-U-N-S-nummer til virksomheden — gratis, men det kan tage et par uger, før det kommer.',
  appStoreHowStep3: 'Apple tjekker, hvem du er. For en person er det et ID-tjek; for en virksomhed kan det tage længere.',
  appStoreHowStep4: 'iPhone-versionen af din app bygges med Apples værktøjer og uploades til App Store Connect — Apples kontrolpanel til apps, ligesom Play Console er Googles.',
  appStoreHowStep5: 'I App Store Connect skriver du butikssiden med navn, billeder og beskrivelse og svarer på Apples spørgsmål om privatliv.',
  appStoreHowStep6: 'Apple gennemgår appen, før nogen kan se den. Det tager som regel en dag eller to, og nogle gange beder de om ændringer først.',
  appStoreHelpTitle: 'Vil du have en hånd?',
  appStoreHelpNote: 'Hvis du gerne vil have din app i App Store, så tal med os. Vi gennemgår det med dig og finder den rigtige måde at få det gjort på.',
  appStoreContact: 'Bed os om hjælp',
  appStoreContactSent: 'Modtaget. Vi sender dig snart en mail — du skal ikke gøre andet.',
};
