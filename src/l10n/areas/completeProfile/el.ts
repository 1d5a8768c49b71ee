/*
 * Greek wording for the step that completes an account, addressing the reader in the polite plural
 * and marking the surname as optional.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Ένα τελευταίο πράγμα',
  completeProfileBody: 'Προσθέστε τον αριθμό του κινητού σας για να ολοκληρώσετε τη ρύθμιση του λογαριασμού σας.',
  completeProfileBodyName: 'Πείτε μας το όνομά σας, για να ξέρουμε πώς να σας λέμε.',
  completeProfileFirstName: 'Όνομα',
  completeProfileLastName: 'Επώνυμο (προαιρετικό)',
  completeProfileButton: 'Αποθήκευση και συνέχεια',
  completeProfileSkip: 'Παράλειψη προς το παρόν',
  completeProfileErrorName: 'Εισαγάγετε το όνομά σας.',
  // "στη χώρα" (in the country) takes the case ending, so the country name needs no inflection; 30
  // is shown as +30.
  completeProfileWrongCountry: (country, dialCode) => `Αυτός δεν μοιάζει με αριθμό κινητού στη χώρα ${country}. Πατήστε +${dialCode} για να αλλάξετε χώρα.`,
  signInErrorPhone: 'Εισαγάγετε τον αριθμό του κινητού σας — μόνο τα ψηφία μετά τον κωδικό χώρας.',
  signInHintPhone: 'Αριθμός κινητού',
};
