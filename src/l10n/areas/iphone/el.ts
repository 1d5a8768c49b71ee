/*
 * Greek wording for adding a published app to an iPhone. It first covers what may be lacking, such
 * as a phone app, a live address or a fresh publish, and then the route through Safari's share
 * button. The title comes from the hub's tile and the copied message from the common texts, so the
 * wording cannot drift apart between those places and this one.
 */
import { texts as common } from '../common/el';
import { texts as hub } from '../hub/el';
import type { IphoneTexts } from './types';

/**
 * «Προσθήκη στην οθ. Αφετηρίας» is a menu label, so its abbreviation "οθ." belongs to the quoted
 * text and should not be written out just because `iphoneReadyBody` uses the full "οθόνη".
 * Explanations speak in the polite plural, while the publish and send buttons use the singular
 * imperative. Both borrowed values are copied once, at load, so a later change to the source
 * objects would not reach this one.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Αυτό το έργο δεν έχει εφαρμογή για κινητό',
  iphoneNoAppBody: 'Προσθέστε πρώτα μια εφαρμογή για κινητό και από εδώ θα μπορείτε να τη βάλετε σε iPhone.',
  iphoneStarterTitle: 'Τίποτα για εγκατάσταση ακόμη',
  iphoneStarterBody: 'Η εφαρμογή σας για κινητό είναι ακόμη το αρχικό μας πρότυπο. Ζητήστε την στην Κατασκευή και θα γίνει η δική σας εφαρμογή, που οι άλλοι βάζουν στο κινητό τους.',
  iphoneNotLiveTitle: 'Η εφαρμογή σας χρειάζεται πρώτα δική της διεύθυνση',
  iphoneNotLiveBody: 'Το iPhone προσθέτει την εφαρμογή σας από τη δημόσια διεύθυνσή της, και αυτή δεν είναι ακόμη online. Τίποτα δεν κατασκευάζεται και τίποτα δεν κατεβαίνει — το iPhone χρειάζεται μόνο μια διεύθυνση που μπορεί να ανοίξει.',
  iphonePublishAction: 'Δημοσίευσέ τη',
  iphoneNotOutYetTitle: 'Η εφαρμογή σας για κινητό δεν είναι ακόμη στη δημόσια διεύθυνσή σας',
  iphoneNotOutYetBody: 'Ο ιστότοπός σας είναι online, αλλά η εφαρμογή για κινητό δεν βγήκε μαζί του. Δημοσιεύστε άλλη μία φορά και θα είναι εκεί.',
  iphoneReadyTitle: 'Βάλτε την εφαρμογή σας σε iPhone',
  iphoneReadyBody: 'Η εφαρμογή σας πηγαίνει κατευθείαν στην οθόνη Αφετηρίας από τη δική της διεύθυνση — με δικό της εικονίδιο και χωρίς γραμμή περιηγητή γύρω της.',
  iphoneSendLink: 'Στείλε τον σύνδεσμο',
  iphoneOpenSafari: 'Άνοιγμα στο Safari',
  iphoneCopyLink: 'Αντιγραφή συνδέσμου',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'Στο iPhone',
  iphoneStep1: 'Ανοίξτε τη διεύθυνση της εφαρμογής σας στο Safari.',
  iphoneStep2: 'Πατήστε το κουμπί κοινοποίησης — το τετράγωνο με ένα βέλος που βγαίνει από μέσα.',
  iphoneStep3: 'Επιλέξτε «Προσθήκη στην οθ. Αφετηρίας».',
  iphoneSafariOnly: 'Πρέπει να είναι το ίδιο το Safari. Ο μικρός περιηγητής μέσα στο WhatsApp δεν έχει αυτό το κουμπί — αν ο σύνδεσμος έρθει σε μήνυμα, ανοίξτε τον πρώτα στο Safari.',
  iphoneLiveNote: 'Ανοίγει κάθε φορά τη δημοσιευμένη εφαρμογή, οπότε χρειάζεται ίντερνετ — και είναι πάντα η πιο πρόσφατη.',
  iphoneStoreNote: 'Αυτό δεν είναι το App Store. Για να μπει μια εφαρμογή εκεί χρειάζεται δικός σας λογαριασμός προγραμματιστή Apple, κάτι που δεν κάνουμε ακόμη.',
  iphoneStoreMore: 'Πώς λειτουργεί το App Store',
  iphoneOpenFailed: 'Δεν ήταν δυνατό να ανοίξει το Safari.',
};
