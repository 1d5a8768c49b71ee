/*
 * Carries the Filipino wording for inviting others into an app, explaining their role and
 * describing what the plan allows. Everyday English loans such as "app", "builder", "plan" and
 * "credits" are kept inside the Filipino sentences.
 */
import type { PeopleTexts } from './types';

/**
 * peopleRolePublishDesc opens with "Lahat ng iyon" (all of that), which points back to
 * peopleRoleBuildDesc. It makes sense only to a reader who has seen the build description first,
 * so reordering the roles or showing this one alone would call for new wording. The limit of 4 in
 * peopleUpsellPerk is literal text as well.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Mag-imbita ng makakasama mong bumuo',
  peopleYou: 'Ikaw',
  peopleOwnerChip: 'May-ari',
  peopleRoleBuild: 'Puwedeng bumuo',
  peopleRolePublish: 'Puwedeng bumuo at mag-publish',
  // "kay" is the marker Filipino puts before the name of one person, so the value should be a
  // single name: 'Ana' gives 'Mga opsyon para kay Ana'. Several names would need "kina" instead.
  peopleMenuFor: (who) => `Mga opsyon para kay ${who}`,
  peopleChangeRole: 'Baguhin ang puwede nilang gawin',
  peopleRemove: 'Alisin',
  peopleRemoveTitle: 'Alisin sila sa app na ito?',
  peopleRemoveBody: 'Mawawala agad ang access nila. Mananatili ang lahat ng binuo nila — bahagi iyon ng app mo.',
  peopleKeep: 'Panatilihin sila',
  peoplePendingNote: 'Naimbitahan — hindi pa sumasali',
  peopleExpiredNote: 'Nag-expire na ang imbitasyon',
  peopleDeclinedNote: 'Hindi tinanggap ang imbitasyon',
  peopleResend: 'Ipadala ulit',
  peopleRevoke: 'Bawiin',
  peopleUpsellTitle: 'Bumuo nang magkasama',
  peopleUpsellBody:
    'Mag-imbita ng tao sa app na ito — makikipag-chat sila sa builder, makikita nilang nabubuo ito, at wala itong gastos sa kanila. Sa iyo pa rin ang mga susi: pera, pagbura, at pag-live ay nananatili sa iyo.',
  peopleUpsellPerk: 'Kasama ang pag-imbita sa Pro plan — hanggang 4 na tao sa lahat ng app mo. Walang limitasyon ang Business.',
  peopleCapNote:
    'Iyan na ang lahat ng kasama sa plan mo. Mag-alis ng isa, o lumipat sa Business at mag-imbita ng kahit ilang tao.',
  peopleEmpty:
    'Ikaw pa lang sa ngayon. Mag-imbita ng tao at magiging lugar ang app na ito na sabay ninyong binubuo — hindi nila kailanman makikita ang iba mong app, at hindi sila kailanman pagbabayarin.',
  peopleLoadFailed: 'Hindi namin ito ma-load ngayon.',
  peopleScopeNote: 'Makikita nila ang app na ito at wala nang iba sa iyo.',
  peopleEmailLabel: 'Ang email nila',
  peopleRoleQuestion: 'Ano ang puwede nilang gawin dito?',
  peopleRoleBuildLabel: 'Bumuo',
  peopleRoleBuildDesc: 'Makipag-chat sa builder, panoorin ang mga pagbabago, at subukan ang app.',
  peopleRolePublishLabel: 'Bumuo at mag-publish',
  peopleRolePublishDesc: 'Lahat ng iyon, at puwede rin nilang i-live ang app.',
  peopleKeepsNote: 'Sa iyo palagi ang pagbura ng app, pera, at pag-imbita ng tao. Ang binubuo nila ay gumagamit ng credits mo.',
  peopleSendButton: 'Ipadala ang imbitasyon',
};
