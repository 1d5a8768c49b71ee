/*
 * Holds the Swahili messages for an app build, the checks before it is shown and its move online.
 * The gateCheck phrases begin with ku- infinitives and have no full stop. They can therefore name
 * a check inside chatFinalChecks, while the remaining strings are complete sentences.
 */
import type { BuildStatusTexts } from './types';

/**
 * Verbs agree with "programu", so gateCheckSmoke says "inafunguka" without repeating the noun.
 * Replacing "programu" with a noun of another class would mean changing such prefixes too.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Ninaanza kazi ya programu yako.',
  chatExploring: 'Ninachunguza programu yako inahitaji nini.',
  chatFinalChecks: (name) => `Ukaguzi wa mwisho kabla sijakuonyesha: ${name}.`,
  chatWorking: 'Ninafanya ukaguzi wa mwisho wa programu yako.',
  chatGoingLive: 'Ninaweka programu yako mtandaoni.',
  gateCheckTokens: 'kudumisha mwonekano mmoja kwenye kila skrini',
  gateCheckSchema: 'kukagua jinsi data yako inavyoshikamana',
  gateCheckKeeps: 'kuhakikisha programu yako inakumbuka kile watu wanachoweka',
  gateCheckEgress: 'kuweka huduma za nje zikiwa zimeunganishwa',
  gateCheckHydration: 'kuhakikisha kurasa zinafunguka ipasavyo',
  gateCheckTypecheck: 'kuhakikisha hakuna kilichoharibika',
  gateCheckLint: 'kupanga mambo nyuma ya pazia',
  gateCheckBuild: 'kuunganisha programu yako',
  gateCheckTest: 'kuhakikisha kila sehemu bado inafanya kazi peke yake',
  gateCheckSmoke: 'kuhakikisha inafunguka kweli',
  thinkingClassifiedInternalTool: 'Hiki ni chombo cha timu yako mwenyewe, kwa hiyo nitampa kila aina ya mtumiaji mwonekano wake.',
  thinkingClassifiedSaas: 'Hii ni bidhaa ambayo biashara nyingine zitalipia, kwa hiyo inapata ukurasa wake wa mbele na makaribisho mazuri kwa wateja wapya.',
  thinkingClassifiedConsumer: 'Hiki ni kitu ambacho mtu yeyote anaweza kutumia, kwa hiyo ninakibuni kiwavutie hata wageni tangu mara ya kwanza.',
  thinkingClassifiedPersonal: 'Hiki ni kitu binafsi, kwa ajili yako na watu unaowajua. Nitakifanya kiwe chako kweli, si kama bidhaa inayouzwa.',
  thinkingClassifiedGame: 'Huu ni mchezo, kwa hiyo lazima uwe wa kufurahisha tangu mguso wa kwanza. Kucheza kwanza, mengine baadaye.',
};
