/*
 * Provides the Czech texts that explain how an app reaches iPhones today, what App Store
 * publishing involves in six ordered steps, and how to ask for help. The entries are plain strings
 * except the first step, which is a function because it needs an address.
 */
import type { AppStoreTexts } from './types';

/**
 * The how-to note ends by announcing an order, so the numbered steps must be shown in sequence:
 * the account comes before the identity check, the upload before the review.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'App Store',
  appStoreIntro: 'App Store od Apple vyžaduje vývojářský účet na vaše jméno a verzi aplikace pro iPhone vytvořenou nástroji Apple. Tuto verzi pro iPhone zatím neděláme — tak tady je upřímný obrázek: co funguje už dnes, co vyžaduje zveřejnění tam a jak nás zastihnout, pokud chcete pomoct.',
  appStoreTodayTitle: 'Co funguje už dnes',
  appStoreTodayNote: 'Vaše aplikace se už teď dostane na jakýkoli iPhone přímo ze své webové adresy — s vlastní ikonou na ploše, bez App Storu, připravená ve chvíli, kdy je aplikace zveřejněná.',
  appStoreHowTitle: 'Jak funguje zveřejnění v App Storu',
  appStoreHowNote: 'Nic z toho není složité — účet, poplatek a pár formulářů. Popořadě:',
  // Inserts the address unchanged and follows it directly with a full stop, so the value should
  // carry no end punctuation of its own.
  appStoreHowStep1: (address) => `Založte si účet Apple Developer na ${address}. Apple si za něj účtuje 99 $ ročně — to je poplatek Apple, ne náš.`,
  appStoreHowStep2: 'Zvolte jednotlivce nebo organizaci. Organizace potřebuje pro firmu číslo D-U-N-S — je zdarma, ale může trvat několik týdnů, než přijde.',
  appStoreHowStep3: 'Apple ověří, kdo jste. U jednotlivce je to kontrola dokladu; u firmy to může trvat déle.',
  appStoreHowStep4: 'Verze aplikace pro iPhone se sestaví nástroji Apple a nahraje do App Store Connect — přehledu Apple pro aplikace, jako je Play Console přehledem Googlu.',
  appStoreHowStep5: 'V App Store Connect napíšete stránku v obchodě s názvem, obrázky a popisem a odpovíte na otázky Apple o soukromí.',
  appStoreHowStep6: 'Apple aplikaci zkontroluje dřív, než ji kdokoli uvidí. Obvykle to trvá den nebo dva a někdy nejdřív požádají o změny.',
  appStoreHelpTitle: 'Chcete pomoct?',
  appStoreHelpNote: 'Pokud chcete mít aplikaci v App Storu, ozvěte se nám. Projdeme to s vámi a najdeme správnou cestu, jak to zvládnout.',
  appStoreContact: 'Požádat nás o pomoc',
  appStoreContactSent: 'Rozumíme. Brzy vám napíšeme e-mail — nic dalšího dělat nemusíte.',
};
