/*
 * Holds the French wording for the settings area as a single SettingsTexts object. The put-away
 * note and body insert projectsPutAwayTooltip, taken from the French projects texts, between
 * guillemets, so the instruction names the label as it is defined there. The insertion happens
 * once at module load, while the put-away question is formed anew at each call.
 */
import { texts as projects } from '../projects/fr';
import type { SettingsTexts } from './types';

/**
 * Elisions such as "l’app" use the typographic apostrophe; a straight one would close the
 * single-quoted literals. Pronouns and participles are feminine where they refer to "app", and the
 * reader is addressed as "vous".
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Impossible de charger les réglages',
  settingsName: 'Nom',
  settingsAddress: 'Adresse',
  previewPrivateDraft: 'Brouillon privé — vous seul pouvez le voir.',
  settingsBadgeShow: 'Afficher le badge sur mon app en ligne',
  settingsBadgeTakesEffect: 'Les changements atteignent votre app en ligne en moins d’une minute.',
  settingsBadgeLocked: 'Masquer le badge est inclus dans toutes les offres payantes.',
  settingsBadgeBody: 'Une petite mention « Built with Ploxen » dans le coin de votre app publiée. Seuls les visiteurs de votre adresse en ligne la voient — jamais vous pendant que vous créez.',
  settingsBadgeSeePlans: 'Voir les offres',
  settingsBadgeLapsed: 'Votre app affiche de nouveau le badge tant qu’aucune offre n’est active. Votre choix est enregistré — il s’applique de nouveau dès que vous vous abonnez.',
  settingsAddPhoneApp: 'Ajouter une app mobile',
  settingsAddPhoneAppBody: 'Faites-en aussi une app mobile. Elle partagera tout avec votre site — les mêmes informations, les mêmes comptes.',
  settingsMobileAdded: 'Ajoutée — demandez votre app mobile dans le chat et elle sera créée.',
  settingsAddWebsite: 'Ajouter un site web',
  settingsAddWebsiteBody: 'Pour l’instant, votre adresse web sert votre app mobile et la distribue. Ceci en fait un site web à part entière — les mêmes informations, les mêmes comptes.',
  settingsWebsiteAdded: 'Votre site web est en cours de création.',
  settingsTakeOffline: 'La mettre hors ligne',
  settingsPutAway: 'Ranger cette app',
  settingsPutAwayNote: `La ranger masque et met en pause l’app. Rien n’est supprimé — récupérez-la quand vous voulez depuis « ${projects.projectsPutAwayTooltip} » sur l’écran de vos apps.`,
  // French puts a space before the question mark, so the gap after the name is deliberate: 'Shop'
  // gives "Ranger Shop ?". Trimming it would also break the match with the spaced guillemets used
  // in the neighbouring entries.
  settingsPutAwayTitle: (name) => `Ranger ${name} ?`,
  settingsPutAwayBody: `Elle sera masquée et mise en pause. Rien n’est supprimé — récupérez-la quand vous voulez depuis « ${projects.projectsPutAwayTooltip} » sur l’écran de vos apps.`,
  settingsPutAwayConfirm: 'Ranger',
  settingsRenameTitle: 'Renommer l’app',
  settingsAppNameHint: 'Nom de l’app',
};
