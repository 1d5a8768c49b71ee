/*
 * Holds the Danish wording for build progress, the final checks and the kind of app recognised.
 * Chat and classification entries stand alone as sentences, whereas the gateCheck entries are
 * fragments meant to read on after a colon, as in chatFinalChecks.
 */
import type { BuildStatusTexts } from './types';

/**
 * BuildStatusTexts fixes the set of keys, so adding an entry to that type stops this object
 * compiling until a Danish text exists.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Jeg går i gang med din app.',
  chatExploring: 'Jeg finder ud af, hvad din app har brug for.',
  // The name should have no capital or full stop of its own: "samling af din app" gives "Sidste
  // tjek, før jeg viser dig den: samling af din app."
  chatFinalChecks: (name) => `Sidste tjek, før jeg viser dig den: ${name}.`,
  chatWorking: 'Jeg kører de sidste tjek af din app.',
  chatGoingLive: 'Jeg lægger din app på nettet.',
  gateCheckTokens: 'ens udseende på alle skærme',
  gateCheckSchema: 'gennemgang af, hvordan dine data hænger sammen',
  gateCheckKeeps: 'tjek af, at din app husker, hvad folk skriver i den',
  gateCheckEgress: 'forbindelsen til eksterne tjenester',
  gateCheckHydration: 'sikring af, at siderne indlæses korrekt',
  gateCheckTypecheck: 'tjek af, at intet er gået i stykker',
  gateCheckLint: 'oprydning bag kulisserne',
  gateCheckBuild: 'samling af din app',
  gateCheckTest: 'tjek af, at hver del stadig virker for sig selv',
  gateCheckSmoke: 'sikring af, at den rent faktisk åbner',
  thinkingClassifiedInternalTool: 'Det er et værktøj til dit eget team, så jeg giver hver slags bruger sin egen visning.',
  thinkingClassifiedSaas: 'Det er et produkt, som andre virksomheder vil betale for, så det får sin egen forside og en ordentlig velkomst til nye kunder.',
  thinkingClassifiedConsumer: 'Det er noget, alle kan bruge, så jeg designer det til at gøre et godt førstehåndsindtryk på en fremmed.',
  thinkingClassifiedPersonal: 'Det er noget personligt, til dig og folk, du kender. Jeg får det til at føles som dit, ikke som et produkt til salg.',
  thinkingClassifiedGame: 'Det er et spil, så det skal være sjovt fra første tryk. Leg først, alt andet bagefter.',
};
