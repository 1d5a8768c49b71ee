/*
 * Holds the Czech wording shown while an app is being built: chat progress lines, names of the
 * final checks, and a sentence for each kind of app recognised. The chat and classification
 * entries are complete sentences, while the gateCheck entries are lower-case noun phrases that fit
 * inside chatFinalChecks.
 */
import type { BuildStatusTexts } from './types';

/**
 * Uses the formal "vy" form throughout; a new entry in the informal form would clash with its
 * neighbours.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Začínám pracovat na vaší aplikaci.',
  chatExploring: 'Zjišťuji, co vaše aplikace potřebuje.',
  // The template adds the colon and full stop, so "sestavení vaší aplikace" gives "Poslední
  // kontroly, než vám ji ukážu: sestavení vaší aplikace."
  chatFinalChecks: (name) => `Poslední kontroly, než vám ji ukážu: ${name}.`,
  chatWorking: 'Provádím poslední kontroly vaší aplikace.',
  chatGoingLive: 'Dávám vaši aplikaci na web.',
  gateCheckTokens: 'stejný vzhled na každé obrazovce',
  gateCheckSchema: 'kontrola, jak do sebe vaše data zapadají',
  gateCheckKeeps: 'ověření, že si aplikace pamatuje, co do ní lidé zadají',
  gateCheckEgress: 'udržení spojení s externími službami',
  gateCheckHydration: 'ověření, že se stránky správně načítají',
  gateCheckTypecheck: 'kontrola, že nic není rozbité',
  gateCheckLint: 'úklid v zákulisí',
  gateCheckBuild: 'sestavení vaší aplikace',
  gateCheckTest: 'kontrola, že každá část stále funguje i samostatně',
  gateCheckSmoke: 'ověření, že se opravdu otevře',
  thinkingClassifiedInternalTool: 'Je to nástroj pro váš vlastní tým, takže každý typ uživatele dostane vlastní pohled.',
  thinkingClassifiedSaas: 'Je to produkt, za který budou platit jiné firmy, takže dostane vlastní úvodní stránku a pořádné přivítání pro nové zákazníky.',
  thinkingClassifiedConsumer: 'Je to něco, co může používat kdokoli, takže to navrhuji tak, aby to udělalo dobrý první dojem i na cizího člověka.',
  thinkingClassifiedPersonal: 'Je to něco osobního, pro vás a lidi, které znáte. Udělám to tak, aby to působilo jako vaše, ne jako produkt na prodej.',
  thinkingClassifiedGame: 'Je to hra, takže musí bavit od prvního klepnutí. Nejdřív hraní, všechno ostatní potom.',
};
