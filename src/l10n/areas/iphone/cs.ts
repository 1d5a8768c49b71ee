/*
 * Czech wording for the iPhone install screen, from the reasons an app cannot be added yet to the
 * steps for adding it. Nearly everything is a literal; the screen title repeats the hub's tile
 * text and the copied message repeats the common one, which keeps those places worded alike.
 */
import { texts as common } from '../common/cs';
import { texts as hub } from '../hub/cs';
import type { IphoneTexts } from './types';

/**
 * Buttons use the infinitive ("Poslat odkaz"), while explanations address the reader with the
 * polite imperative. „Přidat na plochu“ names an entry the user must find on the phone, so it
 * should follow the wording iOS shows and not be rephrased for style. Product names are inflected
 * ("iPhonu", "WhatsAppu"), so a search for the base form alone can miss an ending that needs
 * changing.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Tento projekt nemá aplikaci pro telefon',
  iphoneNoAppBody: 'Nejdřív přidejte aplikaci pro telefon, pak ji odsud můžete dostat na iPhone.',
  iphoneStarterTitle: 'Zatím není co instalovat',
  iphoneStarterBody: 'Vaše aplikace pro telefon je zatím naše úvodní šablona. Požádejte o ni v režimu Stavět a stane se vaší vlastní aplikací, kterou si lidé dají do telefonu.',
  iphoneNotLiveTitle: 'Vaše aplikace nejdřív potřebuje vlastní adresu',
  iphoneNotLiveBody: 'iPhone si aplikaci přidá z její veřejné adresy a tato aplikace ještě není zveřejněná. Nic se nestaví a nic se nestahuje — iPhone potřebuje jen adresu, kterou otevře.',
  iphonePublishAction: 'Zveřejnit ji',
  iphoneNotOutYetTitle: 'Vaše aplikace pro telefon ještě není na veřejné adrese',
  iphoneNotOutYetBody: 'Váš web je zveřejněný, ale aplikace pro telefon s ním nevyšla. Zveřejněte ještě jednou a bude tam.',
  iphoneReadyTitle: 'Dejte aplikaci na iPhone',
  iphoneReadyBody: 'Vaše aplikace se dostane rovnou na plochu ze své vlastní webové adresy — s vlastní ikonou a bez lišty prohlížeče kolem.',
  iphoneSendLink: 'Poslat odkaz',
  iphoneOpenSafari: 'Otevřít v Safari',
  iphoneCopyLink: 'Kopírovat odkaz',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'Na iPhonu',
  iphoneStep1: 'Otevřete adresu aplikace v Safari.',
  iphoneStep2: 'Klepněte na tlačítko sdílení — čtverec, ze kterého vychází šipka.',
  iphoneStep3: 'Vyberte „Přidat na plochu“.',
  iphoneSafariOnly: 'Musí to být přímo Safari. Malý prohlížeč uvnitř WhatsAppu to tlačítko nemá — když odkaz přijde ve zprávě, otevřete ho nejdřív v Safari.',
  iphoneLiveNote: 'Pokaždé otevře zveřejněnou aplikaci, takže potřebuje internet — a je vždy v nejnovější verzi.',
  iphoneStoreNote: 'Tohle není App Store. Dostat tam aplikaci vyžaduje vlastní vývojářský účet u Apple, a to zatím neděláme.',
  iphoneStoreMore: 'Jak funguje App Store',
  iphoneOpenFailed: 'Safari se nepodařilo otevřít.',
};
