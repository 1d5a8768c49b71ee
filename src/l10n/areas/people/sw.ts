/*
 * Supplies the Swahili wording for inviting people to an app, showing where their invitations
 * stand, and changing or removing their access. Callers read the strings directly and call the one
 * function entry when a label must name a person.
 */
import type { PeopleTexts } from './types';

/**
 * Typed as PeopleTexts, so a missing or misspelt key is a compile error. Publishing is worded two
 * ways, "kuchapisha" in the role names and "kuweka hewani" in the longer descriptions, so a change
 * of term has to cover both. Pro and Business stay untranslated because they are plan names.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Alika mtu ajenge pamoja nawe',
  peopleYou: 'Wewe',
  peopleOwnerChip: 'Mmiliki',
  peopleRoleBuild: 'Anaweza kujenga',
  peopleRolePublish: 'Anaweza kujenga na kuchapisha',
  // Returns a new string on each call and does not check who: 'Juma' gives 'Chaguo za Juma', while
  // an empty string leaves the label ending in a space.
  peopleMenuFor: (who) => `Chaguo za ${who}`,
  peopleChangeRole: 'Badilisha anachoweza kufanya',
  peopleRemove: 'Ondoa',
  peopleRemoveTitle: 'Umwondoe kwenye programu hii?',
  peopleRemoveBody: 'Anapoteza ufikiaji mara moja. Kila alichojenga kinabaki — ni sehemu ya programu yako.',
  peopleKeep: 'Mbakize',
  peoplePendingNote: 'Amealikwa — bado hajajiunga',
  peopleExpiredNote: 'Mwaliko umeisha muda',
  peopleDeclinedNote: 'Hakukubali mwaliko',
  peopleResend: 'Tuma tena',
  peopleRevoke: 'Futa mwaliko',
  peopleUpsellTitle: 'Jengeni pamoja',
  peopleUpsellBody:
    'Alika mtu kwenye programu hii — anazungumza na mjenzi, anaiona ikichukua umbo, na haimgharimu chochote. Funguo zinabaki kwako: pesa, kufuta na kuweka hewani ni vyako.',
  peopleUpsellPerk: 'Kualika watu kunakuja na mpango wa Pro — hadi watu 4 katika programu zako zote. Business haina kikomo.',
  peopleCapNote:
    'Hao ndio wote ambao mpango wako unajumuisha. Ondoa mtu, au hamia Business na ualike watu wengi kadiri unavyotaka.',
  peopleEmpty:
    'Ni wewe tu kwa sasa. Alika mtu na programu hii inakuwa mahali mnapojenga pamoja — hawaoni kamwe programu zako nyingine, na hawaombwi kamwe kulipa.',
  peopleLoadFailed: 'Hatukuweza kupakia hii kwa sasa.',
  peopleScopeNote: 'Ataona programu hii na si kitu kingine chako.',
  peopleEmailLabel: 'Barua pepe yake',
  peopleRoleQuestion: 'Anaweza kufanya nini hapa?',
  peopleRoleBuildLabel: 'Kujenga',
  peopleRoleBuildDesc: 'Kuzungumza na mjenzi, kuona mabadiliko yakitokea, na kujaribu programu.',
  peopleRolePublishLabel: 'Kujenga na kuchapisha',
  peopleRolePublishDesc: 'Yote hayo, na anaweza pia kuweka programu hewani.',
  peopleKeepsNote: 'Kufuta programu, pesa na kualika watu hubaki kwako daima. Anachojenga kinatumia salio lako la credits.',
  peopleSendButton: 'Tuma mwaliko',
};
