/*
 * Provides the Dutch chat wording in one object that follows ChatTexts. Static lines are read
 * directly, whereas counts pass through functions. Each function builds its singular and plural
 * phrases from the number, and plural decides under the 'nl' locale which of them is returned.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * Dutch uses one for 1 alone, so 0 reads "0 dingen", 1 reads "1 ding" and 2 reads "2 dingen".
 */
const notDoneCount = (count: number) =>
  plural('nl', count, {
    one: `${count} ding`,
    other: `${count} dingen`,
  });

/**
 * With a neuter noun the adjective has no ending in the singular, hence "nieuw bericht" but
 * "nieuwe berichten". Replacing bericht with a common-gender noun would require "nieuwe" in the
 * one form as well.
 */
const newBelow = (count: number) =>
  plural('nl', count, {
    one: `↓ ${count} nieuw bericht`,
    other: `↓ ${count} nieuwe berichten`,
  });

/**
 * The user is addressed informally as je throughout. In chatOutOfCreditShared the owner is a third
 * person ("die aanvult"), since the reader may not be the one who pays, and the message says work
 * resumes after that top-up. The count entries refer to functions, so displaying them without
 * calling them would not yield text.
 */
export const texts: ChatTexts = {
  chatOpening: 'Ik open je app.',
  chatCouldntOpen: 'Deze app kon niet worden geopend',
  chatRetry: 'Opnieuw proberen',
  chatHintRunning: 'Vul aan wat er nu gebouwd wordt…',
  chatHintPlan: 'Vraag om een wijziging — ik laat je eerst het plan zien…',
  chatHintIdle: 'Vraag om een wijziging…',
  chatModePlanFirst: 'Eerst plannen',
  chatModeBuild: 'Bouwen',
  chatModePlanAction: 'Plan het',
  chatModeBuildAction: 'Bouw het',
  chatAttach: 'Foto of bestand toevoegen',
  chatStop: 'Stoppen',
  chatEmptyTitle: 'Zeg wat je wilt veranderen',
  chatEmptyBody: 'Vraag wat je wilt — een nieuwe pagina, een andere kleur, een functie. Het wordt gebouwd.',
  chatLoadingEarlier: 'Eerdere berichten laden…',
  chatBeginning: 'Hier is je project begonnen.',
  chatJumpToLatest: 'Naar het nieuwste bericht',
  chatChangedNothingLabel: 'Niets veranderd',
  chatChangedNothingLead: 'Dat verzoek is afgerond zonder iets in je app te veranderen. Als je dat niet verwachtte, vraag het opnieuw en vertel iets meer over wat je wilt.',
  chatNotDoneLabel: 'Wat nog komt',
  chatNotDoneLead: 'Nog niet gebouwd — dit kun je hierna oppakken:',
  chatNotDoneDeferredLead: 'Bewust weggelaten, voorlopig:',
  chatNotDoneBlockedLead: 'Kon nog niet — dit is waarom:',
  chatFinishingNow: 'Dit wordt nu gebouwd.',
  chatFinishIt: 'Maak dit af',
  chatOutOfRoom: 'Dit is een grote app, en hij is verder dan één sessie kan afmaken. Alles wat er al gebouwd is, is opgeslagen en draait — ga door, of zeg gewoon wat je hierna wilt.',
  chatContinueBuilding: 'Verder bouwen',
  chatOutOfCredit: 'Je credits raakten halverwege op. Alles wat er al gebouwd is, is opgeslagen — voeg credits toe en stuur een bericht, dan gaat het hier verder.',
  chatGetCredits: 'Meer credits',
  chatOutOfCreditShared: 'Deze app heeft de credits van de eigenaar opgebruikt. Alles wat er al gebouwd is, is opgeslagen — zodra die aanvult, gaat elk bericht hier verder.',
  chatErrorLead: 'Er ging iets mis met deze wijziging.',
  chatSentToBuild: 'Naar de bouw gestuurd',
  chatWaitingTurn: 'Hierna',
  chatFixingHiccup: 'We herstellen onze eigen fout',
  chatPlanAgreedRow: 'Het plan dat we afspraken',
  chatPlanAgreedTap: 'Tik om het opnieuw te lezen',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
