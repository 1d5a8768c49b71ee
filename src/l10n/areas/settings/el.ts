/*
 * Supplies the Greek wording for the settings area as one object that satisfies SettingsTexts. The
 * Greek projects texts are imported for a single label, projectsPutAwayTooltip, which two
 * sentences quote so that the reader is sent to the same words they will meet on the apps screen.
 * Those sentences are built once, as the module loads, so the projects module has to be evaluated
 * first.
 */
import { texts as projects } from '../projects/el';
import type { SettingsTexts } from './types';

/**
 * The reader is addressed in the polite plural, while settingsBadgeShow speaks as the user ("my
 * app"). The badge wording inside settingsBadgeBody stays in English because it quotes the mark
 * itself.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Δεν ήταν δυνατή η φόρτωση των ρυθμίσεων',
  settingsName: 'Όνομα',
  settingsAddress: 'Διεύθυνση',
  previewPrivateDraft: 'Ιδιωτικό πρόχειρο — μόνο εσείς το βλέπετε.',
  settingsBadgeShow: 'Εμφάνιση του σήματος στη δημοσιευμένη εφαρμογή μου',
  settingsBadgeTakesEffect: 'Οι αλλαγές φτάνουν στη δημοσιευμένη εφαρμογή σας μέσα σε ένα λεπτό.',
  settingsBadgeLocked: 'Η απόκρυψη του σήματος περιλαμβάνεται σε κάθε πληρωμένο πρόγραμμα.',
  settingsBadgeBody: 'Ένα μικρό σήμα «Built with Ploxen» στη γωνία της δημοσιευμένης εφαρμογής σας. Το βλέπουν μόνο οι επισκέπτες της δημόσιας διεύθυνσής σας — ποτέ εσείς όσο τη φτιάχνετε.',
  settingsBadgeSeePlans: 'Δείτε τα προγράμματα',
  settingsBadgeLapsed: 'Η εφαρμογή σας δείχνει ξανά το σήμα όσο δεν υπάρχει ενεργό πρόγραμμα. Η επιλογή σας έχει αποθηκευτεί — ισχύει ξανά όταν εγγραφείτε.',
  settingsAddPhoneApp: 'Προσθήκη εφαρμογής κινητού',
  settingsAddPhoneAppBody: 'Κάντε το και εφαρμογή κινητού. Θα μοιράζεται τα πάντα με τον ιστότοπό σας — ίδιες πληροφορίες, ίδιοι λογαριασμοί.',
  settingsMobileAdded: 'Προστέθηκε — ζητήστε την εφαρμογή κινητού στη συνομιλία και θα φτιαχτεί.',
  settingsAddWebsite: 'Προσθήκη ιστότοπου',
  settingsAddWebsiteBody: 'Αυτή τη στιγμή η διεύθυνσή σας εξυπηρετεί την εφαρμογή κινητού και τη διανέμει. Έτσι γίνεται αυτόνομος ιστότοπος — ίδιες πληροφορίες, ίδιοι λογαριασμοί.',
  settingsWebsiteAdded: 'Φτιάχνουμε τώρα τον ιστότοπό σας.',
  settingsTakeOffline: 'Βγάλτε την εκτός σύνδεσης',
  settingsPutAway: 'Βάλτε αυτή την εφαρμογή στην άκρη',
  settingsPutAwayNote: `Όταν τη βάζετε στην άκρη, η εφαρμογή κρύβεται και παύει. Τίποτα δεν διαγράφεται — φέρτε την πίσω όποτε θέλετε από το «${projects.projectsPutAwayTooltip}» στην οθόνη εφαρμογών.`,
  // The closing ; inside the template is the Greek question mark, not a stray semicolon, so it
  // must stay. Because "η εφαρμογή" precedes the name, the article agrees with "app" whatever the
  // name is: 'Shop' gives "Να μπει στην άκρη η εφαρμογή Shop;".
  settingsPutAwayTitle: (name) => `Να μπει στην άκρη η εφαρμογή ${name};`,
  settingsPutAwayBody: `Θα κρυφτεί και θα παύσει. Τίποτα δεν διαγράφεται — φέρτε την πίσω όποτε θέλετε από το «${projects.projectsPutAwayTooltip}» στην οθόνη εφαρμογών.`,
  settingsPutAwayConfirm: 'Στην άκρη',
  settingsRenameTitle: 'Μετονομασία εφαρμογής',
  settingsAppNameHint: 'Όνομα εφαρμογής',
};
