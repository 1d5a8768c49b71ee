/*
 * French wording for the iPhone screen: why an app cannot be added yet, how to pass on or open its
 * link, and what to tap in Safari. The later notes set expectations, namely that the app needs
 * internet and that this is not the App Store. The title and the copied message come from the
 * French hub and common texts.
 */
import { texts as common } from '../common/fr';
import { texts as hub } from '../hub/fr';
import type { IphoneTexts } from './types';

/**
 * Elided words use the curly ’ ("l’app", "d’abord"), which can stand in a single-quoted literal; a
 * straight apostrophe would have to be escaped. Explanations use "vous" and buttons the
 * infinitive. `iphoneOpenFailed` is the counterpart of `iphoneOpenSafari`, and it names no other
 * way forward, though `iphoneCopyLink` offers one. "Construire" is a mode name written out by
 * hand.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Ce projet n’a pas d’app mobile',
  iphoneNoAppBody: 'Ajoutez d’abord une app mobile, et vous pourrez la mettre sur un iPhone depuis cette page.',
  iphoneStarterTitle: 'Rien à installer pour l’instant',
  iphoneStarterBody: 'Votre app mobile est encore notre modèle de départ. Demandez-la dans Construire, et ce sera votre propre app que les gens installeront sur leur téléphone.',
  iphoneNotLiveTitle: 'Votre app a d’abord besoin de sa propre adresse',
  iphoneNotLiveBody: 'Un iPhone ajoute votre app à partir de son adresse en ligne, et celle-ci n’est pas encore en ligne. Rien n’est construit ni téléchargé — un iPhone a juste besoin d’une adresse qu’il peut ouvrir.',
  iphonePublishAction: 'Mettre en ligne',
  iphoneNotOutYetTitle: 'Votre app mobile n’est pas encore à votre adresse en ligne',
  iphoneNotOutYetBody: 'Votre site est en ligne, mais l’app mobile n’est pas partie avec lui. Publiez encore une fois et elle y sera.',
  iphoneReadyTitle: 'Mettez votre app sur un iPhone',
  iphoneReadyBody: 'Votre app arrive directement sur l’écran d’accueil depuis sa propre adresse web — avec sa propre icône, et sans barre de navigateur autour.',
  iphoneSendLink: 'Envoyer le lien',
  iphoneOpenSafari: 'L’ouvrir dans Safari',
  iphoneCopyLink: 'Copier le lien',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'Sur l’iPhone',
  iphoneStep1: 'Ouvrez l’adresse de votre app dans Safari.',
  iphoneStep2: 'Touchez le bouton de partage — le carré d’où sort une flèche.',
  iphoneStep3: 'Choisissez « Sur l’écran d’accueil ».',
  iphoneSafariOnly: 'Il faut Safari lui-même. Le petit navigateur de WhatsApp n’a pas ce bouton — si le lien arrive dans un message, ouvrez-le d’abord dans Safari.',
  iphoneLiveNote: 'Elle ouvre l’app en ligne à chaque fois : il faut donc Internet — et c’est toujours la dernière version.',
  iphoneStoreNote: 'Ce n’est pas l’App Store. Y publier une app demande votre propre compte développeur Apple, ce que nous ne faisons pas encore.',
  iphoneStoreMore: 'Comment fonctionne l’App Store',
  iphoneOpenFailed: 'Impossible d’ouvrir Safari.',
};
