/*
 * Holds the Marathi chat wording under the ChatTexts keys. Sentences that never vary are stored as
 * strings. The unfinished-item count and the new-message count are functions, each asking plural
 * for the 'mr' phrase that fits the number it was given.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * The noun changes from गोष्ट to गोष्टी, so 1 gives "1 गोष्ट" and 4 gives "4 गोष्टी". The number
 * is part of each form, so the caller should not add it again.
 */
const notDoneCount = (count: number) =>
  plural('mr', count, {
    one: `${count} गोष्ट`,
    other: `${count} गोष्टी`,
  });

/**
 * Both forms match because neither नवीन nor संदेश changes in the plural: "↓ 1 नवीन संदेश" and "↓ 8
 * नवीन संदेश". The equal entries are not a copying slip.
 */
const newBelow = (count: number) =>
  plural('mr', count, {
    one: `↓ ${count} नवीन संदेश`,
    other: `↓ ${count} नवीन संदेश`,
  });

/**
 * The text addresses the user with the polite तुम्ही, so imperatives end as in मागा and जोडा.
 * chatOutOfRoom, chatOutOfCredit and chatOutOfCreditShared all state that finished work is kept;
 * that reassurance should survive a rewording.
 */
export const texts: ChatTexts = {
  chatOpening: 'तुमचे ॲप उघडत आहे.',
  chatCouldntOpen: 'हे ॲप उघडता आले नाही',
  chatRetry: 'पुन्हा प्रयत्न करा',
  chatHintRunning: 'जे बनत आहे त्यात भर घाला…',
  chatHintPlan: 'बदल मागा — आधी मी योजना दाखवेन…',
  chatHintIdle: 'बदल मागा…',
  chatModePlanFirst: 'आधी योजना',
  chatModeBuild: 'बनवा',
  chatModePlanAction: 'योजना करा',
  chatModeBuildAction: 'बनवून टाका',
  chatAttach: 'फोटो किंवा फाइल जोडा',
  chatStop: 'थांबवा',
  chatEmptyTitle: 'तुम्हाला काय बदलायचे आहे ते सांगा',
  chatEmptyBody: 'काहीही मागा — नवीन पान, वेगळा रंग, एखादे फीचर. ते तयार होईल.',
  chatLoadingEarlier: 'आधीचे संदेश लोड होत आहेत…',
  chatBeginning: 'तुमचा प्रकल्प इथून सुरू झाला.',
  chatJumpToLatest: 'सर्वात नवीन संदेशावर जा',
  chatChangedNothingLabel: 'काहीही बदलले नाही',
  chatChangedNothingLead: 'ती विनंती तुमच्या ॲपमध्ये काहीही न बदलता पूर्ण झाली. तुम्हाला असे अपेक्षित नसेल, तर पुन्हा विचारा आणि तुम्हाला काय हवे ते थोडे अधिक सांगा.',
  chatNotDoneLabel: 'पुढे काय',
  chatNotDoneLead: 'अजून तयार नाही — हे तुम्ही पुढे घेऊ शकता:',
  chatNotDoneDeferredLead: 'जाणूनबुजून सध्या वगळले:',
  chatNotDoneBlockedLead: 'अजून करता आले नाही — कारण:',
  chatFinishingNow: 'हे आता तयार होत आहे.',
  chatFinishIt: 'हे पूर्ण करा',
  chatOutOfRoom: 'हे मोठे ॲप आहे, आणि एका बैठकीत पूर्ण होईल त्यापेक्षा पुढे गेले आहे. आतापर्यंत तयार झालेले सर्व जतन केले आहे आणि चालू आहे — पुढे चला, किंवा पुढे काय हवे ते सांगा.',
  chatContinueBuilding: 'तयार करणे सुरू ठेवा',
  chatOutOfCredit: 'मध्येच तुमचे क्रेडिट संपले. आतापर्यंत तयार झालेले सर्व जतन केले आहे — क्रेडिट जोडा, मग कोणताही संदेश पाठवा आणि इथून पुढे सुरू होईल.',
  chatGetCredits: 'आणखी क्रेडिट मिळवा',
  chatOutOfCreditShared: 'या ॲपने मालकाचे क्रेडिट संपवले. आतापर्यंत तयार झालेले सर्व जतन केले आहे — त्यांनी रिचार्ज केल्यावर कोणताही संदेश इथून पुढे नेईल.',
  chatErrorLead: 'या बदलात काहीतरी चुकले.',
  chatSentToBuild: 'बिल्डकडे पाठवले',
  chatWaitingTurn: 'पुढचे',
  chatFixingHiccup: 'आमचीच चूक दुरुस्त करत आहोत',
  chatPlanAgreedRow: 'आपण ठरवलेली योजना',
  chatPlanAgreedTap: 'पुन्हा वाचण्यासाठी टॅप करा',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
