/*
 * Provides the French copy for the App Store section, from an intro that admits the iPhone version
 * is not made yet to a confirmation that an e-mail will follow. The six steps form one sequence,
 * introduced by a note ending in "Dans l’ordre :", so their numbering is part of the meaning. All
 * of it is static text apart from the account step, which builds its sentence from an address.
 */
import type { AppStoreTexts } from './types';

/**
 * Apostrophes inside the texts are the typographic ’, which does not end a single-quoted string.
 * Typing a straight ' in "l’app" would close the literal early and break compilation. The reader
 * is addressed as "vous" throughout.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'L’App Store',
  appStoreIntro: 'L’App Store d’Apple demande un compte développeur à votre nom et une version iPhone de votre app faite avec les outils d’Apple. Nous ne faisons pas encore cette version iPhone — alors voici la situation en toute franchise : ce qui marche aujourd’hui, ce que demande une publication là-bas, et comment nous joindre si vous voulez de l’aide.',
  appStoreTodayTitle: 'Ce qui marche aujourd’hui',
  appStoreTodayNote: 'Votre app s’installe déjà sur n’importe quel iPhone directement depuis son adresse web — avec sa propre icône sur l’écran d’accueil, sans App Store, prête dès que votre app est en ligne.',
  appStoreHowTitle: 'Comment publier sur l’App Store',
  appStoreHowNote: 'Rien de compliqué — un compte, des frais et quelques formulaires. Dans l’ordre :',
  // The address lands between "sur" and a full stop, so it should come without closing
  // punctuation: "X" gives "sur X. Apple facture 99 $ par an".
  appStoreHowStep1: (address) => `Ouvrez un compte Apple Developer sur ${address}. Apple facture 99 $ par an — ce sont les frais d’Apple, pas les nôtres.`,
  appStoreHowStep2: 'Choisissez particulier ou organisation. Une organisation a besoin d’un numéro D-U-N-S pour l’entreprise — gratuit, mais il peut mettre quelques semaines à arriver.',
  appStoreHowStep3: 'Apple vérifie votre identité. Pour une personne, c’est un contrôle de pièce d’identité ; pour une entreprise, cela peut prendre plus longtemps.',
  appStoreHowStep4: 'La version iPhone de votre app est construite avec les outils d’Apple et envoyée sur App Store Connect — le tableau de bord d’Apple pour les apps, comme la Play Console chez Google.',
  appStoreHowStep5: 'Dans App Store Connect, vous rédigez la fiche de l’app, avec un nom, des images et une description, et vous répondez aux questions d’Apple sur la confidentialité.',
  appStoreHowStep6: 'Apple examine l’app avant que quiconque puisse la voir. Cela prend en général un jour ou deux, et Apple demande parfois des changements d’abord.',
  appStoreHelpTitle: 'Un coup de main ?',
  appStoreHelpNote: 'Si vous voulez votre app sur l’App Store, parlez-nous-en. Nous verrons tout avec vous et trouverons la bonne façon d’y arriver.',
  appStoreContact: 'Demandez-nous de l’aide',
  appStoreContactSent: 'C’est noté. Nous vous écrivons bientôt par e-mail — vous n’avez rien d’autre à faire.',
};
