/*
 * Holds the Hungarian text of the screen that explains how to get an app onto an iPhone. There is
 * no logic here: the object is built once at load, with two values taken from the Hungarian hub
 * and common texts and the rest written in place. The type import is erased at compile time, so it
 * adds no runtime dependency.
 */
import { texts as common } from '../common/hu';
import { texts as hub } from '../hub/hu';
import type { IphoneTexts } from './types';

/**
 * Entries address the reader informally (“adj hozzá”, “Koppints”), and a new string should keep
 * that tone. Quoted interface labels use the Hungarian pair „ and ”, which cannot end the
 * single-quoted literal. The two publishing cases differ: iphoneNotLiveBody covers an app with no
 * live address yet, while iphoneNotOutYetBody covers a live website whose phone app was left out
 * and asks for one more publish.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Ennek a projektnek nincs telefonos alkalmazása',
  iphoneNoAppBody: 'Előbb adj hozzá egy telefonos alkalmazást, aztán innen felteheted egy iPhone-ra.',
  iphoneStarterTitle: 'Még nincs mit telepíteni',
  iphoneStarterBody: 'A telefonos alkalmazásod még a kezdő helykitöltőnk. Kérd az Építés módban, és a saját alkalmazásod lesz, amit az emberek a telefonjukra tesznek.',
  iphoneNotLiveTitle: 'Az alkalmazásodnak előbb saját cím kell',
  iphoneNotLiveBody: 'Az iPhone az élő címéről adja hozzá az alkalmazásodat, ez pedig még nem él. Semmi nem épül és semmi nem töltődik le — az iPhone-nak csak egy megnyitható cím kell.',
  iphonePublishAction: 'Élesítés',
  iphoneNotOutYetTitle: 'A telefonos alkalmazásod még nincs az élő címeden',
  iphoneNotOutYetBody: 'A weboldalad él, de a telefonos alkalmazás nem ment ki vele. Tedd közzé még egyszer, és ott lesz.',
  iphoneReadyTitle: 'Tedd fel az alkalmazásodat egy iPhone-ra',
  iphoneReadyBody: 'Az alkalmazásod egyenesen a főképernyőre kerül a saját webcíméről — saját ikonnal, böngészősáv nélkül.',
  iphoneSendLink: 'Link küldése',
  iphoneOpenSafari: 'Megnyitás a Safariban',
  iphoneCopyLink: 'Link másolása',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'Az iPhone-on',
  iphoneStep1: 'Nyisd meg az alkalmazásod címét a Safariban.',
  iphoneStep2: 'Koppints a megosztás gombra — a négyzetre, amelyből egy nyíl mutat kifelé.',
  iphoneStep3: 'Válaszd a „Hozzáadás a főképernyőhöz” lehetőséget.',
  iphoneSafariOnly: 'Magának a Safarinak kell lennie. A WhatsAppba épített kis böngészőben nincs ilyen gomb — ha a link üzenetben érkezik, előbb nyisd meg a Safariban.',
  iphoneLiveNote: 'Minden alkalommal az élő alkalmazást nyitja meg, ezért internet kell hozzá — és mindig a legfrissebb.',
  iphoneStoreNote: 'Ez nem az App Store. Ahhoz, hogy egy alkalmazás oda kerüljön, saját Apple fejlesztői fiók kell, ezt pedig még nem csináljuk.',
  iphoneStoreMore: 'Így működik az App Store',
  iphoneOpenFailed: 'Nem sikerült megnyitni a Safarit.',
};
