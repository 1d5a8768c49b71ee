/*
 * Carries the Hungarian texts about bringing an app to the App Store. An intro sets out three
 * topics, each with its own title, and the middle one breaks into six ordered steps. The closing
 * pair is a request label and the reply that assumes the request has been received. One entry
 * needs input at display time, the account step with its address.
 */
import type { AppStoreTexts } from './types';

/**
 * The texts speak to the reader informally, as in "Nyiss", "Válaszd" and "beszélj velünk", so
 * additions should use the same form.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'Az App Store',
  appStoreIntro: 'Az Apple App Store-ja a saját nevedre szóló fejlesztői fiókot és az alkalmazásod Apple eszközeivel készült iPhone-verzióját kéri. Ezt az iPhone-verziót még nem készítjük el — ezért íme az őszinte kép: mi működik már ma, mit kíván az ottani közzététel, és hogyan érsz el minket, ha segítség kell.',
  appStoreTodayTitle: 'Ami már ma működik',
  appStoreTodayNote: 'Az alkalmazásod már most bármelyik iPhone-ra felkerül egyenesen a webcíméről — saját ikonnal a főképernyőn, App Store nélkül, abban a pillanatban, hogy az alkalmazásod él.',
  appStoreHowTitle: 'Így működik a közzététel az App Store-ban',
  appStoreHowNote: 'Semmi sem bonyolult benne — egy fiók, egy díj és néhány űrlap. Sorban:',
  // Hungarian would normally attach a case ending to the address, and that ending depends on its
  // vowels. The "itt:" construction avoids this, so any address fits: "X" gives "fiókot itt: X."
  // In "$-t" the dollar sign stays literal because no "{" follows.
  appStoreHowStep1: (address) => `Nyiss Apple Developer fiókot itt: ${address}. Az Apple évi 99 $-t kér érte — ez az Apple díja, nem a miénk.`,
  appStoreHowStep2: 'Válaszd a magánszemélyt vagy a szervezetet. Egy szervezetnek D-U-N-S-szám kell a vállalkozáshoz — ingyenes, de néhány hétig is eltarthat, mire megérkezik.',
  appStoreHowStep3: 'Az Apple ellenőrzi, ki vagy. Magánszemélynél ez személyazonosság-ellenőrzés; cégnél tovább tarthat.',
  appStoreHowStep4: 'Az alkalmazásod iPhone-verziója az Apple eszközeivel készül, és felkerül az App Store Connectbe — az Apple alkalmazás-irányítópultjára, ahogy a Play Console a Google-é.',
  appStoreHowStep5: 'Az App Store Connectben megírod az áruházi oldalt névvel, képekkel és leírással, és megválaszolod az Apple adatvédelmi kérdéseit.',
  appStoreHowStep6: 'Az Apple átnézi az alkalmazást, mielőtt bárki láthatná. Ez általában egy-két nap, és néha előbb változtatásokat kérnek.',
  appStoreHelpTitle: 'Segítsünk?',
  appStoreHelpNote: 'Ha az App Store-ban szeretnéd látni az alkalmazásodat, beszélj velünk. Végigmegyünk rajta veled, és megtaláljuk a helyes utat.',
  appStoreContact: 'Kérj segítséget tőlünk',
  appStoreContactSent: 'Megkaptuk. Hamarosan írunk e-mailt — mást nem kell tenned.',
};
