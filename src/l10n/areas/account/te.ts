/*
 * Defines the Telugu side of the account page: credit and plan notes, settings rows, and the
 * password, deletion and sign-out dialogs. Since the object must match AccountTexts, a new key in
 * that interface breaks type checking here until a Telugu text is added. Inserted values may land
 * in a different order from the parameters, because the sentence follows Telugu grammar.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

const appsUnlimited = (count: number) =>
  plural('te', count, {
    one: `${count} యాప్`,
    other: `${count} యాప్‌లు`,
  });

export const texts: AccountTexts = {
  accountTitle: 'ఖాతా',
  accountBalance: 'బ్యాలెన్స్',
  accountCreditsNote: 'ప్రతి బిల్డ్‌కు కొన్ని క్రెడిట్‌లు ఖర్చవుతాయి. మీరు సిద్ధమైనప్పుడు ఇక్కడే మరిన్ని కొనండి.',
  creditBuyCredits: 'క్రెడిట్‌లు కొనండి',
  accountCreditsNoteNoStore:
    'ప్రతి బిల్డ్‌కు కొన్ని క్రెడిట్‌లు ఖర్చవుతాయి. అవి అయిపోయినా, మీరు ఇప్పటికే నిర్మించినవన్నీ అలాగే ఉంటాయి.',
  accountPlanAndInvoices: 'ప్లాన్ మరియు ఇన్‌వాయిస్‌లు',
  accountCreditsPendingVerify:
    'మీ ఉచిత క్రెడిట్‌లు పొందడానికి మీ ఈమెయిల్ చిరునామాను నిర్ధారించండి. మీ ఇన్‌బాక్స్ చూడండి — స్పామ్ ఫోల్డర్ కూడా.',
  accountCreditsPendingPhone: 'మీ ఉచిత క్రెడిట్‌లు పొందడానికి మీ మొబైల్ నంబర్‌ను జోడించండి.',
  accountCreditsPendingClaimed:
    'ఉచిత క్రెడిట్‌లు ఒక్కొక్కరికి ఒక్కసారే, ఈ ఖాతా వాటిని ఇప్పటికే పొందింది. మీరు కావాలనుకున్నప్పుడు టాప్ అప్ చేయవచ్చు.',
  accountYourPlan: 'మీ ప్లాన్',
  accountAppsOfMax: (count, max) => `${max}లో ${count} యాప్‌లు`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'ఇటీవలి కార్యాచరణ',
  accountActivityNote: 'మీ క్రెడిట్‌లు ఎక్కడ ఖర్చయ్యాయి',
  accountLanguageRow: 'భాష',
  accountSounds: 'శబ్దాలు',
  accountSoundsNote: 'మీ యాప్ సిద్ధమైనప్పుడు ఒక చిన్న గంట శబ్దం.',
  accountChangePassword: 'పాస్‌వర్డ్ మార్చండి',
  accountChange: 'మార్చండి',
  accountPhoneAdd: 'మీ మొబైల్ నంబర్‌ను జోడించండి',
  accountSignOut: 'సైన్ అవుట్ చేయండి',
  accountDelete: 'ఖాతాను తొలగించండి',
  accountPrivacy: 'గోప్యత',
  accountTerms: 'నిబంధనలు',
  accountRefunds: 'రీఫండ్‌లు',
  accountDeletePage: 'మీ ఖాతాను తొలగించడం',
  accountReportAbuse: 'సమస్యను నివేదించండి',
  accountOperatedBy: (company) => `${company} నిర్వహిస్తోంది`,
  accountCurrentPassword: 'ప్రస్తుత పాస్‌వర్డ్',
  accountNewPassword: 'కొత్త పాస్‌వర్డ్ (12+ అక్షరాలు)',
  accountPasswordTooShort: 'కొత్త పాస్‌వర్డ్‌లో కనీసం 12 అక్షరాలు ఉండాలి.',
  accountPasswordChanged: 'పాస్‌వర్డ్ మార్చబడింది. ఇతర పరికరాల నుండి సైన్ అవుట్ చేయబడింది.',
  accountDeleteTitle: 'మీ ఖాతాను తొలగించాలా?',
  accountDeleteBody:
    'మీ ఖాతా మరియు దాని వివరాలు శాశ్వతంగా తొలగించబడతాయి. ముందుగా అన్ని యాప్‌లను తొలగించాలి — నడుస్తున్న యాప్ ఖాతా అలా మాయం కాదు.',
  accountDeletePassword: 'మీ పాస్‌వర్డ్',
  // Telugu has no upper case, so the word తొలగించు is inserted in its ordinary spelling.
  accountDeleteTypeToConfirm: (word) => `మీరు Google తో సైన్ ఇన్ చేశారు, కాబట్టి నిర్ధారించడానికి పాస్‌వర్డ్ లేదు. మీ ఖాతాను తొలగించడానికి ${word} అని టైప్ చేయండి.`,
  accountDeleteConfirmWord: 'తొలగించు',
  accountDeleted: 'మీ ఖాతా తొలగించబడింది. మాతో కలిసి నిర్మించినందుకు ధన్యవాదాలు.',
  accountSignOutTitle: 'సైన్ అవుట్ చేయాలా?',
  accountSignOutBody: 'మీ యాప్‌లు సురక్షితంగా ఉంటాయి. మీరు ఎప్పుడైనా మళ్లీ సైన్ ఇన్ చేయవచ్చు.',
};
