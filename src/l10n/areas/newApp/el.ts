/*
 * Supplies the Greek wording for the new-app screen, including file attachments, the more powerful
 * build option, setup progress and errors. Entries without variable parts are strings; the others
 * are functions that return a finished sentence. The two plan-full entries call inUse for their
 * opening, which in turn relies on plural to pick between the singular and plural sentence.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * A capacity of 1 matches the form with "εφαρμογή", and 2 matches the one with "εφαρμογές", where
 * "όλες" is added to say that all are taken. The number is inserted as plain digits with no
 * thousands separator.
 */
const inUse = (count: number) =>
  plural('el', count, {
    one: `Το πρόγραμμά σας χωράει ${count} εφαρμογή, και είναι σε χρήση.`,
    other: `Το πρόγραμμά σας χωράει ${count} εφαρμογές, και είναι όλες σε χρήση.`,
  });

/**
 * Text shown to the user takes the polite plural, but attachFromDocumentPrompt uses the singular
 * command "Φτιάξε". It is worded as an instruction to build the attached product, not as advice to
 * the reader, so aligning it with its neighbours would change who seems to be speaking.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'Νέα εφαρμογή',
  newAppWhatToBuild: 'Τι θέλετε να φτιάξετε;',
  newAppDescribeHelp: 'Περιγράψτε την όπως θα την εξηγούσατε σε έναν φίλο. Μπορείτε να αλλάξετε οτιδήποτε αργότερα, απλώς ζητώντας το.',
  newAppHintShort: 'Περιγράψτε την εφαρμογή σας…',
  welcomeFactsCreditsOnly: (credits) => `Έχετε ${credits} για να φτιάξετε.`,
  welcomeNoCard: 'Χωρίς κάρτα, χωρίς χρέωση.',
  newAppWebsiteSub: 'Ανοίγει σε κάθε πρόγραμμα περιήγησης, σε κάθε συσκευή.',
  newAppPhoneSub: 'Μια εφαρμογή που εγκαθιστούν οι χρήστες στο κινητό τους, με μια διεύθυνση ιστού για εγγραφές και για να τη μοιράζεστε.',
  newAppMakingQuestion: 'Τι φτιάχνουμε;',
  attachCreateShort: 'Επισύναψη αρχείου (προαιρετικά)',
  attachCreateTiny: 'Επισύναψη αρχείου',
  attachPickDocument: 'Έγγραφα και εικόνες',
  attachLimitReached: 'Ένα μήνυμα χωράει έως 5 αρχεία.',
  // The neuter article and adjective match the Greek word for file, so they stay the same for any
  // name.
  attachTooLarge: (name, limit) => `Το ${name} είναι πολύ μεγάλο — το όριο είναι ${limit} MB.`,
  attachUnsupported: 'Αυτός ο τύπος αρχείου δεν υποστηρίζεται — λειτουργούν φωτογραφίες, PDF, Word, Excel, CSV και κείμενο.',
  attachPastedAsFile: 'Ήταν μεγάλο, οπότε το κρατήσαμε ως έγγραφο. Πατήστε το για να το ξαναδιαβάσετε.',
  attachFromDocumentPrompt: 'Φτιάξε το προϊόν που περιγράφεται στο συνημμένο έγγραφο.',
  newAppOrStartFrom: 'Πατήστε ένα για να ξεκινήσετε — μπορείτε να αλλάξετε κάθε λέξη.',
  newAppPowerful: 'Ισχυρή δημιουργία',
  newAppPowerfulDetail: 'Σχεδιάζει όλη την εφαρμογή από την αρχή και χτίζει πιο σε βάθος. Ξοδεύει τις μονάδες σας πιο γρήγορα.',
  newAppPowerfulNeedsBusiness: 'Περιλαμβάνεται στο πρόγραμμα Business.',
  newAppCapRoomLeft: 'Υπάρχει χώρος για μία ακόμη εφαρμογή',
  newAppStartBuilding: 'Ξεκινήστε τη δημιουργία',
  newAppSettingUp: 'Ετοιμάζουμε την εφαρμογή σας…',
  newAppSettingUpDetail: 'Της δίνουμε μια διεύθυνση και έναν χώρο για τις πληροφορίες σας. Αυτό παίρνει λίγα δευτερόλεπτα.',
  newAppErrorDescribe: 'Πείτε μας λίγα λόγια για το τι θέλετε να φτιάξετε.',
  newAppNoWorkspace: 'Ο λογαριασμός σας δεν έχει ακόμη χώρο εργασίας. Αποσυνδεθείτε και συνδεθείτε ξανά, και αν συνεχιστεί, ενημερώστε μας.',
  newAppOffline: (product) => `Δεν ήταν δυνατή η σύνδεση με το ${product}. Ελέγξτε τη σύνδεσή σας.`,
  newAppCapTitle: 'Δεν υπάρχει χώρος για άλλη εφαρμογή',
  newAppCapBody: (count) => `${inUse(count)} Ό,τι έχετε φτιάξει συνεχίζει να λειτουργεί. Ένα μεγαλύτερο πρόγραμμα κάνει χώρο.`,
  // Advises archiving one app to free a place, where newAppCapBody recommends a larger plan; the
  // text before that is identical in both.
  newAppCapNoStore: (count) => `${inUse(count)} Ό,τι έχετε φτιάξει συνεχίζει να λειτουργεί. Αρχειοθετήστε μία για να ελευθερώσετε μια θέση.`,
};
