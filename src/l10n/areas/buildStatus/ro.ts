/*
 * Provides the Romanian messages for an app build, from the first line of work to publication on
 * the web. The gateCheck phrases name checks without forming sentences, so they have no capital
 * and no full stop. One of them can be handed to chatFinalChecks, which supplies the surrounding
 * sentence.
 */
import type { BuildStatusTexts } from './types';

/**
 * The user is addressed with the informal singular ("ta", "tine"). Checks are noun phrases, often
 * with the definite article, such as "verificarea" and "asamblarea".
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Încep lucrul la aplicația ta.',
  chatExploring: 'Aflu de ce are nevoie aplicația ta.',
  // The "o" in "ți-o" refers to the feminine "aplicația". For "ordine în culise" the sentence ends
  // "să ți-o arăt: ordine în culise."
  chatFinalChecks: (name) => `Ultimele verificări înainte să ți-o arăt: ${name}.`,
  chatWorking: 'Fac ultimele verificări ale aplicației tale.',
  chatGoingLive: 'Îți pun aplicația pe web.',
  gateCheckTokens: 'același aspect pe fiecare ecran',
  gateCheckSchema: 'verificarea felului în care se leagă datele tale',
  gateCheckKeeps: 'verificarea că aplicația reține ce introduc oamenii',
  gateCheckEgress: 'păstrarea conexiunii cu serviciile externe',
  gateCheckHydration: 'asigurarea că paginile se încarcă corect',
  gateCheckTypecheck: 'verificarea că nimic nu e stricat',
  gateCheckLint: 'ordine în culise',
  gateCheckBuild: 'asamblarea aplicației tale',
  gateCheckTest: 'verificarea că fiecare parte funcționează și singură',
  gateCheckSmoke: 'asigurarea că se deschide cu adevărat',
  thinkingClassifiedInternalTool: 'Este un instrument pentru propria ta echipă, așa că fiecare tip de utilizator va avea propria vedere.',
  thinkingClassifiedSaas: 'Este un produs pentru care vor plăti alte firme, așa că primește propria pagină principală și o primire cum se cuvine pentru clienții noi.',
  thinkingClassifiedConsumer: 'Este ceva ce poate folosi oricine, așa că îl proiectez să facă o primă impresie bună chiar și unui străin.',
  thinkingClassifiedPersonal: 'Este ceva personal, pentru tine și oamenii pe care îi cunoști. Îl voi face să pară al tău, nu un produs de vânzare.',
  thinkingClassifiedGame: 'Este un joc, așa că trebuie să fie distractiv de la prima atingere. Întâi jocul, restul după.',
};
