/*
 * Supplies the French wording for a view of an app's backend: whether it has a database, whether
 * it is running, and how the addresses other software can call responded, as one constant of plain
 * strings with no logic.
 */
import type { BackendTexts } from './types';

/**
 * The BackendTexts annotation makes the compiler check these keys against the shared type, so a
 * key is renamed there and here together. Apostrophes inside the strings are the typographic ’, as
 * in n’est, because a straight one would end the single-quoted literal. The backendRoute… values
 * from Answered to Unreadable start in lower case and carry no full stop, since they read as
 * fragments beside an address. "Celles" and "celle-ci" are feminine to agree with "adresses", so
 * changing that noun in the heading means changing them too.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Impossible de vérifier pour le moment',
  backendUnavailableNote: 'Votre app n’est pas touchée. Rouvrir cette page fonctionne généralement.',
  backendHasDb: 'Votre app a une base de données — elle se souvient des choses d’une visite à l’autre.',
  backendNoDb: 'Votre app n’a pas de base de données. Elle n’a besoin de rien retenir.',
  backendNoneTitle: 'Rien en coulisses pour l’instant',
  backendNoneNote:
    'Cette app n’est faite que de pages — rien n’est enregistré entre les visites, et il n’y a rien qu’un autre logiciel puisse appeler.',
  backendConnectHeading: 'Un endroit pour vos informations',
  backendConnectNote:
    'Votre app obtient un espace sûr dans le cloud pour les informations que les gens saisissent. Commandes, clients, réservations : enregistrés, et toujours là quand on revient. Une seule création suffit à le mettre en place.',
  backendConnectPendingLabel: 'Mise en place…',
  backendConnectPendingNote:
    'C’est en train d’être intégré à votre app — vous pouvez suivre cela dans Créer. Inutile d’appuyer à nouveau.',
  backendConnectBusy: 'Quelque chose est déjà en cours de création. Ceci s’ouvrira dès que ce sera fini.',
  backendServiceHeading: 'Votre app elle-même',
  backendServiceUp: 'Votre app fonctionne et peut répondre.',
  backendServiceDown: 'Votre app ne fonctionne pas en ce moment, donc rien ne répondra.',
  backendRoutesHeading: 'Adresses que d’autres logiciels peuvent appeler',
  backendRoutesNote:
    'Lu à partir de ce qui a été publié. Celles que nous pouvons tester sans risque le sont à chaque mise en ligne de votre app ; les autres sont seulement listées.',
  backendRouteAnswered: 'a répondu lors de la dernière mise en ligne de votre app',
  backendRouteAuth: 'demande une connexion — c’est une réponse',
  backendRouteNeedsInput: 'demande d’abord des détails — c’est une réponse',
  backendRouteMissing: 'n’a pas répondu à cette adresse',
  backendRouteError: 'a répondu avec un problème',
  backendRouteSilent: 'rien n’a répondu',
  backendRouteUnreadable: 'nous n’avons pas pu lire celle-ci',
};
