/*
 * Carries the Swedish texts of the App Store guide as separate entries, which leaves the layout to
 * the caller. All but the first step are finished strings; that one needs an address before it can
 * be shown.
 */
import type { AppStoreTexts } from './types';

/**
 * The readonly members of AppStoreTexts stop assignments at compile time, but the object isn't
 * frozen at run time. Importers share this one object, so a write forced through with a cast would
 * change the text for later readers too.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'Om App Store',
  appStoreIntro: 'Apples App Store kräver ett utvecklarkonto i ditt eget namn och en iPhone-version av din app gjord med Apples verktyg. Den iPhone-versionen gör vi inte än — så här är den ärliga bilden: vad som fungerar i dag, vad det krävs för att publicera där och hur du når oss om du vill ha hjälp.',
  appStoreTodayTitle: 'Det här fungerar i dag',
  appStoreTodayNote: 'Din app går redan att lägga på vilken iPhone som helst direkt från sin webbadress — med egen symbol på hemskärmen, utan App Store, klar så fort din app är live.',
  appStoreHowTitle: 'Så fungerar publicering i App Store',
  appStoreHowNote: 'Inget av det är krångligt — ett konto, en avgift och några formulär. I tur och ordning:',
  // An arrow function is used because the address falls inside the text, between på and the full
  // stop. With 'X' the opening reads “Skaffa ett Apple Developer-konto på X.”
  appStoreHowStep1: (address) => `Skaffa ett Apple Developer-konto på ${address}. Apple tar 99 $ om året för det — det är Apples avgift, inte vår.`,
  appStoreHowStep2: 'Välj privatperson eller organisation. En organisation behöver ett D-U-N-S-nummer för företaget — gratis, men det kan ta några veckor innan det kommer.',
  appStoreHowStep3: 'Apple kontrollerar vem du är. För en person är det en id-kontroll; för ett företag kan det ta längre tid.',
  appStoreHowStep4: 'iPhone-versionen av din app byggs med Apples verktyg och laddas upp till App Store Connect — Apples kontrollpanel för appar, som Play Console är Googles.',
  appStoreHowStep5: 'I App Store Connect skriver du butikssidan, med namn, bilder och beskrivning, och svarar på Apples integritetsfrågor.',
  appStoreHowStep6: 'Apple granskar appen innan någon kan se den. Det tar oftast en dag eller två, och ibland ber de om ändringar först.',
  appStoreHelpTitle: 'Vill du ha hjälp?',
  appStoreHelpNote: 'Om du vill ha din app i App Store, prata med oss. Vi går igenom det med dig och hittar rätt sätt att få det gjort.',
  appStoreContact: 'Be oss om hjälp',
  appStoreContactSent: 'Uppfattat. Vi mejlar dig snart — du behöver inte göra något mer.',
};
