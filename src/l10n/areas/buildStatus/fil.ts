/*
 * Supplies Filipino text for the progress of an app build, from the first chat line to going live.
 * The chat and thinkingClassified entries are whole sentences with their own punctuation. The
 * gateCheck entries are fragments, shaped to follow the colon in the sentence that chatFinalChecks
 * assembles.
 */
import type { BuildStatusTexts } from './types';

/**
 * The user is addressed with the informal singular (mo, iyo). The gateCheck fragments use verbs in
 * the ongoing aspect, such as "sinusuri" and "binubuo", so a new one should also describe work in
 * progress.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Sinisimulan ko na ang app mo.',
  chatExploring: 'Inaalam ko kung ano ang kailangan ng app mo.',
  // Passing "binubuo ang app mo" gives "Huling mga pagsusuri bago ko ipakita sa iyo: binubuo ang
  // app mo." An empty name would leave the colon directly before a space and the full stop.
  chatFinalChecks: (name) => `Huling mga pagsusuri bago ko ipakita sa iyo: ${name}.`,
  chatWorking: 'Ginagawa ko ang huling mga pagsusuri sa app mo.',
  chatGoingLive: 'Inilalagay ko na ang app mo sa web.',
  gateCheckTokens: 'pinapanatiling pareho ang itsura sa bawat screen',
  gateCheckSchema: 'sinusuri kung paano nagtutugma ang data mo',
  gateCheckKeeps: 'tinitiyak na naaalala ng app mo ang inilalagay ng mga tao',
  gateCheckEgress: 'pinapanatiling nakakonekta ang mga serbisyo sa labas',
  gateCheckHydration: 'tinitiyak na maayos na naglo-load ang mga page',
  gateCheckTypecheck: 'tinitiyak na walang sira',
  gateCheckLint: 'nag-aayos sa likod ng eksena',
  gateCheckBuild: 'binubuo ang app mo',
  gateCheckTest: 'tinitiyak na gumagana pa ang bawat bahagi nang mag-isa',
  gateCheckSmoke: 'tinitiyak na talagang nagbubukas ito',
  thinkingClassifiedInternalTool: 'Tool ito para sa sarili mong team, kaya bibigyan ko ng sariling view ang bawat uri ng taong gagamit nito.',
  thinkingClassifiedSaas: 'Produkto ito na babayaran ng ibang negosyo, kaya may sarili itong front page at maayos na pagsalubong sa mga bagong customer.',
  thinkingClassifiedConsumer: 'Magagamit ito ng kahit sino, kaya dinidisenyo ko ito para magbigay ng magandang unang impresyon sa hindi kakilala.',
  thinkingClassifiedPersonal: 'Personal ito, para sa iyo at sa mga kakilala mo. Gagawin kong parang sa iyo talaga ito, hindi parang produktong ibinebenta.',
  thinkingClassifiedGame: 'Laro ito, kaya dapat masaya na mula sa unang tap. Laro muna, ang iba mamaya na.',
};
