/*
 * Supplies the French wording for the new-app screen: describing the app, attaching files,
 * starting the build and explaining a refusal. Fixed entries are strings, and those that mention a
 * name, limit, credit amount or count are functions. For a full plan, inUse prepares singular,
 * plural and large-number sentences, plural selects one, and the calling message adds the rest.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * French places "de" between a round million and its noun, shortened to "d’" before "apps", and
 * the many form holds that wording. By the CLDR categories, 1 is one, 3 is other and gives "3
 * apps", and 1000000 is many and gives "1000000 d’apps".
 */
const inUse = (count: number) =>
  plural('fr', count, {
    one: `Votre forfait compte ${count} app, et elle est utilisée.`,
    many: `Votre forfait compte ${count} d’apps, et elles sont toutes utilisées.`,
    other: `Votre forfait compte ${count} apps, et elles sont toutes utilisées.`,
  });

/**
 * The user is addressed as "vous", but attachFromDocumentPrompt uses the familiar command "Crée",
 * since it is phrased as an order to build and not as guidance for the reader. Apostrophes are
 * curly, so they do not close the single-quoted strings.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'Nouvelle app',
  newAppWhatToBuild: 'Que voulez-vous créer ?',
  newAppDescribeHelp: 'Décrivez-la comme vous l’expliqueriez à un ami. Vous pourrez tout changer plus tard, il suffira de demander.',
  newAppHintShort: 'Décrivez votre app…',
  welcomeFactsCreditsOnly: (credits) => `Vous avez ${credits} pour créer.`,
  welcomeNoCard: 'Sans carte, rien n’est facturé.',
  newAppWebsiteSub: 'S’ouvre dans n’importe quel navigateur, sur n’importe quel appareil.',
  newAppPhoneSub: 'Une app que l’on installe sur son téléphone, avec une adresse web pour les inscriptions et pour la partager.',
  newAppMakingQuestion: 'Qu’est-ce qu’on crée ?',
  attachCreateShort: 'Joindre un fichier (facultatif)',
  attachCreateTiny: 'Joindre un fichier',
  attachPickDocument: 'Documents et images',
  attachLimitReached: 'Un message peut emporter jusqu’à 5 fichiers.',
  // "Mo" stands for mégaoctets, the French unit for megabytes, so limit uses the same scale as in
  // the languages that print MB.
  attachTooLarge: (name, limit) => `${name} est trop volumineux — la limite est de ${limit} Mo.`,
  attachUnsupported: 'Ce type de fichier n’est pas pris en charge — photos, PDF, Word, Excel, CSV et texte fonctionnent.',
  attachPastedAsFile: 'C’était long, nous l’avons donc gardé comme document. Touchez-le pour le relire.',
  attachFromDocumentPrompt: 'Crée le produit décrit dans le document joint.',
  newAppOrStartFrom: 'Touchez-en un pour commencer — vous pourrez changer chaque mot.',
  newAppPowerful: 'Création approfondie',
  newAppPowerfulDetail: 'Planifie toute l’app dès le départ et va plus loin. Consomme vos crédits plus vite.',
  newAppPowerfulNeedsBusiness: 'Inclus dans le forfait Business.',
  newAppCapRoomLeft: 'Place pour une app de plus',
  newAppStartBuilding: 'Lancer la création',
  newAppSettingUp: 'Préparation de votre app…',
  newAppSettingUpDetail: 'Nous lui donnons une adresse et un endroit où garder vos informations. Cela prend quelques secondes.',
  newAppErrorDescribe: 'Dites-nous en quelques mots ce que vous voulez créer.',
  newAppNoWorkspace: 'Votre compte n’a pas encore d’espace de travail. Déconnectez-vous puis reconnectez-vous, et si cela persiste, écrivez-nous.',
  newAppOffline: (product) => `Impossible de joindre ${product}. Vérifiez votre connexion.`,
  newAppCapTitle: 'Plus de place pour une autre app',
  newAppCapBody: (count) => `${inUse(count)} Tout ce que vous avez créé continue de fonctionner. Un forfait plus grand fait de la place.`,
  // Recommends putting an app away, whereas newAppCapBody recommends a larger plan.
  newAppCapNoStore: (count) => `${inUse(count)} Tout ce que vous avez créé continue de fonctionner. Rangez-en une pour libérer une place.`,
};
