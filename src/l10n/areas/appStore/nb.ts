/*
 * Holds the Norwegian Bokmål texts that explain the App Store route to an app owner. The two
 * halves contrast: installing from the web address works as soon as the app is live, whereas the
 * store needs an account, a yearly fee, identity checks and an examination by Apple. The help
 * texts then offer a way to get in touch. Only the account step needs a value from its caller.
 */
import type { AppStoreTexts } from './types';

/**
 * Each locale module exports the same name, texts, so code that statically imports two of them by
 * name must rename at least one.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'Om App Store',
  appStoreIntro: 'Apples App Store krever en utviklerkonto i ditt eget navn og en iPhone-versjon av appen din laget med Apples verktøy. Den iPhone-versjonen lager vi ikke ennå — så her er det ærlige bildet: hva som virker i dag, hva det krever å publisere der, og hvordan du når oss hvis du vil ha hjelp.',
  appStoreTodayTitle: 'Dette virker i dag',
  appStoreTodayNote: 'Appen din kan allerede legges på hvilken som helst iPhone rett fra nettadressen — med eget ikon på Hjem-skjermen, uten App Store, klar i det øyeblikket appen din er live.',
  appStoreHowTitle: 'Slik fungerer publisering i App Store',
  appStoreHowNote: 'Ingenting av det er komplisert — en konto, et gebyr og noen skjemaer. I rekkefølge:',
  // The sentence reads "på" plus the address and a full stop, so "X" gives "konto på X. Apple tar
  // 99 $ i året". The space after "$" keeps it a literal sign.
  appStoreHowStep1: (address) => `Opprett en Apple Developer-konto på ${address}. Apple tar 99 $ i året for den — det er Apples gebyr, ikke vårt.`,
  appStoreHowStep2: 'Velg privatperson eller organisasjon. En organisasjon trenger et D-U-N-S-nummer for bedriften — gratis, men det kan ta noen uker før det kommer.',
  appStoreHowStep3: 'Apple sjekker hvem du er. For en person er det en ID-kontroll; for et selskap kan det ta lengre tid.',
  appStoreHowStep4: 'iPhone-versjonen av appen din bygges med Apples verktøy og lastes opp til App Store Connect — Apples kontrollpanel for apper, slik Play Console er Googles.',
  appStoreHowStep5: 'I App Store Connect skriver du butikksiden, med navn, bilder og beskrivelse, og svarer på Apples personvernspørsmål.',
  appStoreHowStep6: 'Apple går gjennom appen før noen kan se den. Det tar vanligvis en dag eller to, og noen ganger ber de om endringer først.',
  appStoreHelpTitle: 'Vil du ha hjelp?',
  appStoreHelpNote: 'Hvis du vil ha appen din i App Store, snakk med oss. Vi går gjennom det sammen med deg og finner den rette måten å få det til på.',
  appStoreContact: 'Be oss om hjelp',
  appStoreContactSent: 'Skjønner. Vi sender deg en e-post snart — du trenger ikke gjøre noe mer.',
};
