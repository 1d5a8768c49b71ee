/*
 * Provides the Romanian text for describing and launching an app, its attachment limits, the
 * optional stronger build and the notices shown when creation can't proceed. Entries are constants
 * unless they quote a runtime value, in which case they are functions returning the full sentence.
 * For a full plan, inUse turns the app limit into a grammatical opening by way of plural, and the
 * two entries using it differ in their last sentence.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * Romanian puts "de" between the number and the noun from 20 upward, which is what separates other
 * from few: 5 gives "5 aplicații", 20 gives "20 de aplicații". The pattern follows the last two
 * digits, so CLDR returns 101 to few. Merging the two forms would break one of these ranges.
 */
const inUse = (count: number) =>
  plural('ro', count, {
    one: `Planul tău cuprinde ${count} aplicație și este folosită.`,
    few: `Planul tău cuprinde ${count} aplicații și toate sunt folosite.`,
    other: `Planul tău cuprinde ${count} de aplicații și toate sunt folosite.`,
  });

/**
 * The annotation checks the set of keys at compile time and types the arrow parameters, which is
 * why they carry no types of their own.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'Aplicație nouă',
  newAppWhatToBuild: 'Ce vrei să construiești?',
  newAppDescribeHelp: 'Descrie-o așa cum i-ai explica-o unui prieten. Poți schimba orice mai târziu, doar cerând.',
  newAppHintShort: 'Descrie-ți aplicația…',
  // The credits phrase has to contain its own noun, and the "de" that Romanian needs with larger
  // numbers.
  welcomeFactsCreditsOnly: (credits) => `Ai ${credits} pentru construit.`,
  welcomeNoCard: 'Fără card, nimic taxat.',
  newAppWebsiteSub: 'Se deschide în orice browser, pe orice dispozitiv.',
  newAppPhoneSub: 'O aplicație pe care oamenii o instalează pe telefon, cu o adresă web pentru înscrieri și pentru a o distribui.',
  newAppMakingQuestion: 'Ce facem?',
  attachCreateShort: 'Atașează un fișier (opțional)',
  attachCreateTiny: 'Atașează un fișier',
  attachPickDocument: 'Documente și imagini',
  attachLimitReached: 'Un mesaj poate duce până la 5 fișiere.',
  // The "de" before the limit belongs to "limita este de" and stays the same for any number.
  attachTooLarge: (name, limit) => `${name} este prea mare — limita este de ${limit} MB.`,
  attachUnsupported: 'Acest tip de fișier nu este acceptat — merg fotografii, PDF, Word, Excel, CSV și text.',
  attachPastedAsFile: 'Era lung, așa că l-am păstrat ca document. Atinge-l ca să-l recitești.',
  attachFromDocumentPrompt: 'Construiește produsul descris în documentul atașat.',
  newAppOrStartFrom: 'Atinge una ca să începi — poți schimba fiecare cuvânt.',
  newAppPowerful: 'Construire avansată',
  newAppPowerfulDetail: 'Planifică întreaga aplicație de la început și construiește mai în profunzime. Consumă creditele mai repede.',
  newAppPowerfulNeedsBusiness: 'Vine cu planul Business.',
  newAppCapRoomLeft: 'Loc pentru încă o aplicație',
  newAppStartBuilding: 'Începe construirea',
  newAppSettingUp: 'Îți pregătim aplicația…',
  newAppSettingUpDetail: 'Îi dăm o adresă și un loc pentru informațiile tale. Durează câteva secunde.',
  newAppErrorDescribe: 'Spune-ne pe scurt ce vrei să construiești.',
  newAppNoWorkspace: 'Contul tău nu are încă un spațiu de lucru. Deconectează-te și conectează-te din nou, iar dacă problema persistă, spune-ne.',
  // Inserts the product name as a direct object, without an ending or article.
  newAppOffline: (product) => `Nu am putut contacta ${product}. Verifică-ți conexiunea.`,
  newAppCapTitle: 'Nu mai e loc pentru altă aplicație',
  // Expects the plan's limit as count; the text states that all those places are used.
  newAppCapBody: (count) => `${inUse(count)} Tot ce ai construit continuă să funcționeze. Un plan mai mare face loc.`,
  // Replaces the larger-plan advice with putting one app aside, "una" agreeing with "aplicație".
  newAppCapNoStore: (count) => `${inUse(count)} Tot ce ai construit continuă să funcționeze. Pune una deoparte ca să eliberezi un loc.`,
};
