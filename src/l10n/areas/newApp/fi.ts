/*
 * Supplies the Finnish wording for the new-app screen, covering the prompt, attachments, build
 * options, setup and failures. Strings are used directly and functions return a sentence built
 * around their arguments. The plan-full pair shares its counted opening through inUse, so a change
 * to that sentence reaches both messages.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * After 1 the noun stays in its basic form, "1 sovellus"; after other numbers Finnish uses the
 * partitive singular, "3 sovellusta", and not a plural. The second clause does turn plural, from
 * "se on" to "ne kaikki ovat", so the two halves of the sentence cannot be varied by one shared
 * ending.
 */
const inUse = (count: number) =>
  plural('fi', count, {
    one: `Tilaukseesi mahtuu ${count} sovellus, ja se on käytössä.`,
    other: `Tilaukseesi mahtuu ${count} sovellusta, ja ne kaikki ovat käytössä.`,
  });

export const texts: NewAppTexts = {
  newAppTitle: 'Uusi sovellus',
  newAppWhatToBuild: 'Mitä haluat rakentaa?',
  newAppDescribeHelp: 'Kuvaile se niin kuin selittäisit sen ystävälle. Voit muuttaa mitä tahansa myöhemmin vain pyytämällä.',
  newAppHintShort: 'Kuvaile sovelluksesi…',
  welcomeFactsCreditsOnly: (credits) => `Sinulla on ${credits} rakentamiseen.`,
  welcomeNoCard: 'Ei korttia, ei veloituksia.',
  newAppWebsiteSub: 'Avautuu missä tahansa selaimessa, millä tahansa laitteella.',
  newAppPhoneSub: 'Sovellus, jonka ihmiset asentavat puhelimeensa, ja verkko-osoite rekisteröitymistä ja jakamista varten.',
  newAppMakingQuestion: 'Mitä teemme?',
  attachCreateShort: 'Liitä tiedosto (valinnainen)',
  attachCreateTiny: 'Liitä tiedosto',
  attachPickDocument: 'Asiakirjat ja kuvat',
  attachLimitReached: 'Yhteen viestiin mahtuu enintään 5 tiedostoa.',
  // "Mt" is the Finnish abbreviation for megabytes, so it is not a typing slip for MB. limit is
  // expected in that unit, and 10 reads "raja on 10 Mt".
  attachTooLarge: (name, limit) => `${name} on liian suuri — raja on ${limit} Mt.`,
  attachUnsupported: 'Tätä tiedostotyyppiä ei tueta — kuvat, PDF, Word, Excel, CSV ja teksti toimivat.',
  attachPastedAsFile: 'Se oli pitkä, joten tallensimme sen asiakirjaksi. Napauta sitä lukeaksesi sen uudelleen.',
  attachFromDocumentPrompt: 'Rakenna liitteenä olevassa asiakirjassa kuvattu tuote.',
  newAppOrStartFrom: 'Aloita napauttamalla yhtä — voit muuttaa jokaisen sanan.',
  newAppPowerful: 'Tehokas rakennus',
  newAppPowerfulDetail: 'Suunnittelee koko sovelluksen etukäteen ja rakentaa perusteellisemmin. Kuluttaa krediittejä nopeammin.',
  newAppPowerfulNeedsBusiness: 'Sisältyy Business-tilaukseen.',
  newAppCapRoomLeft: 'Tilaa vielä yhdelle sovellukselle',
  newAppStartBuilding: 'Aloita rakentaminen',
  newAppSettingUp: 'Sovellustasi valmistellaan…',
  newAppSettingUpDetail: 'Se saa osoitteen ja paikan tiedoillesi. Tämä vie muutaman sekunnin.',
  newAppErrorDescribe: 'Kerro vähän, mitä haluat rakentaa.',
  newAppNoWorkspace: 'Tililläsi ei ole vielä työtilaa. Kirjaudu ulos ja takaisin sisään, ja jos ongelma jatkuu, kerro meille.',
  // The case ending sits on "palveluun", which lets product follow in its basic form. Without that
  // noun the name itself would need an ending that depends on its vowels and last letter.
  newAppOffline: (product) => `Yhteyttä palveluun ${product} ei saatu. Tarkista yhteys.`,
  newAppCapTitle: 'Ei tilaa uudelle sovellukselle',
  newAppCapBody: (count) => `${inUse(count)} Kaikki, mitä olet rakentanut, toimii edelleen. Suurempi tilaus tuo lisää tilaa.`,
  // Suggests moving one app aside to free a place, while newAppCapBody points to a larger plan.
  newAppCapNoStore: (count) => `${inUse(count)} Kaikki, mitä olet rakentanut, toimii edelleen. Siirrä yksi syrjään vapauttaaksesi paikan.`,
};
