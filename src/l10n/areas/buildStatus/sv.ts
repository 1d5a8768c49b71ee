/*
 * Gives the Swedish text for an app build, its last checks, its release and remarks on the type of
 * app. The gateCheck values are short noun phrases with no capital or full stop. They can complete
 * the chatFinalChecks sentence, while chatWorking speaks of the last checks without naming one.
 */
import type { BuildStatusTexts } from './types';

/**
 * The speaker is "jag" and the user "du". Name a new check with a noun, as in "kontroll av att" or
 * "städning", to match the others.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Jag sätter igång med din app.',
  chatExploring: 'Jag tar reda på vad din app behöver.',
  // For "hopsättning av din app" the result is "Sista kontrollerna innan jag visar dig:
  // hopsättning av din app."
  chatFinalChecks: (name) => `Sista kontrollerna innan jag visar dig: ${name}.`,
  chatWorking: 'Jag kör de sista kontrollerna av din app.',
  chatGoingLive: 'Jag lägger ut din app på webben.',
  gateCheckTokens: 'samma utseende på varje skärm',
  gateCheckSchema: 'genomgång av hur dina data hänger ihop',
  gateCheckKeeps: 'kontroll av att appen minns vad folk skriver in',
  gateCheckEgress: 'anslutningen till externa tjänster',
  gateCheckHydration: 'kontroll av att sidorna laddas rätt',
  gateCheckTypecheck: 'kontroll av att inget är trasigt',
  gateCheckLint: 'städning bakom kulisserna',
  gateCheckBuild: 'hopsättning av din app',
  gateCheckTest: 'kontroll av att varje del fortfarande fungerar för sig',
  gateCheckSmoke: 'kontroll av att den faktiskt öppnas',
  thinkingClassifiedInternalTool: 'Det här är ett verktyg för ditt eget team, så varje typ av användare får en egen vy.',
  thinkingClassifiedSaas: 'Det här är en produkt som andra företag ska betala för, så den får en egen startsida och ett ordentligt välkomnande för nya kunder.',
  thinkingClassifiedConsumer: 'Det här är något vem som helst kan använda, så jag utformar det för att ge ett bra första intryck på en främling.',
  thinkingClassifiedPersonal: 'Det här är något personligt, för dig och folk du känner. Jag ser till att det känns som ditt, inte som en produkt till salu.',
  thinkingClassifiedGame: 'Det här är ett spel, så det måste vara roligt från första trycket. Spela först, allt annat sedan.',
};
