/*
 * Finnish wording for the iPhone screen, covering the stages before an app can be added, the
 * actions on its link and the steps on the phone. The texts rest on one idea: the phone opens a
 * published web address, so nothing is built or downloaded. The title and the copied message are
 * shared with other Finnish texts.
 */
import { texts as common } from '../common/fi';
import { texts as hub } from '../hub/fi';
import type { IphoneTexts } from './types';

/**
 * Product names take case endings ("iPhoneen", "Safarissa", "WhatsAppin"), so they cannot be
 * swapped for a fixed placeholder without breaking the grammar. "Koti-valikkoon" appears both in
 * `iphoneReadyBody` and inside the quoted menu entry of step 3; keep the two the same, so the
 * reader recognises the place described. The type annotation rejects a missing required key, but
 * it cannot tell whether a text is in the right language.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Tässä projektissa ei ole puhelinsovellusta',
  iphoneNoAppBody: 'Lisää ensin puhelinsovellus, niin voit laittaa sen iPhoneen täältä.',
  iphoneStarterTitle: 'Ei vielä mitään asennettavaa',
  iphoneStarterBody: 'Puhelinsovelluksesi on vielä aloituspohjamme. Pyydä sitä Rakenna-tilassa, niin siitä tulee oma sovelluksesi, jonka ihmiset laittavat puhelimiinsa.',
  iphoneNotLiveTitle: 'Sovelluksesi tarvitsee ensin oman osoitteen',
  iphoneNotLiveBody: 'iPhone lisää sovelluksesi sen julkisesta osoitteesta, eikä tämä ole vielä julkaistu. Mitään ei rakenneta eikä ladata — iPhone tarvitsee vain osoitteen, jonka se voi avata.',
  iphonePublishAction: 'Julkaise se',
  iphoneNotOutYetTitle: 'Puhelinsovelluksesi ei ole vielä julkisessa osoitteessasi',
  iphoneNotOutYetBody: 'Verkkosivustosi on julkaistu, mutta puhelinsovellus ei lähtenyt sen mukana. Julkaise vielä kerran, niin se on siellä.',
  iphoneReadyTitle: 'Laita sovelluksesi iPhoneen',
  iphoneReadyBody: 'Sovelluksesi menee suoraan Koti-valikkoon omasta verkko-osoitteestaan — omalla kuvakkeellaan ja ilman selainpalkkia ympärillä.',
  iphoneSendLink: 'Lähetä linkki',
  iphoneOpenSafari: 'Avaa Safarissa',
  iphoneCopyLink: 'Kopioi linkki',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'iPhonessa',
  iphoneStep1: 'Avaa sovelluksesi osoite Safarissa.',
  iphoneStep2: 'Napauta jakopainiketta — neliötä, josta nuoli osoittaa ulos.',
  iphoneStep3: 'Valitse ”Lisää Koti-valikkoon”.',
  iphoneSafariOnly: 'Sen täytyy olla nimenomaan Safari. WhatsAppin sisäisessä pienessä selaimessa ei ole tätä painiketta — jos linkki tulee viestissä, avaa se ensin Safarissa.',
  iphoneLiveNote: 'Se avaa julkaistun sovelluksen joka kerta, joten se tarvitsee internetin — ja se on aina uusin versio.',
  iphoneStoreNote: 'Tämä ei ole App Store. Sovelluksen vieminen sinne vaatii oman Apple-kehittäjätilin, mitä emme vielä tee.',
  iphoneStoreMore: 'Näin App Store toimii',
  iphoneOpenFailed: 'Safaria ei voitu avata.',
};
