/*
 * Provides the Finnish wording for building an app together, from the first invitation to removing
 * someone again. The texts are fixed at load time, and just the menu title is assembled when it is
 * needed.
 */
import type { PeopleTexts } from './types';

/**
 * The invited person is mostly "hän", which carries no gender, so the sentences need no variants.
 * The plan names take Finnish case endings, as in "Businessissa" and "Businessiin"; renaming a
 * plan therefore means redoing the endings too, not just swapping the word. peopleUpsellTitle uses
 * the plural imperative because it speaks to people building together.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Kutsu joku rakentamaan kanssasi',
  peopleYou: 'Sinä',
  peopleOwnerChip: 'Omistaja',
  peopleRoleBuild: 'Voi rakentaa',
  peopleRolePublish: 'Voi rakentaa ja julkaista',
  // The colon keeps the name outside the grammar of the phrase. Finnish would otherwise want a
  // case ending on it, which plain insertion can't produce; 'Ville' simply gives 'Valinnat:
  // Ville'.
  peopleMenuFor: (who) => `Valinnat: ${who}`,
  peopleChangeRole: 'Muuta, mitä hän voi tehdä',
  peopleRemove: 'Poista',
  peopleRemoveTitle: 'Poistetaanko hänet tästä sovelluksesta?',
  peopleRemoveBody: 'Hän menettää pääsyn heti. Kaikki hänen rakentamansa jää — se on osa sovellustasi.',
  peopleKeep: 'Pidä',
  peoplePendingNote: 'Kutsuttu — ei ole vielä liittynyt',
  peopleExpiredNote: 'Kutsu vanheni',
  peopleDeclinedNote: 'Ei ottanut kutsua vastaan',
  peopleResend: 'Lähetä uudelleen',
  peopleRevoke: 'Peru kutsu',
  peopleUpsellTitle: 'Rakentakaa yhdessä',
  peopleUpsellBody:
    'Kutsu joku tähän sovellukseen — hän juttelee rakentajan kanssa, näkee sovelluksen muotoutuvan, eikä se maksa hänelle mitään. Avaimet pysyvät sinulla: raha, poistaminen ja julkaiseminen ovat sinun.',
  peopleUpsellPerk: 'Kutsuminen sisältyy Pro-tilaukseen — enintään 4 henkeä kaikissa sovelluksissasi. Businessissa ei ole rajaa.',
  peopleCapNote: 'Tilaukseesi ei mahdu enempää ihmisiä. Poista joku tai siirry Businessiin ja kutsu niin monta kuin haluat.',
  peopleEmpty:
    'Toistaiseksi vain sinä. Kutsu joku, niin tästä sovelluksesta tulee paikka, jossa rakennatte yhdessä — hän ei koskaan näe muita sovelluksiasi, eikä häntä koskaan pyydetä maksamaan.',
  peopleLoadFailed: 'Emme saaneet tätä juuri nyt ladattua.',
  peopleScopeNote: 'Hän näkee tämän sovelluksen eikä mitään muuta sinun.',
  peopleEmailLabel: 'Hänen sähköpostinsa',
  peopleRoleQuestion: 'Mitä hän voi tehdä täällä?',
  peopleRoleBuildLabel: 'Rakentaa',
  peopleRoleBuildDesc: 'Jutella rakentajan kanssa, seurata muutoksia ja kokeilla sovellusta.',
  peopleRolePublishLabel: 'Rakentaa ja julkaista',
  peopleRolePublishDesc: 'Kaikki tuo, ja lisäksi hän voi julkaista sovelluksen.',
  peopleKeepsNote:
    'Sovelluksen poistaminen, raha ja kutsuminen pysyvät aina sinulla. Hänen rakentamisensa kuluttaa sinun krediittejäsi.',
  peopleSendButton: 'Lähetä kutsu',
};
