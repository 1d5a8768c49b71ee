import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Ξεκινήσατε το ${plan}, αλλά δεν ολοκληρώσατε την εξουσιοδότηση, οπότε δεν έγινε καμία χρέωση και δεν έφτασαν μονάδες. Ολοκληρώστε την παρακάτω ή διαλέξτε άλλο πρόγραμμα.`,
  billingStandingActive: (date) => `Ανανεώνεται την ${date}.`,
  billingStandingActiveNoDate: 'Σε λειτουργία.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `Το ${plan} είναι δικό σας έως ${date}, αλλά η ανανέωση δεν έχει ρυθμιστεί ακόμη — δεν θα χρεώσει μόνη της. Ρυθμίστε την παρακάτω. Τίποτα από όσα έχετε ήδη πληρώσει δεν αλλάζει.`,
  billingStandingEnding: (plan, date) =>
    `Ακυρώθηκε — το ${plan} λειτουργεί έως ${date} και μετά σταματά. Όλες οι μονάδες σας μένουν.`,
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
};
