/*
 * Supplies the Czech wording for creating an app: the description prompt, attachments, setup
 * progress and the plan-full notices. Callers read a string or call a function with the value to
 * show. The plan-full functions pass their count on to inUse, which builds its candidate sentences
 * and lets plural choose among them by language and number.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * Czech changes the noun more often than English, hence the extra few form. By the CLDR categories
 * these keys are named after, 1 gives "1 aplikaci", 3 falls in few and gives "3 aplikace", and 5
 * falls in other and gives "5 aplikací". The CLDR category many covers Czech fractions, which a
 * whole number of apps does not reach.
 */
const inUse = (count: number) =>
  plural('cs', count, {
    one: `Váš tarif pojme ${count} aplikaci a ta je používána.`,
    few: `Váš tarif pojme ${count} aplikace a všechny jsou používány.`,
    other: `Váš tarif pojme ${count} aplikací a všechny jsou používány.`,
  });

export const texts: NewAppTexts = {
  newAppTitle: 'Nová aplikace',
  newAppWhatToBuild: 'Co chcete vytvořit?',
  newAppDescribeHelp: 'Popište ji tak, jak byste ji vysvětlili kamarádovi. Později můžete cokoli změnit — stačí požádat.',
  newAppHintShort: 'Popište svou aplikaci…',
  welcomeFactsCreditsOnly: (credits) => `Na tvorbu máte ${credits}.`,
  welcomeNoCard: 'Bez karty, nic se neúčtuje.',
  newAppWebsiteSub: 'Otevře se v každém prohlížeči, na každém zařízení.',
  newAppPhoneSub: 'Aplikace, kterou si lidé nainstalují do telefonu, s webovou adresou pro registrace a sdílení.',
  newAppMakingQuestion: 'Co vytvoříme?',
  attachCreateShort: 'Přiložit soubor (nepovinné)',
  attachCreateTiny: 'Přiložit soubor',
  attachPickDocument: 'Dokumenty a obrázky',
  attachLimitReached: 'K jedné zprávě lze přiložit až 5 souborů.',
  // The word "Soubor" before the name gives the adjective a fixed masculine noun to agree with,
  // whatever the file is called.
  attachTooLarge: (name, limit) => `Soubor ${name} je příliš velký — limit je ${limit} MB.`,
  attachUnsupported: 'Tento typ souboru není podporován — fungují fotky, PDF, Word, Excel, CSV a text.',
  attachPastedAsFile: 'Bylo to dlouhé, tak jsme to uložili jako dokument. Klepnutím si to přečtete.',
  attachFromDocumentPrompt: 'Vytvoř produkt popsaný v přiloženém dokumentu.',
  newAppOrStartFrom: 'Klepněte na jeden a začněte — každé slovo můžete změnit.',
  newAppPowerful: 'Výkonné sestavení',
  newAppPowerfulDetail: 'Naplánuje celou aplikaci předem a staví důkladněji. Spotřebuje kredity rychleji.',
  newAppPowerfulNeedsBusiness: 'Součást tarifu Business.',
  newAppCapRoomLeft: 'Místo pro ještě jednu aplikaci',
  newAppStartBuilding: 'Začít tvořit',
  newAppSettingUp: 'Připravujeme vaši aplikaci…',
  newAppSettingUpDetail: 'Dáváme jí adresu a místo pro vaše údaje. Potrvá to pár sekund.',
  newAppErrorDescribe: 'Napište nám krátce, co chcete vytvořit.',
  newAppNoWorkspace: 'Váš účet zatím nemá pracovní prostor. Odhlaste se a znovu přihlaste, a pokud to přetrvá, dejte nám vědět.',
  // "službou" carries the case ending, so product can follow uninflected.
  newAppOffline: (product) => `Nepodařilo se spojit se službou ${product}. Zkontrolujte připojení.`,
  newAppCapTitle: 'Na další aplikaci není místo',
  newAppCapBody: (count) => `${inUse(count)} Vše, co jste vytvořili, dál funguje. Větší tarif udělá místo.`,
  // Shares its first two sentences with newAppCapBody but ends by suggesting that an app be put
  // away, where the other suggests a larger plan.
  newAppCapNoStore: (count) => `${inUse(count)} Vše, co jste vytvořili, dál funguje. Odložte jednu a uvolníte místo.`,
};
