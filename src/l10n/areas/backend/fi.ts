/*
 * Carries the Finnish wording for the parts of an app that visitors don't see: its stored data,
 * its running service and its addresses for other software. The object only supplies text and
 * makes no decision about which state applies.
 */
import type { BackendTexts } from './types';

/**
 * backendRoutesNote splits the addresses in two: some are tested whenever the app is published,
 * and the rest are merely listed. An address without a result is thus no sign of failure, and the
 * note is what tells the reader so. In the pending note, kohdassa takes the case ending so that
 * the label Rakenna can stay exactly as it is written elsewhere in the product.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Emme pystyneet tarkistamaan juuri nyt',
  backendUnavailableNote: 'Sovellukseesi tämä ei vaikuta. Kun avaat tämän uudelleen, se yleensä toimii.',
  backendHasDb: 'Sovelluksessasi on tietokanta — se muistaa asiat käyntikerrasta toiseen.',
  backendNoDb: 'Sovelluksessasi ei ole tietokantaa. Sen ei tarvitse muistaa mitään.',
  backendNoneTitle: 'Kulissien takana ei vielä ole mitään',
  backendNoneNote:
    'Tässä sovelluksessa on vain sivuja — mitään ei tallenneta käyntien välillä, eikä siinä ole mitään, mitä muut ohjelmat voisivat kutsua.',
  backendConnectHeading: 'Paikka tiedoillesi',
  backendConnectNote:
    'Sovelluksesi saa pilvestä turvallisen kodin tiedoille, joita ihmiset kirjoittavat. Tilaukset, asiakkaat, varaukset: tallessa ja yhä paikallaan, kun joku palaa. Yksi rakennuskerta ottaa sen käyttöön.',
  backendConnectPendingLabel: 'Otetaan käyttöön…',
  backendConnectPendingNote:
    'Sitä rakennetaan sovellukseesi juuri nyt — voit seurata sitä kohdassa Rakenna. Painikkeeseen ei tarvitse koskea uudelleen.',
  backendConnectBusy: 'Jotain rakennetaan jo. Tämä avautuu heti, kun se on valmis.',
  backendServiceHeading: 'Itse sovelluksesi',
  backendServiceUp: 'Sovelluksesi on käynnissä ja pystyy vastaamaan.',
  backendServiceDown: 'Sovelluksesi ei ole juuri nyt käynnissä, joten mikään ei vastaa.',
  backendRoutesHeading: 'Osoitteet, joita muut ohjelmat voivat kutsua',
  backendRoutesNote:
    'Luettu julkaistusta versiosta. Ne, jotka voimme testata turvallisesti, testataan aina, kun sovelluksesi julkaistaan; muut vain luetellaan.',
  backendRouteAnswered: 'vastasi, kun sovelluksesi viimeksi julkaistiin',
  backendRouteAuth: 'pyytää kirjautumaan — sekin on vastaus',
  backendRouteNeedsInput: 'pyytää ensin tietoja — sekin on vastaus',
  backendRouteMissing: 'ei vastannut tässä osoitteessa',
  backendRouteError: 'vastasi ongelmalla',
  backendRouteSilent: 'mikään ei vastannut',
  backendRouteUnreadable: 'emme pystyneet lukemaan tätä',
};
