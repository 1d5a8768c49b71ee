/*
 * Contains the Dutch messages for an app being built, checked and put online, along with remarks
 * on what sort of app it is. The gateCheck phrases are open fragments: lower case, no full stop.
 * In that form they can follow the colon in chatFinalChecks, which closes the sentence itself.
 */
import type { BuildStatusTexts } from './types';

/**
 * The informal "je" is used for the user, and checks are infinitive phrases such as "je app in
 * elkaar zetten". The curly apostrophe in "pagina’s" does not end the single-quoted string.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Ik begin aan je app.',
  chatExploring: 'Ik zoek uit wat je app nodig heeft.',
  // For "achter de schermen opruimen" the result ends "laat zien: achter de schermen opruimen."
  chatFinalChecks: (name) => `Laatste controles voordat ik het je laat zien: ${name}.`,
  chatWorking: 'Ik doe de laatste controles van je app.',
  chatGoingLive: 'Ik zet je app op het web.',
  gateCheckTokens: 'de uitstraling op elk scherm gelijk houden',
  gateCheckSchema: 'nakijken hoe je gegevens in elkaar passen',
  gateCheckKeeps: 'controleren of je app onthoudt wat mensen invullen',
  gateCheckEgress: 'externe diensten verbonden houden',
  gateCheckHydration: 'zorgen dat pagina’s goed laden',
  gateCheckTypecheck: 'controleren of er niets kapot is',
  gateCheckLint: 'achter de schermen opruimen',
  gateCheckBuild: 'je app in elkaar zetten',
  gateCheckTest: 'controleren of elk onderdeel nog op zichzelf werkt',
  gateCheckSmoke: 'zorgen dat hij echt opent',
  thinkingClassifiedInternalTool: 'Dit is een tool voor je eigen team, dus ik geef elk soort gebruiker een eigen weergave.',
  thinkingClassifiedSaas: 'Dit is een product waar andere bedrijven voor betalen, dus het krijgt een eigen voorpagina en een goed welkom voor nieuwe klanten.',
  thinkingClassifiedConsumer: 'Dit is iets wat iedereen kan gebruiken, dus ik ontwerp het om ook bij een onbekende een goede eerste indruk te maken.',
  thinkingClassifiedPersonal: 'Dit is iets persoonlijks, voor jou en mensen die je kent. Ik zorg dat het als van jou voelt, niet als een product dat verkocht wordt.',
  thinkingClassifiedGame: 'Dit is een spel, dus het moet vanaf de eerste tik leuk zijn. Eerst spelen, de rest komt daarna.',
};
