/*
 * Supplies the Russian wording for managing who can work on an app, from the invitation and its
 * states to roles, removal and plan limits. The strings are constants, apart from one function
 * that places a person's name in a menu label.
 */
import type { PeopleTexts } from './types';

/**
 * Each key must match PeopleTexts, where no member is optional, so adding one there breaks this
 * object until it is translated. Role names come in two forms: "Может создавать" states what a
 * person may do, while "Создание" is the short label that goes with peopleRoleQuestion. Changing
 * one form does not update the other.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Пригласите кого-нибудь создавать вместе',
  peopleYou: 'Вы',
  peopleOwnerChip: 'Владелец',
  peopleRoleBuild: 'Может создавать',
  peopleRolePublish: 'Может создавать и публиковать',
  // Russian would normally decline a name after "для", but who is inserted exactly as passed, with
  // no ending added: 'Нико' gives 'Действия для Нико'.
  peopleMenuFor: (who) => `Действия для ${who}`,
  peopleChangeRole: 'Изменить права',
  peopleRemove: 'Удалить',
  peopleRemoveTitle: 'Удалить из этого приложения?',
  peopleRemoveBody: 'Доступ пропадёт сразу. Всё, что человек создал, останется — это часть вашего приложения.',
  peopleKeep: 'Оставить',
  peoplePendingNote: 'Приглашён — ещё не присоединился',
  peopleExpiredNote: 'Срок приглашения истёк',
  peopleDeclinedNote: 'Не принял приглашение',
  peopleResend: 'Отправить снова',
  peopleRevoke: 'Отозвать',
  peopleUpsellTitle: 'Создавайте вместе',
  peopleUpsellBody:
    'Пригласите кого-нибудь в это приложение — он общается с конструктором, видит, как приложение обретает форму, и ничего не платит. Ключи остаются у вас: деньги, удаление и публикация — за вами.',
  peopleUpsellPerk: 'Приглашения доступны в тарифе Pro — до 4 человек во всех ваших приложениях. В Business ограничений нет.',
  peopleCapNote:
    'Больше людей ваш тариф не включает. Удалите кого-нибудь или перейдите на Business и приглашайте сколько угодно.',
  peopleEmpty:
    'Пока только вы. Пригласите кого-нибудь, и это приложение станет местом, где вы создаёте вместе — другие ваши приложения они не увидят, и платить их никогда не попросят.',
  peopleLoadFailed: 'Сейчас не удалось это загрузить.',
  peopleScopeNote: 'Человек увидит это приложение и больше ничего вашего.',
  peopleEmailLabel: 'Его электронная почта',
  peopleRoleQuestion: 'Что он может здесь делать?',
  peopleRoleBuildLabel: 'Создание',
  peopleRoleBuildDesc: 'Общаться с конструктором, следить за изменениями и пробовать приложение.',
  peopleRolePublishLabel: 'Создание и публикация',
  peopleRolePublishDesc: 'Всё это, а ещё он может опубликовать приложение.',
  peopleKeepsNote:
    'Удаление приложения, деньги и приглашения всегда остаются за вами. То, что он создаёт, расходует ваши кредиты.',
  peopleSendButton: 'Отправить приглашение',
};
