/*
 * Holds the German wording for build progress, the final checks and the kind of app recognised.
 * The gateCheck entries are infinitive phrases without a full stop, so they can complete the
 * sentence begun by chatFinalChecks; the remaining entries are sentences in their own right.
 */
import type { BuildStatusTexts } from './types';

/**
 * Addresses the user as "du" throughout, so new entries should avoid "Sie".
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Ich fange mit deiner App an.',
  chatExploring: 'Ich finde heraus, was deine App braucht.',
  // "sie" refers to the app, not to the check in name. Passing "deine App zusammensetzen" gives
  // "Letzte Prüfungen, bevor ich sie dir zeige: deine App zusammensetzen."
  chatFinalChecks: (name) => `Letzte Prüfungen, bevor ich sie dir zeige: ${name}.`,
  chatWorking: 'Ich mache die letzten Prüfungen an deiner App.',
  chatGoingLive: 'Ich bringe deine App ins Web.',
  gateCheckTokens: 'das Aussehen auf jedem Bildschirm einheitlich halten',
  gateCheckSchema: 'prüfen, wie deine Daten zusammenpassen',
  gateCheckKeeps: 'prüfen, ob deine App sich merkt, was Leute eingeben',
  gateCheckEgress: 'externe Dienste verbunden halten',
  gateCheckHydration: 'sicherstellen, dass Seiten richtig laden',
  gateCheckTypecheck: 'prüfen, dass nichts kaputt ist',
  gateCheckLint: 'hinter den Kulissen aufräumen',
  gateCheckBuild: 'deine App zusammensetzen',
  gateCheckTest: 'prüfen, ob jedes Teil für sich noch funktioniert',
  gateCheckSmoke: 'sicherstellen, dass sie sich wirklich öffnet',
  thinkingClassifiedInternalTool: 'Das ist ein Werkzeug für dein eigenes Team, also gebe ich jeder Art von Nutzer eine eigene Ansicht.',
  thinkingClassifiedSaas: 'Das ist ein Produkt, für das andere Unternehmen zahlen, also bekommt es eine eigene Startseite und einen richtigen Empfang für neue Kunden.',
  thinkingClassifiedConsumer: 'Das kann jeder nutzen, also gestalte ich es so, dass es auch auf Fremde gleich einen guten ersten Eindruck macht.',
  thinkingClassifiedPersonal: 'Das ist etwas Persönliches, für dich und Leute, die du kennst. Es soll sich nach dir anfühlen, nicht nach einem Produkt, das verkauft wird.',
  thinkingClassifiedGame: 'Das ist ein Spiel, also muss es ab dem ersten Tippen Spaß machen. Erst spielen, alles andere danach.',
};
