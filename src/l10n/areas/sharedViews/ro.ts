/*
 * Romanian wording for the shared small views, typed as SharedViewsTexts so that a key added to
 * the interface must be added here too. Fixed phrases are strings, and the copy labels are built
 * per value. The reader is addressed with informal singular verb forms.
 */
import type { SharedViewsTexts } from './types';

export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Încă la acest pas — cei lungi pot dura câteva minute',
  newAppHint: 'O aplicație pentru cofetăria mea, unde clienții văd meniul zilei și comandă pentru ridicare.',
  newAppChipClinicFill: 'O aplicație pentru clinica mea, unde pacienții își rezervă o oră și văd adresa și programul nostru.',
  newAppChipCoachingFill: 'O aplicație pentru centrul meu de meditații, unde elevii văd orarul grupelor, taxele și anunțurile.',
  newAppChipShopFill: 'O aplicație pentru magazinul meu, unde clienții văd ce vând și îmi scriu ca să comande.',
  kindGame: 'Joc',
  kindWebsite: 'Site web',
  kindPhoneApp: 'Aplicație de telefon',
  kindWebPlusPhone: 'Web + telefon',
  // The colon lets the label stand without the definite ending Romanian would otherwise attach:
  // "link" gives "Copiază: link".
  domainsCopyOf: (label) => `Copiază: ${label}`,
  // "Copiat" is not inflected for the label's gender or number, which the colon makes acceptable.
  domainsCopiedOf: (label) => `Copiat: ${label}`,
  domainsCopied: 'Copiat',
  signInAiDisclosure: 'Vei lucra cu o IA care scrie cod în locul tău. Poate greși — verifică ce face.',
  signInAiProcessor: 'Ce scrii, precum și orice fotografie sau fișier atașezi, este trimis modelelor Anthropic pentru a-ți construi aplicația. Nu este folosit pentru a antrena modelul nimănui.',
  signInAgreePrefix: 'Conectându-te sau creând un cont, ești de acord cu:',
  signInTermsLink: 'Termeni și utilizare acceptabilă',
  signInPrivacyLink: 'Confidențialitate',
};
