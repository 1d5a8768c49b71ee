import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `તમે ${plan} શરૂ કર્યો હતો પણ તેની મંજૂરી પૂરી કરી નથી, તેથી કોઈ ચાર્જ લાગ્યો નથી અને કોઈ ક્રેડિટ આવી નથી. નીચે તે પૂરું કરો, અથવા બીજો પ્લાન પસંદ કરો.`,
  billingStandingActive: (date) => `${date}ના રોજ રિન્યૂ થશે.`,
  billingStandingActiveNoDate: 'ચાલુ છે.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} ${date} સુધી તમારો છે, પણ રિન્યૂઅલ હજી સેટ થયું નથી — તે જાતે ચાર્જ નહીં કરે. નીચે તેને સેટ કરો. તમે જે પહેલેથી ચૂકવ્યું છે તેમાં કંઈ બદલાતું નથી.`,
  billingStandingEnding: (plan, date) => `રદ કર્યો — ${plan} ${date} સુધી ચાલશે, પછી બંધ થશે. તમારી બધી ક્રેડિટ રહેશે.`,
  billingStandingFailing: (plan) =>
    `${plan} માટેની ચુકવણીઓ વારંવાર નિષ્ફળ થાય છે, તેથી માસિક ક્રેડિટ બંધ થઈ ગઈ છે. ચુકવણીના ઇમેઇલમાંની લિંકથી તમારું કાર્ડ અપડેટ કરો, અથવા નીચે ફરીથી પ્લાન પસંદ કરો.`,
  billingStandingPaused: (plan) => `${plan} થોભાવેલો છે, તેથી નવી ક્રેડિટ આવતી નથી.`,
  billingStandingEnded: (plan) => `${plan} પૂરો થયો છે. તમારી બધી ક્રેડિટ રહેશે.`,
  creditSecureNote: 'ચુકવણીઓ Razorpay સંભાળે છે. ક્રેડિટ ક્યારેય સમાપ્ત થતી નથી.',
  checkoutTrustCancelAnyTime:
    'તમારા એકાઉન્ટમાંથી ગમે ત્યારે રદ કરો. તમે ચૂકવેલો મહિનો અંત સુધી ચાલે છે, તમારી ઍપ ઑનલાઇન રહે છે, અને તમારી ક્રેડિટ તમારી જ રહે છે.',
  checkoutTrustRefundIfWeFail: 'ચાર્જ થયો પણ ક્રેડિટ ન આવી, કે બે વાર ચાર્જ થયો? અમે પૂરા પૈસા પાછા આપીએ છીએ.',
  checkoutTrustGstInvoice: 'દરેક ખરીદી માટે GST ઇન્વૉઇસ બનાવવામાં આવે છે, જે તમારા એકાઉન્ટ પેજ પર મળશે.',
  checkoutTrustSellerOfRecord: (gstin) => `વેચાણ અને ઇન્વૉઇસ Harbendale Software Services LLP દ્વારા (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android ઍપમાં ખરીદ્યું? તે Google Play નહીં, Razorpay દ્વારા થયું હતું, તેથી Google તેનું રિફંડ આપી શકતું નથી. તેના બદલે અમને પૂછો.',
};
