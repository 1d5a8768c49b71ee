/*
 * Holds the Hungarian wording for chat progress, sample app requests, app kinds, copying and
 * sign-in, addressing the reader informally; the only computed entries are the two copy texts,
 * which add a label after a colon.
 */
import type { SharedViewsTexts } from './types';

/**
 * "a következőket:" takes the object ending in the agreement prefix, so the link texts need none.
 */
export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Még mindig ennél a lépésnél — a hosszabbak eltarthatnak néhány percig',
  newAppHint: 'Egy app a cukrászdámnak, ahol a vásárlók látják a mai kínálatot, és elvitelre rendelhetnek.',
  newAppChipClinicFill: 'Egy app a rendelőmnek, ahol a betegek időpontot foglalhatnak, és látják a címünket és a rendelési időt.',
  newAppChipCoachingFill: 'Egy app a korrepetáló intézetemnek, ahol a diákok látják a csoportok órarendjét, a díjakat és a közleményeket.',
  newAppChipShopFill: 'Egy app a boltomnak, ahol a vásárlók megnézhetik, mit árulok, és üzenetben rendelhetnek tőlem.',
  kindGame: 'Játék',
  kindWebsite: 'Weboldal',
  kindPhoneApp: 'Telefonos app',
  kindWebPlusPhone: 'Web + telefon',
  // The colon spares the label an accusative suffix, whose form would depend on the word: 'Cím'
  // gives "Másolás: Cím".
  domainsCopyOf: (label) => `Másolás: ${label}`,
  // Reports the finished copy in the same pattern, "Másolva: Cím".
  domainsCopiedOf: (label) => `Másolva: ${label}`,
  domainsCopied: 'Másolva',
  signInAiDisclosure: 'Egy olyan MI-vel fogsz dolgozni, amely helyetted ír kódot. Tévedhet — nézd át, amit készít.',
  signInAiProcessor: 'Amit beírsz, és minden fotó vagy fájl, amit csatolsz, az Anthropic modelljeihez kerül, hogy elkészüljön az appod. Senkinek a modelljét nem tanítják vele.',
  signInAgreePrefix: 'A bejelentkezéssel vagy fiók létrehozásával elfogadod a következőket:',
  signInTermsLink: 'Feltételek és elfogadható használat',
  signInPrivacyLink: 'Adatvédelem',
};
