/*
 * Holds the Italian wording for chat progress, sample app requests, app kinds, copying and
 * sign-in; two functions insert a label into the copy texts, and the remaining entries are
 * constants.
 */
import type { SharedViewsTexts } from './types';

/**
 * Forms such as "Un’app" use the curly ’, because a straight apostrophe would end the
 * single-quoted literal.
 */
export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Ancora su questo passaggio — quelli lunghi possono richiedere qualche minuto',
  newAppHint: 'Un’app per la mia pasticceria dove i clienti vedono il menù di oggi e ordinano da ritirare.',
  newAppChipClinicFill: 'Un’app per il mio studio medico dove i pazienti prenotano un orario e vedono il nostro indirizzo e gli orari.',
  newAppChipCoachingFill: 'Un’app per il mio centro di ripetizioni dove gli studenti vedono l’orario dei corsi, le quote e gli avvisi.',
  newAppChipShopFill: 'Un’app per il mio negozio dove i clienti vedono cosa vendo e mi scrivono per ordinare.',
  kindGame: 'Gioco',
  kindWebsite: 'Sito web',
  kindPhoneApp: 'App per telefono',
  kindWebPlusPhone: 'Web + telefono',
  // The colon avoids an article that would vary with the noun: 'Indirizzo' gives "Copia:
  // Indirizzo".
  domainsCopyOf: (label) => `Copia: ${label}`,
  // "Copiato" keeps its masculine form for every label, as in the unlabelled message below.
  domainsCopiedOf: (label) => `Copiato: ${label}`,
  domainsCopied: 'Copiato',
  signInAiDisclosure: 'Lavorerai con un’IA che scrive codice al posto tuo. Può sbagliare — controlla quello che crea.',
  signInAiProcessor: 'Ciò che scrivi, e ogni foto o file che alleghi, viene inviato ai modelli di Anthropic per creare la tua app. Non viene usato per addestrare il modello di nessuno.',
  signInAgreePrefix: 'Accedendo o creando un account, accetti:',
  signInTermsLink: 'Termini e uso consentito',
  signInPrivacyLink: 'Informativa privacy',
};
