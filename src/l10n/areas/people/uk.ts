/*
 * Supplies the Ukrainian wording for the people of a project: invitations, roles, removal, the
 * plan offers and the error shown when loading fails. All entries are ready-made strings except
 * the row menu label, which needs a name at call time.
 */
import type { PeopleTexts } from './types';

/**
 * PeopleTexts marks its members readonly, which stops assignments at compile time but does not
 * freeze the object at run time. peopleUpsellPerk and peopleCapNote serve different cases: the
 * first presents Pro with its 4 people, the second tells someone whose plan is already full to
 * remove a person or move to Business.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Запросіть когось створювати разом',
  peopleYou: 'Ви',
  peopleOwnerChip: 'Власник',
  peopleRoleBuild: 'Може створювати',
  peopleRolePublish: 'Може створювати й публікувати',
  // Only the name varies, and it is not declined to follow "для", so 'Ніко' gives 'Дії для Ніко'.
  // The parameter needs no annotation because PeopleTexts already types it as a string.
  peopleMenuFor: (who) => `Дії для ${who}`,
  peopleChangeRole: 'Змінити права',
  peopleRemove: 'Вилучити',
  peopleRemoveTitle: 'Вилучити з цього застосунку?',
  peopleRemoveBody: 'Доступ зникне одразу. Усе, що людина створила, залишиться — це частина вашого застосунку.',
  peopleKeep: 'Залишити',
  peoplePendingNote: 'Запрошено — ще не приєднався',
  peopleExpiredNote: 'Термін запрошення минув',
  peopleDeclinedNote: 'Не прийняв запрошення',
  peopleResend: 'Надіслати ще раз',
  peopleRevoke: 'Відкликати',
  peopleUpsellTitle: 'Створюйте разом',
  peopleUpsellBody:
    'Запросіть когось у цей застосунок — людина спілкується з конструктором, бачить, як застосунок набуває форми, і нічого не платить. Ключі залишаються у вас: гроші, видалення й публікація — за вами.',
  peopleUpsellPerk: 'Запрошення доступні в тарифі Pro — до 4 людей у всіх ваших застосунках. У Business обмежень немає.',
  peopleCapNote: 'Більше людей ваш тариф не включає. Вилучіть когось або перейдіть на Business і запрошуйте скільки завгодно.',
  peopleEmpty:
    'Поки що тільки ви. Запросіть когось, і цей застосунок стане місцем, де ви створюєте разом — інших ваших застосунків вони не бачать, і платити їх ніколи не просять.',
  peopleLoadFailed: 'Зараз не вдалося це завантажити.',
  peopleScopeNote: 'Людина побачить цей застосунок і нічого іншого вашого.',
  peopleEmailLabel: 'Її електронна пошта',
  peopleRoleQuestion: 'Що вона може тут робити?',
  peopleRoleBuildLabel: 'Створення',
  peopleRoleBuildDesc: 'Спілкуватися з конструктором, стежити за змінами й пробувати застосунок.',
  peopleRolePublishLabel: 'Створення й публікація',
  peopleRolePublishDesc: 'Усе це, а ще вона може опублікувати застосунок.',
  peopleKeepsNote:
    'Видалення застосунку, гроші й запрошення завжди залишаються за вами. Те, що вона створює, витрачає ваші кредити.',
  peopleSendButton: 'Надіслати запрошення',
};
