/*
 * Holds the Czech wording for a progress message, sample app requests, app kinds, copy feedback
 * and the sign-in notices; all are fixed strings except the two copy texts that take a label.
 */
import type { SharedViewsTexts } from './types';

/**
 * The sample requests speak as the app's owner ("moji", "můj"), while the sign-in notices address
 * the reader formally.
 */
export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Pořád na tomto kroku — dlouhé kroky můžou trvat pár minut',
  newAppHint: 'Aplikace pro moji cukrárnu, kde zákazníci uvidí dnešní nabídku a objednají si s osobním vyzvednutím.',
  newAppChipClinicFill: 'Aplikace pro moji ordinaci, kde si pacienti zarezervují termín a najdou naši adresu a ordinační hodiny.',
  newAppChipCoachingFill: 'Aplikace pro moje doučovací centrum, kde studenti uvidí rozvrh skupin, poplatky a oznámení.',
  newAppChipShopFill: 'Aplikace pro můj obchod, kde si zákazníci prohlédnou, co prodávám, a napíšou mi, aby si objednali.',
  kindGame: 'Hra',
  kindWebsite: 'Web',
  kindPhoneApp: 'Aplikace pro telefon',
  kindWebPlusPhone: 'Web + telefon',
  // The colon lets the label stay in its basic form instead of the accusative: 'Adresa' gives
  // "Kopírovat: Adresa".
  domainsCopyOf: (label) => `Kopírovat: ${label}`,
  // The neuter "Zkopírováno" stays the same whatever the label's gender.
  domainsCopiedOf: (label) => `Zkopírováno: ${label}`,
  domainsCopied: 'Zkopírováno',
  signInAiDisclosure: 'Budete pracovat s AI, která za vás píše kód. Může se mýlit — zkontrolujte, co vytvoří.',
  signInAiProcessor: 'To, co napíšete, a každá fotka nebo soubor, které přiložíte, se posílají modelům společnosti Anthropic, aby vznikla vaše aplikace. Nepoužívají se k trénování ničího modelu.',
  signInAgreePrefix: 'Přihlášením nebo vytvořením účtu souhlasíte s:',
  signInTermsLink: 'Podmínky a přijatelné používání',
  signInPrivacyLink: 'Soukromí',
};
