/*
 * Supplies the Bulgarian wording for sharing one app with other people: inviting, choosing a role,
 * following an invitation and removing someone. The strings are constants, apart from one
 * formatter that inserts a person. The owner is addressed with the polite "вие", while the invited
 * person is spoken of in the third person.
 */
import type { PeopleTexts } from './types';

/**
 * The limit of 4 people is written into `peopleUpsellPerk`, so a change to the plan has to be made
 * here by hand. `peopleRolePublishDesc` opens with "all of this" and makes sense only after
 * `peopleRoleBuildDesc`.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Поканете някого да създава с вас',
  peopleYou: 'Вие',
  peopleOwnerChip: 'Собственик',
  peopleRoleBuild: 'Може да създава',
  peopleRolePublish: 'Може да създава и публикува',
  // `who` is inserted exactly as passed, with no fallback: "Ana" gives "Опции за Ana", and an
  // empty string leaves the phrase unfinished.
  peopleMenuFor: (who) => `Опции за ${who}`,
  peopleChangeRole: 'Промяна на правата',
  peopleRemove: 'Премахване',
  peopleRemoveTitle: 'Да бъде ли премахнат от това приложение?',
  peopleRemoveBody: 'Губи достъпа си веднага. Всичко, което е създал, остава — то е част от вашето приложение.',
  peopleKeep: 'Запазване',
  peoplePendingNote: 'Поканен — още не се е присъединил',
  peopleExpiredNote: 'Поканата е изтекла',
  peopleDeclinedNote: 'Не прие поканата',
  peopleResend: 'Изпращане отново',
  peopleRevoke: 'Оттегляне',
  peopleUpsellTitle: 'Създавайте заедно',
  peopleUpsellBody:
    'Поканете някого в това приложение — той пише на създателя, гледа как приложението се оформя и не плаща нищо. Ключовете остават у вас: парите, изтриването и пускането на живо са ваши.',
  peopleUpsellPerk: 'Поканите идват с плана Pro — до 4 души във всичките ви приложения. Business няма ограничение.',
  peopleCapNote:
    'Това са всички хора, които планът ви включва. Премахнете някого или преминете към Business и канете колкото хора искате.',
  peopleEmpty:
    'Засега сте само вие. Поканете някого и това приложение става място, където създавате заедно — той никога не вижда другите ви приложения и никога не му се иска да плаща.',
  peopleLoadFailed: 'Не успяхме да заредим това в момента.',
  peopleScopeNote: 'Ще вижда това приложение и нищо друго ваше.',
  peopleEmailLabel: 'Неговият имейл',
  peopleRoleQuestion: 'Какво може да прави тук?',
  peopleRoleBuildLabel: 'Създаване',
  peopleRoleBuildDesc: 'Пише на създателя, гледа как стават промените и пробва приложението.',
  peopleRolePublishLabel: 'Създаване и публикуване',
  peopleRolePublishDesc: 'Всичко това, а може и да пусне приложението на живо.',
  peopleKeepsNote:
    'Изтриването на приложението, парите и поканите винаги остават у вас. Това, което създава, използва вашите кредити.',
  peopleSendButton: 'Изпращане на покана',
};
