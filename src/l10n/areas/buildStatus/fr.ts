/*
 * Provides the French messages for an app build in progress, including what is said about the kind
 * of app recognised. Complete sentences sit beside gateCheck fragments, which start in lower case
 * and carry no end mark. That shape lets a fragment complete the sentence made by chatFinalChecks.
 */
import type { BuildStatusTexts } from './types';

/**
 * The polite "vous" is used throughout, and the fragments are infinitive phrases. Apostrophes are
 * the curly ’ character; a straight one would end these single-quoted strings early.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Je commence votre app.',
  chatExploring: 'Je détermine ce dont votre app a besoin.',
  // French typography puts a space before the colon, so keep it when editing. For "assembler votre
  // app" the result ends "montrer : assembler votre app."
  chatFinalChecks: (name) => `Dernières vérifications avant de vous la montrer : ${name}.`,
  chatWorking: 'Je fais les dernières vérifications de votre app.',
  chatGoingLive: 'Je mets votre app en ligne.',
  gateCheckTokens: 'garder le même style sur chaque écran',
  gateCheckSchema: 'vérifier comment vos données s’articulent',
  gateCheckKeeps: 'vérifier que votre app retient ce que les gens y saisissent',
  gateCheckEgress: 'garder les services externes connectés',
  gateCheckHydration: 's’assurer que les pages se chargent correctement',
  gateCheckTypecheck: 'vérifier que rien n’est cassé',
  gateCheckLint: 'faire le ménage en coulisses',
  gateCheckBuild: 'assembler votre app',
  gateCheckTest: 'vérifier que chaque élément fonctionne encore seul',
  gateCheckSmoke: 's’assurer qu’elle s’ouvre vraiment',
  thinkingClassifiedInternalTool: 'C’est un outil pour votre propre équipe, donc je donne à chaque type d’utilisateur sa propre vue.',
  thinkingClassifiedSaas: 'C’est un produit que d’autres entreprises paieront, donc il a sa propre page d’accueil et un vrai accueil pour les nouveaux clients.',
  thinkingClassifiedConsumer: 'C’est quelque chose que tout le monde peut utiliser, donc je le conçois pour faire bonne impression dès le premier contact, même à un inconnu.',
  thinkingClassifiedPersonal: 'C’est quelque chose de personnel, pour vous et vos proches. Je vais le faire à votre image, pas comme un produit à vendre.',
  thinkingClassifiedGame: 'C’est un jeu, donc il doit être amusant dès le premier toucher. Le jeu d’abord, le reste ensuite.',
};
