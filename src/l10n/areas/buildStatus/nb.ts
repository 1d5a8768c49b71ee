/*
 * Gives the Norwegian Bokmål text for the steps of an app build and for remarks on the type of
 * app. The gateCheck entries are noun phrases rather than sentences, so one can complete
 * chatFinalChecks. The other strings bring their own capital and full stop.
 */
import type { BuildStatusTexts } from './types';

/**
 * The speaker is "jeg" and the user "du". Checks are named with nouns such as "opprydding" and
 * "sjekk av at", not with infinitives.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Jeg setter i gang med appen din.',
  chatExploring: 'Jeg finner ut hva appen din trenger.',
  // "Den" stands for "appen". Given "opprydding bak kulissene", the message ends "viser deg den:
  // opprydding bak kulissene."
  chatFinalChecks: (name) => `Siste sjekker før jeg viser deg den: ${name}.`,
  chatWorking: 'Jeg kjører de siste sjekkene av appen din.',
  chatGoingLive: 'Jeg legger appen din ut på nettet.',
  gateCheckTokens: 'likt utseende på alle skjermer',
  gateCheckSchema: 'gjennomgang av hvordan dataene dine henger sammen',
  gateCheckKeeps: 'sjekk av at appen husker det folk skriver inn',
  gateCheckEgress: 'tilkoblingen til eksterne tjenester',
  gateCheckHydration: 'sikring av at sidene lastes riktig',
  gateCheckTypecheck: 'sjekk av at ingenting er ødelagt',
  gateCheckLint: 'opprydding bak kulissene',
  gateCheckBuild: 'sammensetting av appen din',
  gateCheckTest: 'sjekk av at hver del fortsatt virker for seg selv',
  gateCheckSmoke: 'sikring av at den faktisk åpner seg',
  thinkingClassifiedInternalTool: 'Dette er et verktøy for ditt eget team, så hver type bruker får sin egen visning.',
  thinkingClassifiedSaas: 'Dette er et produkt andre bedrifter skal betale for, så det får sin egen forside og en skikkelig velkomst for nye kunder.',
  thinkingClassifiedConsumer: 'Dette er noe alle kan bruke, så jeg designer det for å gjøre et godt førsteinntrykk på en fremmed.',
  thinkingClassifiedPersonal: 'Dette er noe personlig, for deg og folk du kjenner. Jeg får det til å føles som ditt, ikke som et produkt som selges.',
  thinkingClassifiedGame: 'Dette er et spill, så det må være gøy fra første trykk. Lek først, alt annet etterpå.',
};
