/*
 * Supplies the French wording for the chat screen as one object typed ChatTexts. Most entries are
 * fixed strings, while the two that depend on a number are functions the caller invokes with its
 * count. Those pass the count and a set of ready-made phrases to plural under the 'fr' locale and
 * return its choice.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * French needs a many entry beside one and other: CLDR uses it for whole millions, such as
 * 1000000. CLDR also puts 0 in one with 1, hence the singular in "0 élément", against "3
 * éléments".
 */
const notDoneCount = (count: number) =>
  plural('fr', count, {
    one: `${count} élément`,
    many: `${count} éléments`,
    other: `${count} éléments`,
  });

/**
 * Adjective and noun agree together, so both change between forms: 1 gives "↓ 1 nouveau message"
 * and 4 gives "↓ 4 nouveaux messages". The arrow is repeated in each form because the chosen
 * string is shown whole.
 */
const newBelow = (count: number) =>
  plural('fr', count, {
    one: `↓ ${count} nouveau message`,
    many: `↓ ${count} nouveaux messages`,
    other: `↓ ${count} nouveaux messages`,
  });

/**
 * The two count functions are read when this object is built at module load, so their const
 * declarations must stay above it or loading throws a ReferenceError. Apostrophes in the text are
 * the curly ’, which leaves the single-quoted literals intact; a straight one would end the string
 * early.
 */
export const texts: ChatTexts = {
  chatOpening: 'J’ouvre votre app.',
  chatCouldntOpen: 'Impossible d’ouvrir cette app',
  chatRetry: 'Réessayer',
  chatHintRunning: 'Ajoutez à ce qui est en cours…',
  chatHintPlan: 'Demandez un changement — je vous montrerai d’abord le plan…',
  chatHintIdle: 'Demandez un changement…',
  chatModePlanFirst: 'D’abord le plan',
  chatModeBuild: 'Construire',
  chatModePlanAction: 'Planifier',
  chatModeBuildAction: 'Construire ça',
  chatAttach: 'Ajouter une photo ou un fichier',
  chatStop: 'Arrêter',
  chatEmptyTitle: 'Dites ce que vous aimeriez changer',
  chatEmptyBody: 'Demandez ce que vous voulez — une nouvelle page, une autre couleur, une fonctionnalité. Ce sera construit.',
  chatLoadingEarlier: 'Chargement des messages précédents…',
  chatBeginning: 'C’est ici que votre projet a commencé.',
  chatJumpToLatest: 'Aller au dernier message',
  chatChangedNothingLabel: 'Rien n’a changé',
  chatChangedNothingLead: 'Cette demande s’est terminée sans rien changer à votre app. Si ce n’est pas ce que vous attendiez, redemandez en précisant un peu ce que vous voulez.',
  chatNotDoneLabel: 'La suite',
  chatNotDoneLead: 'Pas encore construit — vous pouvez vous y mettre ensuite :',
  chatNotDoneDeferredLead: 'Laissé de côté exprès, pour l’instant :',
  chatNotDoneBlockedLead: 'Pas encore possible — voici pourquoi :',
  chatFinishingNow: 'C’est en cours de construction.',
  chatFinishIt: 'Terminer ceci',
  chatOutOfRoom: 'C’est une grande app, plus avancée qu’une seule séance ne peut terminer. Tout ce qui est construit est enregistré et fonctionne — continuez, ou dites simplement ce que vous voulez ensuite.',
  chatContinueBuilding: 'Continuer la construction',
  chatOutOfCredit: 'Vos crédits se sont épuisés en cours de route. Tout ce qui est construit est enregistré — ajoutez des crédits, puis envoyez un message et ça reprend ici.',
  chatGetCredits: 'Obtenir plus de crédits',
  chatOutOfCreditShared: 'Cette app a épuisé les crédits de son propriétaire. Tout ce qui est construit est enregistré — dès qu’il recharge, n’importe quel message reprend ici.',
  chatErrorLead: 'Un problème est survenu avec ce changement.',
  chatSentToBuild: 'Envoyé à la construction',
  chatWaitingTurn: 'Ensuite',
  chatFixingHiccup: 'Nous corrigeons notre propre erreur',
  chatPlanAgreedRow: 'Le plan convenu',
  chatPlanAgreedTap: 'Touchez pour le relire',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
