/*
 * Stores the Marathi phrases for the backend view, with full sentences for the state of the whole
 * app and short fragments for the result of a single address, all reachable by key from one
 * exported object.
 */
import type { BackendTexts } from './types';

/**
 * The exported name is texts, the same as in the other languages' modules, so code that imports
 * several of them has to rename each one or import it as a namespace. Full sentences end with a
 * full stop, while headings, the Pending label and the route fragments do not; keeping to that
 * avoids stray punctuation beside an address. In उत्तर दिले the verb agrees with उत्तर, so the
 * fragment holds whatever the subject is. बनवा in the Pending note stands for a label in the
 * interface.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'आत्ता तपासता आले नाही',
  backendUnavailableNote: 'तुमच्या ॲपवर काहीही परिणाम झालेला नाही. हे पुन्हा उघडल्यास सहसा चालते.',
  backendHasDb: 'तुमच्या ॲपमध्ये डेटाबेस आहे — ते भेटींदरम्यान गोष्टी लक्षात ठेवते.',
  backendNoDb: 'तुमच्या ॲपमध्ये डेटाबेस नाही. त्याला काहीही लक्षात ठेवण्याची गरज नाही.',
  backendNoneTitle: 'पडद्यामागे अजून काहीही नाही',
  backendNoneNote:
    'हे ॲप फक्त पेजेसचे आहे — भेटींदरम्यान काहीही जतन होत नाही, आणि इतर सॉफ्टवेअरने बोलवावे असे काहीही नाही.',
  backendConnectHeading: 'तुमची माहिती ठेवण्याची जागा',
  backendConnectNote:
    'लोक जी माहिती टाइप करतात तिच्यासाठी तुमच्या ॲपला क्लाउडमध्ये सुरक्षित जागा मिळते. ऑर्डर, ग्राहक, बुकिंग: जतन केलेले, आणि कोणी परत आले तरी तिथेच. एका बिल्डमध्ये हे सेट होते.',
  backendConnectPendingLabel: 'सेट होत आहे…',
  backendConnectPendingNote:
    'हे आत्ता तुमच्या ॲपमध्ये बनवले जात आहे — तुम्ही ते बनवा मध्ये पाहू शकता. पुन्हा दाबण्याची गरज नाही.',
  backendConnectBusy: 'आधीच काहीतरी बनत आहे. ते पूर्ण होताच हे उघडेल.',
  backendServiceHeading: 'तुमचे ॲप स्वतः',
  backendServiceUp: 'तुमचे ॲप चालू आहे आणि उत्तर देऊ शकते.',
  backendServiceDown: 'तुमचे ॲप सध्या चालू नाही, त्यामुळे काहीही उत्तर देणार नाही.',
  backendRoutesHeading: 'इतर सॉफ्टवेअर बोलवू शकतील असे पत्ते',
  backendRoutesNote:
    'जे प्रकाशित झाले त्यातून वाचलेले. जे सुरक्षितपणे तपासता येतात ते तुमचे ॲप प्रत्येक वेळी लाइव्ह होताना तपासले जातात; बाकीचे फक्त यादीत आहेत.',
  backendRouteAnswered: 'तुमचे ॲप मागच्या वेळी लाइव्ह झाले तेव्हा उत्तर दिले',
  backendRouteAuth: 'साइन-इन मागते — हेही एक उत्तरच आहे',
  backendRouteNeedsInput: 'आधी तपशील मागते — हेही एक उत्तरच आहे',
  backendRouteMissing: 'या पत्त्यावर उत्तर दिले नाही',
  backendRouteError: 'एका समस्येसह उत्तर दिले',
  backendRouteSilent: 'काहीही उत्तर दिले नाही',
  backendRouteUnreadable: 'आम्हाला हे वाचता आले नाही',
};
