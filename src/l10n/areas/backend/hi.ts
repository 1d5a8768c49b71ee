/*
 * Gives the backend view its Hindi sentences and status fragments, as fixed strings that a caller
 * picks by key according to what it found out about the app's database, service and addresses.
 */
import type { BackendTexts } from './types';

/**
 * The strings have no placeholders, so an app name or an address cannot be inserted into them and
 * has to be shown next to them. The Pending note writes the place to watch as Build in Latin
 * letters, while the build itself is बिल्ड in the Connect note; the first is a label, the second
 * an ordinary word. माँगता है in the Auth and NeedsInput fragments is masculine, which fits पता,
 * the address being described, so another noun in the heading could force a new verb form.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'अभी जाँच नहीं हो सकी',
  backendUnavailableNote: 'आपके ऐप पर कोई असर नहीं पड़ा है। इसे दोबारा खोलने पर आम तौर पर काम करता है।',
  backendHasDb: 'आपके ऐप में डेटाबेस है — यह एक विज़िट से दूसरी विज़िट तक चीज़ें याद रखता है।',
  backendNoDb: 'आपके ऐप में डेटाबेस नहीं है। इसे कुछ याद रखने की ज़रूरत नहीं है।',
  backendNoneTitle: 'पर्दे के पीछे अभी कुछ नहीं है',
  backendNoneNote:
    'यह ऐप सिर्फ़ पेजों का है — विज़िट के बीच कुछ सहेजा नहीं जाता, और दूसरे सॉफ़्टवेयर के बुलाने लायक कुछ नहीं है।',
  backendConnectHeading: 'आपकी जानकारी रखने की जगह',
  backendConnectNote:
    'लोग जो जानकारी लिखते हैं, उसके लिए आपके ऐप को क्लाउड में एक सुरक्षित जगह मिलती है। ऑर्डर, ग्राहक, बुकिंग: सहेजे हुए, और कोई भी लौटे तो वहीं मौजूद। एक बिल्ड में यह सेट हो जाता है।',
  backendConnectPendingLabel: 'सेट हो रहा है…',
  backendConnectPendingNote:
    'यह अभी आपके ऐप में बनाया जा रहा है — आप इसे Build में देख सकते हैं। दोबारा दबाने की ज़रूरत नहीं है।',
  backendConnectBusy: 'अभी कुछ और बन रहा है। वह पूरा होते ही यह खुल जाएगा।',
  backendServiceHeading: 'आपका ऐप खुद',
  backendServiceUp: 'आपका ऐप चल रहा है और जवाब दे सकता है।',
  backendServiceDown: 'आपका ऐप अभी नहीं चल रहा है, इसलिए कुछ भी जवाब नहीं देगा।',
  backendRoutesHeading: 'वे पते जिन्हें दूसरे सॉफ़्टवेयर बुला सकते हैं',
  backendRoutesNote:
    'जो प्रकाशित हुआ, उससे पढ़े गए। जिन्हें हम सुरक्षित रूप से जाँच सकते हैं, वे हर बार आपका ऐप लाइव होने पर जाँचे जाते हैं; बाकी सिर्फ़ सूची में हैं।',
  backendRouteAnswered: 'पिछली बार आपका ऐप लाइव होने पर जवाब दिया',
  backendRouteAuth: 'साइन-इन माँगता है — यह भी एक जवाब है',
  backendRouteNeedsInput: 'पहले जानकारी माँगता है — यह भी एक जवाब है',
  backendRouteMissing: 'इस पते पर जवाब नहीं दिया',
  backendRouteError: 'एक समस्या के साथ जवाब दिया',
  backendRouteSilent: 'किसी ने जवाब नहीं दिया',
  backendRouteUnreadable: 'हम इसे पढ़ नहीं सके',
};
