/*
 * Holds the Filipino texts that explain what an app owner can do on an iPhone now and what an App
 * Store release asks of them. The intro lays out the plan, the today, how and help texts carry it
 * out in that order, and the contact texts close it. Nothing runs on load beyond building one
 * object; the first step waits for an address before it becomes a string.
 */
import type { AppStoreTexts } from './types';

/**
 * Readers are addressed in the singular (mo, ka), and "we" is the exclusive namin or amin, which
 * leaves the reader out. New strings should keep both, or the voice shifts in the middle of the
 * section.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'Tungkol sa App Store',
  appStoreIntro: 'Kailangan ng App Store ng Apple ang developer account sa sarili mong pangalan, at isang iPhone version ng app mo na ginawa gamit ang mga tool ng Apple. Hindi pa namin ginagawa ang iPhone version na iyon — kaya ito ang tapat na larawan: kung ano ang gumagana ngayon, ano ang kailangan para mag-publish doon, at paano kami makakausap kung gusto mo ng tulong.',
  appStoreTodayTitle: 'Ano ang gumagana ngayon',
  appStoreTodayNote: 'Napupunta na ang app mo sa kahit anong iPhone diretso mula sa web address nito — may sariling icon sa Home Screen, hindi na kailangan ng App Store, handa sa sandaling live ang app mo.',
  appStoreHowTitle: 'Paano mag-publish sa App Store',
  appStoreHowNote: 'Walang komplikado rito — isang account, isang bayad, at ilang form. Sunod-sunod:',
  // A plain "$" is literal in a template string unless "{" follows, so "$99" needs no escape while
  // the address is substituted. With "X" the sentence opens "Magbukas ng Apple Developer account
  // sa X."
  appStoreHowStep1: (address) => `Magbukas ng Apple Developer account sa ${address}. Naniningil ang Apple ng $99 bawat taon para dito — bayad iyon ng Apple, hindi sa amin.`,
  appStoreHowStep2: 'Pumili ng indibidwal o organisasyon. Kailangan ng organisasyon ng D-U-N-S number para sa negosyo — libre ito, pero maaaring abutin ng ilang linggo bago dumating.',
  appStoreHowStep3: 'Sinusuri ng Apple kung sino ka. Para sa isang tao, ID check ito; para sa kompanya, maaaring mas matagal.',
  appStoreHowStep4: 'Binubuo ang iPhone version ng app mo gamit ang mga tool ng Apple at ina-upload sa App Store Connect — ang dashboard ng Apple para sa mga app, gaya ng Play Console sa Google.',
  appStoreHowStep5: 'Sa App Store Connect, isusulat mo ang store page, may pangalan, mga larawan at paglalarawan, at sasagutin mo ang mga tanong ng Apple tungkol sa privacy.',
  appStoreHowStep6: 'Sinusuri ng Apple ang app bago ito makita ng kahit sino. Karaniwang inaabot ito ng isa o dalawang araw, at minsan humihiling muna sila ng mga pagbabago.',
  appStoreHelpTitle: 'Gusto mo ng tulong?',
  appStoreHelpNote: 'Kung gusto mong nasa App Store ang app mo, kausapin kami. Sasamahan ka namin dito at hahanapin ang tamang paraan para magawa ito.',
  appStoreContact: 'Humingi ng tulong sa amin',
  appStoreContactSent: 'Natanggap namin. Mag-e-email kami sa iyo sa lalong madaling panahon — wala ka nang ibang gagawin.',
};
