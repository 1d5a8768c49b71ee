/*
 * Supplies the Marathi wording for bringing people into an app and managing their roles and
 * invitations. One entry takes a name; the rest are finished sentences or labels.
 */
import type { PeopleTexts } from './types';

/**
 * Both the owner, "तुम्ही", and the invited person, "ते", are referred to in respectful forms with
 * plural verbs, for example "शकतात". A singular verb in a new text would sound abrupt beside them.
 * The plan names and the digit 4 are left in Latin characters, and that digit has to be changed by
 * hand if the limit moves.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'कोणाला तरी तुमच्यासोबत बनवायला बोलवा',
  peopleYou: 'तुम्ही',
  peopleOwnerChip: 'मालक',
  peopleRoleBuild: 'बनवू शकतात',
  peopleRolePublish: 'बनवू आणि प्रकाशित करू शकतात',
  // "साठी" (for) follows the name in Marathi, so the placeholder opens the string: 'Ana' gives
  // 'Ana साठी पर्याय'. Copying the English order, with the name last, would break the phrase.
  peopleMenuFor: (who) => `${who} साठी पर्याय`,
  peopleChangeRole: 'ते काय करू शकतात ते बदला',
  peopleRemove: 'काढा',
  peopleRemoveTitle: 'त्यांना या अ‍ॅपमधून काढायचे?',
  peopleRemoveBody: 'त्यांचा प्रवेश लगेच बंद होतो. त्यांनी बनवलेले सर्व राहते — ते तुमच्या अ‍ॅपचा भाग आहे.',
  peopleKeep: 'राहू द्या',
  peoplePendingNote: 'आमंत्रित — अजून सामील झाले नाहीत',
  peopleExpiredNote: 'आमंत्रणाची मुदत संपली',
  peopleDeclinedNote: 'आमंत्रण स्वीकारले नाही',
  peopleResend: 'पुन्हा पाठवा',
  peopleRevoke: 'मागे घ्या',
  peopleUpsellTitle: 'एकत्र बनवा',
  peopleUpsellBody:
    'कोणाला तरी या अ‍ॅपमध्ये बोलवा — ते बिल्डरशी चॅट करतात, अ‍ॅप आकार घेताना पाहतात आणि त्यांना काहीही खर्च येत नाही. किल्ल्या तुमच्याकडेच राहतात: पैसे, हटवणे आणि लाइव्ह करणे तुमचेच.',
  peopleUpsellPerk: 'लोकांना बोलावणे Pro प्लॅनसोबत येते — तुमच्या सर्व अ‍ॅप्समध्ये 4 लोकांपर्यंत. Business ला मर्यादा नाही.',
  peopleCapNote: 'तुमच्या प्लॅनमध्ये इतकेच लोक येतात. कोणाला तरी काढा, किंवा Business वर जा आणि हवे तितके लोक बोलवा.',
  peopleEmpty:
    'आत्ता फक्त तुम्ही. कोणाला तरी बोलवा आणि हे अ‍ॅप एकत्र बनवण्याची जागा होते — ते तुमचे इतर अ‍ॅप्स कधीच पाहत नाहीत, आणि त्यांना कधीच पैसे मागितले जात नाहीत.',
  peopleLoadFailed: 'आत्ता हे लोड करता आले नाही.',
  peopleScopeNote: 'त्यांना हे अ‍ॅप दिसेल, तुमचे इतर काहीही नाही.',
  peopleEmailLabel: 'त्यांचा ईमेल',
  peopleRoleQuestion: 'ते इथे काय करू शकतात?',
  peopleRoleBuildLabel: 'बनवा',
  peopleRoleBuildDesc: 'बिल्डरशी चॅट करा, बदल होताना पाहा आणि अ‍ॅप वापरून पाहा.',
  peopleRolePublishLabel: 'बनवा आणि प्रकाशित करा',
  peopleRolePublishDesc: 'हे सर्व, आणि ते अ‍ॅप लाइव्हही करू शकतात.',
  peopleKeepsNote:
    'अ‍ॅप हटवणे, पैसे आणि लोकांना बोलावणे नेहमी तुमच्याकडेच राहते. ते जे बनवतात त्यासाठी तुमचे क्रेडिट्स वापरले जातात.',
  peopleSendButton: 'आमंत्रण पाठवा',
};
