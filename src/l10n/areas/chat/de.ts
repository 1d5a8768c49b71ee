/*
 * Supplies the German chat wording, from input hints to the messages for exhausted credits.
 * Entries are plain strings apart from the last two, which take a count and return a finished
 * phrase. Each of those offers plural a singular and a plural version under the locale code 'de'.
 * The module holds no changing state, so one object can serve many readers.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * German takes one for exactly 1 and other for the rest, including zero: '1 Sache', '0 Sachen', '3
 * Sachen'. The number is printed as the template converts it, without thousands separators, so
 * 1200 appears as '1200 Sachen'.
 */
const notDoneCount = (count: number) =>
  plural('de', count, {
    one: `${count} Sache`,
    other: `${count} Sachen`,
  });

/**
 * 'neue' stays the same and only the noun changes, from Nachricht to Nachrichten: 2 gives '↓ 2
 * neue Nachrichten'.
 */
const newBelow = (count: number) =>
  plural('de', count, {
    one: `↓ ${count} neue Nachricht`,
    other: `↓ ${count} neue Nachrichten`,
  });

/**
 * The informal du is used throughout, also in the imperatives (Wünsch, Sag, mach weiter); a formal
 * Sie in a new entry would clash. The helper constants above must stay above this object, which
 * reads them as the module loads; below it they would not yet be initialised and the load would
 * throw.
 */
export const texts: ChatTexts = {
  chatOpening: 'Ich öffne deine App.',
  chatCouldntOpen: 'Diese App ließ sich nicht öffnen',
  chatRetry: 'Noch mal versuchen',
  chatHintRunning: 'Ergänze, was gerade gebaut wird…',
  chatHintPlan: 'Wünsch dir eine Änderung – ich zeige dir zuerst den Plan…',
  chatHintIdle: 'Wünsch dir eine Änderung…',
  chatModePlanFirst: 'Erst planen',
  chatModeBuild: 'Bauen',
  chatModePlanAction: 'Planen',
  chatModeBuildAction: 'Bauen lassen',
  chatAttach: 'Foto oder Datei hinzufügen',
  chatStop: 'Stopp',
  chatEmptyTitle: 'Sag, was du ändern möchtest',
  chatEmptyBody: 'Wünsch dir etwas — eine neue Seite, eine andere Farbe, eine Funktion. Es wird gebaut.',
  chatLoadingEarlier: 'Frühere Nachrichten werden geladen…',
  chatBeginning: 'Hier hat dein Projekt begonnen.',
  chatJumpToLatest: 'Zur neuesten Nachricht springen',
  chatChangedNothingLabel: 'Nichts geändert',
  chatChangedNothingLead: 'Diese Anfrage wurde beendet, ohne etwas an deiner App zu ändern. Wenn du etwas anderes erwartet hast, frag noch einmal und beschreib etwas genauer, was du möchtest.',
  chatNotDoneLabel: 'Wie es weitergeht',
  chatNotDoneLead: 'Noch nicht gebaut — das kannst du als Nächstes angehen:',
  chatNotDoneDeferredLead: 'Absichtlich vorerst weggelassen:',
  chatNotDoneBlockedLead: 'Ging noch nicht — und zwar deshalb:',
  chatFinishingNow: 'Das wird gerade gebaut.',
  chatFinishIt: 'Fertigstellen',
  chatOutOfRoom: 'Das ist eine große App, und sie ist weiter, als eine Sitzung schaffen kann. Alles bisher Gebaute ist gespeichert und läuft — mach weiter oder sag einfach, was du als Nächstes willst.',
  chatContinueBuilding: 'Weiterbauen',
  chatOutOfCredit: 'Deine Credits sind unterwegs ausgegangen. Alles bisher Gebaute ist gespeichert — lade Credits auf und sende dann eine beliebige Nachricht, dann geht es hier weiter.',
  chatGetCredits: 'Mehr Credits holen',
  chatOutOfCreditShared: 'Dieser App sind die Credits des Eigentümers ausgegangen. Alles bisher Gebaute ist gespeichert — sobald aufgeladen ist, geht es mit jeder Nachricht hier weiter.',
  chatErrorLead: 'Bei dieser Änderung ist etwas schiefgelaufen.',
  chatSentToBuild: 'An den Build geschickt',
  chatWaitingTurn: 'Als Nächstes',
  chatFixingHiccup: 'Wir beheben unseren eigenen Fehler',
  chatPlanAgreedRow: 'Der vereinbarte Plan',
  chatPlanAgreedTap: 'Tippen, um ihn noch einmal zu lesen',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
