/*
 * Supplies the Finnish wording for a section about getting an app into the App Store. The texts
 * follow the order the intro announces: what works today, what publishing takes in six steps, and
 * how to ask for help. Every value is a finished string except the first step, which is called
 * with an address and returns its sentence.
 */
import type { AppStoreTexts } from './types';

/**
 * The annotation checks the object against AppStoreTexts at compile time and also gives the
 * address parameter below its type.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'App Storesta',
  appStoreIntro: 'Applen App Store vaatii kehittäjätilin omalla nimelläsi ja sovelluksestasi iPhone-version, joka on tehty Applen työkaluilla. Sitä iPhone-versiota emme vielä tee — joten tässä rehellinen kuva: mikä toimii jo tänään, mitä julkaiseminen siellä vaatii ja miten tavoitat meidät, jos haluat apua.',
  appStoreTodayTitle: 'Mikä toimii jo tänään',
  appStoreTodayNote: 'Sovelluksesi menee jo nyt mihin tahansa iPhoneen suoraan verkko-osoitteestaan — omalla kuvakkeellaan Koti-valikossa, ilman App Storea, valmiina heti kun sovelluksesi on julkaistu.',
  appStoreHowTitle: 'Näin App Store -julkaisu toimii',
  appStoreHowNote: 'Mikään siitä ei ole monimutkaista — tili, maksu ja muutama lomake. Järjestyksessä:',
  // The noun "osoitteessa" carries the case ending, so the address goes in uninflected: "X" gives
  // "osoitteessa X. Apple veloittaa". The 99 $ is fixed text, so a new fee means editing this
  // string.
  appStoreHowStep1: (address) => `Avaa Apple Developer -tili osoitteessa ${address}. Apple veloittaa siitä 99 $ vuodessa — se on Applen maksu, ei meidän.`,
  appStoreHowStep2: 'Valitse yksityishenkilö tai organisaatio. Organisaatio tarvitsee yritykselle D-U-N-S-numeron — ilmainen, mutta sen saapuminen voi kestää muutaman viikon.',
  appStoreHowStep3: 'Apple tarkistaa, kuka olet. Henkilöltä se on henkilöllisyyden tarkistus; yritykseltä se voi kestää kauemmin.',
  appStoreHowStep4: 'Sovelluksesi iPhone-versio rakennetaan Applen työkaluilla ja ladataan App Store Connectiin — Applen sovellusten hallintapaneeliin, samaan tapaan kuin Play Console on Googlen.',
  appStoreHowStep5: 'App Store Connectissa kirjoitat kauppasivun nimineen, kuvineen ja kuvauksineen ja vastaat Applen tietosuojakysymyksiin.',
  appStoreHowStep6: 'Apple tarkastaa sovelluksen ennen kuin kukaan näkee sen. Se kestää yleensä päivän tai kaksi, ja joskus he pyytävät ensin muutoksia.',
  appStoreHelpTitle: 'Haluatko apua?',
  appStoreHelpNote: 'Jos haluat sovelluksesi App Storeen, puhu meille. Käymme sen läpi kanssasi ja löydämme oikean tavan saada se tehtyä.',
  appStoreContact: 'Pyydä meiltä apua',
  appStoreContactSent: 'Selvä. Lähetämme sinulle pian sähköpostia — muuta sinun ei tarvitse tehdä.',
};
