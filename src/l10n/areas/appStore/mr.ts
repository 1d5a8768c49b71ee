/*
 * Supplies Marathi texts that set expectations about the App Store before walking through it. The
 * reader first learns that the app installs from its web address, then sees the account, identity,
 * build, store page and examination stages in sequence, and last is invited to ask for help. These
 * are constants, with one function for the step that names an address.
 */
import type { AppStoreTexts } from './types';

/**
 * Because one member is a function, the object is not pure JSON data: JSON.stringify would
 * silently drop the first step.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'App Store ची माहिती',
  appStoreIntro: 'Apple च्या App Store साठी तुमच्या स्वतःच्या नावावर डेव्हलपर खाते आणि Apple च्या साधनांनी बनवलेली तुमच्या ॲपची iPhone आवृत्ती लागते. ती iPhone आवृत्ती आम्ही अजून बनवत नाही — म्हणून हे खरे चित्र: आज काय चालते, तिथे प्रकाशित करण्यासाठी काय लागते, आणि मदत हवी असल्यास आमच्याशी कसे बोलायचे.',
  appStoreTodayTitle: 'आज काय चालते',
  appStoreTodayNote: 'तुमचे ॲप आताच कोणत्याही iPhone वर थेट त्याच्या वेब पत्त्यावरून येते — होम स्क्रीनवर स्वतःच्या आयकॉनसह, App Store ची गरज नाही, ॲप लाइव्ह होताच तयार.',
  appStoreHowTitle: 'App Store वर प्रकाशन कसे होते',
  appStoreHowNote: 'यात काहीही अवघड नाही — एक खाते, एक शुल्क आणि काही फॉर्म. क्रमाने:',
  // "वर" (at) stands after its noun, so the address leads: "X" gives "X वर Apple Developer खाते
  // उघडा". The "$" in "$99" stays literal, since a substitution starts only at "${".
  appStoreHowStep1: (address) => `${address} वर Apple Developer खाते उघडा. Apple त्यासाठी वर्षाला $99 घेतो — ते Apple चे शुल्क आहे, आमचे नाही.`,
  appStoreHowStep2: 'व्यक्ती की संस्था ते निवडा. संस्थेला व्यवसायासाठी D-U-N-S क्रमांक लागतो — तो मोफत आहे, पण मिळायला काही आठवडे लागू शकतात.',
  appStoreHowStep3: 'तुम्ही कोण आहात हे Apple तपासतो. व्यक्तीसाठी ही ओळखपत्राची तपासणी असते; कंपनीसाठी जास्त वेळ लागू शकतो.',
  appStoreHowStep4: 'तुमच्या ॲपची iPhone आवृत्ती Apple च्या साधनांनी बनवली जाते आणि App Store Connect वर अपलोड होते — ॲप्ससाठी Apple चा डॅशबोर्ड, जसा Play Console Google चा आहे.',
  appStoreHowStep5: 'App Store Connect मध्ये तुम्ही नाव, चित्रे आणि वर्णनासह स्टोअर पेज लिहिता आणि Apple च्या गोपनीयतेच्या प्रश्नांची उत्तरे देता.',
  appStoreHowStep6: 'कोणीही पाहण्याआधी Apple ॲपचे पुनरावलोकन करतो. साधारणपणे एक-दोन दिवस लागतात, आणि कधी कधी ते आधी बदल मागतात.',
  appStoreHelpTitle: 'मदत हवी आहे?',
  appStoreHelpNote: 'तुमचे ॲप App Store वर हवे असल्यास आमच्याशी बोला. आम्ही तुमच्यासोबत सगळे समजून घेऊ आणि ते करण्याचा योग्य मार्ग शोधू.',
  appStoreContact: 'आमची मदत मागा',
  appStoreContactSent: 'मिळाले. आम्ही लवकरच तुम्हाला ईमेल करू — तुम्हाला आणखी काही करायचे नाही.',
};
