/*
 * Supplies the Greek wording for billing, checkout, credit top-ups and plan changes as one object
 * typed by BillingTexts. Fixed phrases are plain strings; phrases with gaps are arrow functions
 * that take ready values and return the finished sentence. Prices, dates and discounts are worked
 * out before they get here, and the caller decides which text to show. The helpers at the top wrap
 * plural for counted nouns: some serve as entries themselves, others fill a gap inside longer
 * discount sentences. The customer is addressed in the polite plural, so new sentences need the
 * same form.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Nominative, because the phrase stands alone as a label: 1 gives '1 μήνας δωρεάν', 2 gives '2
 * μήνες δωρεάν'. In Greek the one form covers exactly 1, so 0 takes other. Both strings are built
 * before plural picks between them.
 */
const freeMonths = (count: number) =>
  plural('el', count, {
    one: `${count} μήνας δωρεάν`,
    other: `${count} μήνες δωρεάν`,
  });

/**
 * Serves directly as billingValueApps. The noun is feminine and 'Όσες θέλετε' in
 * billingValueUnlimited agrees with it, so changing the noun here means changing that phrase as
 * well.
 */
const appCount = (count: number) =>
  plural('el', count, {
    one: `${count} εφαρμογή`,
    other: `${count} εφαρμογές`,
  });

/**
 * Accusative, since the phrase follows 'για' in billingCouponApplied: 1 gives 'για 1 μήνα', where
 * freeMonths would give the nominative 'μήνας'. The plural 'μήνες' is the same in both cases, so
 * merging the two helpers would break only the count of 1.
 */
const monthsFor = (count: number) =>
  plural('el', count, {
    one: `${count} μήνα`,
    other: `${count} μήνες`,
  });

/**
 * Counts the payments still to come, not the whole length of the discount; 'ακόμη' carries that
 * meaning. 1 gives '1 ακόμη πληρωμή', 3 gives '3 ακόμη πληρωμές'.
 */
const morePayments = (count: number) =>
  plural('el', count, {
    one: `${count} ακόμη πληρωμή`,
    other: `${count} ακόμη πληρωμές`,
  });

/**
 * Serves directly as billingValueDomains, so the caller passes a bare number and gets number and
 * noun together: 5 gives '5 διευθύνσεις'.
 */
const addressCount = (count: number) =>
  plural('el', count, {
    one: `${count} διεύθυνση`,
    other: `${count} διευθύνσεις`,
  });

/**
 * The BillingTexts annotation gives the arrow functions their parameter types, since none are
 * written here. It also ties the keys to the shared shape, so a misspelt key fails type checking
 * instead of leaving a label blank.
 */
export const texts: BillingTexts = {
  // The plan name stands behind the neuter article 'το' here and in the status sentences below, so
  // it should be passed alone and undeclined.
  billingStandingUnfinished: (plan) =>
    `Ξεκινήσατε το ${plan}, αλλά δεν ολοκληρώσατε την εξουσιοδότηση, οπότε δεν έγινε καμία χρέωση και δεν έφτασαν μονάδες. Ολοκληρώστε την παρακάτω ή διαλέξτε άλλο πρόγραμμα.`,
  // The date lands after the article 'την', so it has to arrive as ready text without an article
  // of its own. When there is no date to show, billingStandingActiveNoDate is the wording that
  // needs none.
  billingStandingActive: (date) => `Ανανεώνεται την ${date}.`,
  billingStandingActiveNoDate: 'Σε λειτουργία.',
  // For a plan paid up to the date whose renewal is not yet authorised. Here the date follows
  // 'έως' with no article, so the same date text must read well in both positions.
  billingStandingRenewalUnsigned: (plan, date) =>
    `Το ${plan} είναι δικό σας έως ${date}, αλλά η ανανέωση δεν έχει ρυθμιστεί ακόμη — δεν θα χρεώσει μόνη της. Ρυθμίστε την παρακάτω. Τίποτα από όσα έχετε ήδη πληρώσει δεν αλλάζει.`,
  billingStandingEnding: (plan, date) =>
    `Ακυρώθηκε — το ${plan} λειτουργεί έως ${date} και μετά σταματά. Όλες οι μονάδες σας μένουν.`,
  // Offers two ways out, the link in the payment email and choosing a plan again, and the second
  // relies on the plans being shown below this line.
  billingStandingFailing: (plan) =>
    `Οι πληρωμές για το ${plan} αποτυγχάνουν συνεχώς, οπότε οι μηνιαίες μονάδες σταμάτησαν. Ενημερώστε την κάρτα σας με τον σύνδεσμο στο email της πληρωμής ή απλώς επιλέξτε ξανά πρόγραμμα παρακάτω.`,
  billingStandingPaused: (plan) => `Το ${plan} είναι σε παύση, οπότε δεν έρχονται νέες μονάδες.`,
  billingStandingEnded: (plan) => `Το ${plan} έληξε. Όλες οι μονάδες σας μένουν.`,
  creditSecureNote: 'Τις πληρωμές τις διαχειρίζεται η Razorpay. Οι μονάδες δεν λήγουν ποτέ.',
  checkoutTrustCancelAnyTime:
    'Ακυρώστε όποτε θέλετε από τον λογαριασμό σας. Ο μήνας που πληρώσατε συνεχίζει ως το τέλος του, οι εφαρμογές σας μένουν σε λειτουργία και οι μονάδες σας μένουν δικές σας.',
  checkoutTrustRefundIfWeFail:
    'Χρεωθήκατε αλλά οι μονάδες δεν ήρθαν ποτέ, ή χρεωθήκατε δύο φορές; Σας επιστρέφουμε όλο το ποσό.',
  checkoutTrustGstInvoice: 'Για κάθε αγορά εκδίδεται τιμολόγιο GST, που σας περιμένει στη σελίδα του λογαριασμού σας.',
  checkoutTrustSellerOfRecord: (gstin) =>
    `Πωλείται και τιμολογείται από την Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Αγοράσατε μέσα από την εφαρμογή Android; Η πληρωμή έγινε μέσω Razorpay, όχι μέσω Google Play, οπότε η Google δεν μπορεί να την επιστρέψει. Ρωτήστε εμάς.',
  billingUsualPrice: (amount) =>
    `Συνήθης τιμή ${amount}`,
  billingPerMonth: '/ μήνα',
  billingPerYear: '/ έτος',
  // The percent sign is part of the text, so the caller passes the bare figure: 20 gives '20%
  // έκπτωση στην πρώτη πληρωμή'. This discount covers the first payment, while billingPriceCut
  // compares the price with the usual one.
  billingOfferOnCard: (percent) =>
    `${percent}% έκπτωση στην πρώτη πληρωμή · Για περιορισμένο χρόνο`,
  billingPriceCut: (percent) =>
    `${percent}% κάτω από τη συνήθη τιμή μας`,
  // The higher figure comes first: fullAmount is the limit the bank asks the customer to approve,
  // amount is what is paid today. Swapping them still gives a fluent sentence, but one that states
  // the wrong charge.
  billingMandateCeiling: (fullAmount, amount) =>
    `Η τράπεζά σας θα σας ζητήσει να εγκρίνετε έως ${fullAmount}, ώστε οι ανανεώσεις να συνεχίσουν να λειτουργούν. Σήμερα πληρώνετε ${amount}.`,
  billingReviewHowYouPay: 'Πώς θα πληρώσετε',
  billingReviewPayCard: (percent) =>
    `Κάρτα, με την έκπτωση ${percent}%`,
  billingReviewPayAny: (amount) =>
    `UPI ή οποιονδήποτε τρόπο, στην πλήρη τιμή των ${amount}`,
  billingPaidPending: 'Η πληρωμή ξεκίνησε — οι μονάδες σας φτάνουν σε λίγα λεπτά.',
  billingPaid: 'Η πληρωμή ελήφθη — οι μονάδες σας είναι εδώ.',
  billingKeepRenewing: 'Πληρώθηκε. Ένα ακόμη πάτημα και η ανανέωση συνεχίζεται.',
  billingWalletHandoff: (wallet) =>
    `Συνεχίστε στο ${wallet} — θα ενημερώσουμε το υπόλοιπό σας μόλις φτάσει η πληρωμή.`,
  billingCheckNow: 'Έλεγχος τώρα',
  billingCheckoutOffline: 'Η σελίδα πληρωμής δεν ήταν προσβάσιμη. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά.',
  billingCheckoutSecure: 'Δεν μπορέσαμε να ανοίξουμε ασφαλή σύνδεση με τη σελίδα πληρωμής. Δοκιμάστε ξανά σε λίγο.',
  billingCheckoutMisconfigured: 'Κάτι από τη μεριά μας εμπόδισε το άνοιγμα της σελίδας πληρωμής. Δεν χρεώθηκε τίποτα — ενημερώστε μας και θα το διορθώσουμε.',
  billingCheckoutRefused: 'Η πληρωμή δεν ολοκληρώθηκε. Δεν χρεώθηκε τίποτα.',
  billingCopyDetails: 'Αντιγραφή στοιχείων',
  billingOpenPaymentPage: 'Άνοιγμα της σελίδας πληρωμής αντί γι’ αυτό',
  billingPayNow: (amount) =>
    `Πληρωμή ${amount}`,
  creditOpeningCheckout: 'Άνοιγμα ασφαλούς πληρωμής…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Η διόρθωση των δικών μας λαθών δεν σας κοστίζει ποτέ μονάδες.',
  // Takes the raw number and formats it for Greek here. billingCreditsMonthly further down has the
  // same sentence but inserts its value untouched, so there any digit grouping has to be done
  // beforehand.
  creditOfferPlanLine: (credits) =>
    `${formatNumber('el', credits)} μονάδες κάθε μήνα`,
  // The figures are inserted as given and the total is not worked out here, so they must already
  // agree: '₹500', 18 and '₹590' give '₹500 + GST 18%, σύνολο ₹590'.
  billingPackPrice: (price, percent, total) =>
    `${price} + GST ${percent}%, σύνολο ${total}`,
  creditGetPlan: (plan) =>
    `Αποκτήστε το ${plan}`,
  creditAddPack: (credits) =>
    `Προσθήκη ${formatNumber('el', credits)} μονάδων`,
  creditAllPacks: 'Όλα τα πακέτα',
  creditProfileFirst: 'Ένα πράγμα πριν από την πληρωμή — τα τιμολόγια GST χρειάζονται την πολιτεία σας. Δέκα δευτερόλεπτα.',
  creditProfileBack: 'Πίσω',
  creditPaidTitle: 'Έτοιμο',
  creditPlanPaidBody: (credits) => {
    // Formatted once because the sentence uses it twice, for the credits added now and for the
    // equal number due every month. With 500 it reads 'Προστέθηκαν 500 μονάδες και άλλες 500', so
    // it fits a plan whose first grant equals its monthly one.
    const n = formatNumber('el', credits);
    return `Προστέθηκαν ${n} μονάδες και άλλες ${n} έρχονται κάθε μήνα. Το μήνυμά σας είναι ακόμη γραμμένο — στείλτε το για να συνεχίσετε τη δημιουργία.`;
  },
  creditPaidBody: (credits) =>
    `Προστέθηκαν ${formatNumber('el', credits)} μονάδες. Το μήνυμά σας είναι ακόμη γραμμένο — στείλτε το για να συνεχίσετε τη δημιουργία.`,
  creditBackToBuilding: 'Πίσω στη δημιουργία',
  billingDetailsTitle: 'Στοιχεία χρέωσης',
  billingDetailsFirst: 'Πριν από μια πληρωμή στην Ινδία χρειαζόμαστε μερικά στοιχεία για το φορολογικό τιμολόγιο. Μόνο μία φορά.',
  billingDetailsNote: 'Μία φορά, για το τιμολόγιο GST.',
  billingLegalName: 'Το όνομά σας ή η εταιρεία',
  billingState: 'Πολιτεία',
  billingGstin: 'GSTIN (προαιρετικό)',
  billingSaveDetails: 'Αποθήκευση και συνέχεια',
  billingDetailsSaved: 'Αποθηκεύτηκε.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} μονάδες κάθε μήνα`,
  billingNextCredits: (day) =>
    `Οι επόμενες μονάδες φτάνουν την ${day}.`,
  // payments must be the number still due, because morePayments picks the noun form from it. With
  // 20, '₹800', 2 and '₹1000' after the code, the text gives ₹800 'για 2 ακόμη πληρωμές, μετά
  // ₹1000 τον μήνα'.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `Το ${code} σας δίνει έκπτωση ${percent}% — ${amount} για ${morePayments(payments)}, μετά ${fullAmount} τον μήνα.`,
  billingAuthorize: 'Ολοκλήρωση εξουσιοδότησης',
  billingChangeIntro: 'Η αναβάθμιση ξεκινά το νέο πρόγραμμα σήμερα στην πλήρη τιμή — δεν επιστρέφεται τίποτα για τις μέρες που απομένουν, και όλες οι μονάδες που έχετε μένουν. Η υποβάθμιση ξεκινά στην επόμενη ανανέωση. Σε καμία περίπτωση δεν χρειάζεται ακύρωση.',
  billingUpgradeTo: (plan) =>
    `Αναβάθμιση σε ${plan}`,
  billingMoveTo: (plan) =>
    `Αλλαγή σε ${plan}`,
  billingUpgradeOffer: (amount, plan, credits) =>
    `Πληρώστε ${amount} σήμερα και ο μήνας σας στο ${plan} ξεκινά τώρα με ${credits} μονάδες.`,
  billingUpgradeKeepsCredits: 'Δεν επιστρέφεται τίποτα για τις μέρες που απομένουν στο τρέχον πρόγραμμα — αυτές οι μονάδες είναι ήδη στο υπόλοιπό σας και μένουν εκεί.',
  billingUpgradePay: (amount) =>
    `Πληρωμή ${amount} και αναβάθμιση`,
  billingNotNow: 'Όχι τώρα',
  billingMovingAtRenewal: (plan) =>
    `Αλλαγή σε ${plan} στην επόμενη ανανέωση.`,
  billingMovingOn: (plan, day) =>
    `Αλλαγή σε ${plan} την ${day}.`,
  billingMoveNeedsApproval: 'Χρειάζεται ακόμη μία έγκριση πριν γίνει.',
  billingApproveChange: 'Έγκριση της αλλαγής',
  billingKeepInstead: (plan) =>
    `Διατήρηση του ${plan}`,
  billingKeepMyPlan: 'Διατήρηση του προγράμματός μου',
  billingCancelPlan: 'Ακύρωση προγράμματος',
  billingCancelWhy: 'Γιατί ακυρώνετε;',
  billingCancelPick: 'Διαλέξτε το πιο κοντινό',
  billingCancelReasonTooExpensive: 'Κοστίζει περισσότερο απ’ όσο αξίζει για μένα',
  billingCancelReasonNotBuilding: 'Δεν φτιάχνω τίποτα αυτή τη στιγμή',
  billingCancelReasonMissingFeatures: 'Του λείπει κάτι που χρειάζομαι',
  billingCancelReasonQuality: 'Τα αποτελέσματα δεν ήταν αρκετά καλά',
  billingCancelReasonOther: 'Κάτι άλλο',
  billingCancelKeepsRunning: 'Ό,τι έχετε πληρώσει συνεχίζει ως το τέλος, και όλες οι μονάδες σας μένουν. Από εκεί και πέρα απλώς δεν υπάρχει νέα χρέωση.',
  // Promises a lower price and a start at the next renewal, so it is true only for a plan cheaper
  // than the current one.
  billingSaveOffer: (plan) =>
    `Δοκιμάστε το ${plan} — κοστίζει λιγότερο και θα ξεκινούσε στην επόμενη ανανέωση.`,
  billingMoveInstead: (plan) =>
    `Αλλαγή σε ${plan} αντί γι’ αυτό`,
  billingCancelConfirm: 'Ακύρωση του προγράμματός μου',
  billingKeepIt: 'Να μείνει',
  billingCancelled: 'Ακυρώθηκε. Τίποτα άλλο δεν αλλάζει σήμερα.',
  billingMovedDown: (plan) =>
    `Έγινε — περνάτε στο ${plan} στην επόμενη ανανέωση. Ως τότε τίποτα δεν αλλάζει. Χρειάζεστε μονάδες νωρίτερα; Υπάρχουν πακέτα παρακάτω.`,
  billingMonthly: 'Μηνιαία',
  billingYearly: 'Ετήσια',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Για την πρώτη σας πραγματική εφαρμογή',
  billingTaglinePro: 'Για σοβαρή δουλειά',
  billingTaglineBusiness: 'Για ομάδα που παραδίδει κάθε εβδομάδα',
  billingMostPopular: 'Το πιο δημοφιλές',
  billingCreditsMonthly: (credits) =>
    `${credits} μονάδες κάθε μήνα`,
  billingBonusCredits: (count) =>
    `+${count} μονάδες μπόνους για αρχή`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Όσες θέλετε',
  billingValueBuilds: (count) =>
    `${count} ταυτόχρονα`,
  billingAnnualNote: 'Οι μονάδες έρχονται κάθε μήνα, όλο τον χρόνο.',
  billingGstIncluded: (rate) =>
    `συμπεριλαμβάνεται GST ${rate}%`,
  billingFirstPurchaseOffer: (percent) =>
    `Έκπτωση ${percent}% στην πρώτη πληρωμή, αυτόματα.`,
  billingCouponPrompt: 'Έχετε κωδικό έκπτωσης;',
  billingCouponLabel: 'Κωδικός έκπτωσης',
  billingCouponApply: 'Εφαρμογή',
  billingCouponRemove: 'Αφαίρεση',
  // amount is the reduced monthly price and fullAmount the one that follows it. months goes
  // through monthsFor, so 1 gives 'για 1 μήνα' and 3 gives 'για 3 μήνες'.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `Ο ${code} εφαρμόστηκε — ${amount} τον μήνα για ${monthsFor(months)}, μετά ${fullAmount}.`,
  billingCouponCardOnly: 'Πληρώστε με κάρτα αυτή τη φορά — μια έκπτωση που λήγει μόνη της δεν ρυθμίζεται μέσω UPI ή web banking.',
  billingCouponUnavailable: 'Αυτός ο κωδικός δεν είναι διαθέσιμος τώρα.',
  billingCouponNotForThis: 'Αυτός ο κωδικός δεν ισχύει για αυτή την αγορά.',
  billingCouponUsed: 'Αυτός ο κωδικός έχει ήδη χρησιμοποιηθεί.',
  billingCouponUnknown: 'Δεν αναγνωρίζουμε αυτόν τον κωδικό.',
  billingCouponFailed: 'Δεν μπορέσαμε να ελέγξουμε τον κωδικό αυτή τη στιγμή.',
  billingTierFree: 'Δωρεάν',
  billingYoureHere: 'Είστε εδώ',
  billingOnFree: (apps, builds) =>
    `Είστε στο Δωρεάν — ${apps} εφαρμογές, ${builds} κατασκευές ταυτόχρονα.`,
  billingFeatureCredits: 'Μονάδες κάθε μήνα',
  billingFeatureApps: 'Εφαρμογές που μπορείτε να φτιάξετε',
  billingFeatureBuilds: 'Εφαρμογές σε κατασκευή ταυτόχρονα',
  billingFeaturePeople: 'Άτομα που φτιάχνουν μαζί σας',
  billingFeatureDomains: 'Δικές σας διευθύνσεις web',
  billingFeatureBadge: 'Δημοσίευση χωρίς το σήμα Ploxen',
  billingFeaturePowerful: 'Ισχυρή κατασκευή',
  billingFeatureSupport: 'Ένας άνθρωπος όταν κολλάτε',
  billingValueIncluded: 'Περιλαμβάνεται',
  billingValueNotIncluded: 'Δεν περιλαμβάνεται',
  billingValueCreditsGift: 'Ένα δώρο μία φορά για την αρχή',
  billingValueDomains: addressCount,
  // count leaves the customer out, so 4 means five people in total. billingValuePeopleAlone is the
  // wording for nobody else.
  billingValuePeopleWith: (count) =>
    `Εσείς και ${count} ακόμη`,
  billingValuePeopleAlone: 'Μόνο εσείς',
  billingUnavailable: 'Οι αγορές δεν είναι ενεργές αυτή τη στιγμή. Ζητήστε μονάδες και θα το τακτοποιήσουμε.',
  billingCompareDisclosure: 'Συγκρίνετε τι περιλαμβάνει κάθε πρόγραμμα',
  billingPacksIntro: 'Χρειάζεστε μονάδες μόνο μία φορά;',
  billingPacksNoRenewal: 'Πληρώνετε μία φορά. Χωρίς ανανέωση και χωρίς τίποτα να ακυρώσετε.',
  billingInvoicesTitle: 'Τιμολόγια',
  billingDetailsOnFile: (name) => `Στοιχεία χρέωσης · ${name}`,
  billingEditDetails: 'Επεξεργασία',
  billingSubscribe: 'Αγορά τώρα',
  billingPackCredits: (credits) => `${credits} μονάδες`,
  billingBuyCredits: (credits) =>
    `Αγορά ${credits} μονάδων`,
  billingCreditsExplainerTitle: 'Τι είναι οι μονάδες',
  billingCreditsExplainerBody: 'Οι μονάδες είναι το κόστος της κατασκευής. Κάθε μήνυμα που στέλνετε για να φτιάξετε ή να αλλάξετε την εφαρμογή σας ξοδεύει λίγες· οι μεγαλύτερες αλλαγές ξοδεύουν περισσότερες.',
  billingCreditsExplainerPacks: 'Το πρόγραμμά σας προσθέτει μονάδες την ίδια ημερομηνία κάθε μήνα. Ένα πακέτο είναι επιπλέον μονάδες, για έναν μήνα που φτιάχνετε περισσότερα από όσα καλύπτει το πρόγραμμά σας — οι ίδιες μονάδες, χωρίς να περιμένετε τον επόμενο μήνα.',
  billingCreditsExplainerNeverExpire: 'Οι μονάδες δεν λήγουν ποτέ, και η διόρθωση των δικών μας λαθών δεν σας κοστίζει ποτέ τίποτα.',
  billingInvoicesEmpty: 'Τίποτα ακόμη εδώ — το πρώτο σας τιμολόγιο έρχεται με την πρώτη σας πληρωμή.',
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Αποθήκευση τιμολογίου ${number}`,
  billingInvoiceOpenFailed: 'Αυτό το τιμολόγιο δεν άνοιξε. Δοκιμάστε ξανά σε λίγο.',
  billingInvoiceSaveFailed: 'Αυτό το τιμολόγιο δεν αποθηκεύτηκε. Δοκιμάστε ξανά σε λίγο.',
};
