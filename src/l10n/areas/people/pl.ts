/*
 * Contains the Polish wording for creating an app together, covering invitations, roles, removal
 * and plan limits. It speaks to the owner informally, with "ty" and "twój" in lower case.
 */
import type { PeopleTexts } from './types';

/**
 * Polish past tense shows gender, so peoplePendingNote and peopleDeclinedNote print both endings,
 * as in "dołączył(a)". The removal texts take another route: "zbudowała" is feminine because it
 * agrees with "osobę" in the question above it. Rewording that question with a different noun
 * would mean checking the verb as well.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Zaproś kogoś do wspólnego tworzenia',
  peopleYou: 'Ty',
  peopleOwnerChip: 'Właściciel',
  peopleRoleBuild: 'Może tworzyć',
  peopleRolePublish: 'Może tworzyć i publikować',
  // The colon lets the name stay in its basic form: 'Anna' gives 'Opcje: Anna'. A phrase with
  // "dla" would require the genitive, "Anny", which inserting the value unchanged can't supply.
  peopleMenuFor: (who) => `Opcje: ${who}`,
  peopleChangeRole: 'Zmień, co może robić',
  peopleRemove: 'Usuń',
  peopleRemoveTitle: 'Usunąć tę osobę z aplikacji?',
  peopleRemoveBody: 'Od razu traci dostęp. Wszystko, co zbudowała, zostaje — to część twojej aplikacji.',
  peopleKeep: 'Zostaw',
  peoplePendingNote: 'Zaproszono — jeszcze nie dołączył(a)',
  peopleExpiredNote: 'Zaproszenie wygasło',
  peopleDeclinedNote: 'Nie przyjął(ęła) zaproszenia',
  peopleResend: 'Wyślij ponownie',
  peopleRevoke: 'Wycofaj',
  peopleUpsellTitle: 'Twórzcie razem',
  peopleUpsellBody:
    'Zaproś kogoś do tej aplikacji — rozmawia z twórcą, patrzy, jak aplikacja nabiera kształtu, i nic go to nie kosztuje. Klucze zostają u ciebie: pieniądze, usuwanie i publikacja należą do ciebie.',
  peopleUpsellPerk: 'Zapraszanie osób jest w planie Pro — do 4 osób we wszystkich twoich aplikacjach. Business nie ma limitu.',
  peopleCapNote: 'To wszystkie osoby, które obejmuje twój plan. Usuń kogoś albo przejdź na Business i zapraszaj, ile chcesz.',
  peopleEmpty:
    'Na razie tylko ty. Zaproś kogoś, a ta aplikacja stanie się miejscem wspólnego tworzenia — nigdy nie zobaczą twoich innych aplikacji i nikt nie poprosi ich o zapłatę.',
  peopleLoadFailed: 'Nie udało się teraz tego wczytać.',
  peopleScopeNote: 'Zobaczy tę aplikację i nic więcej z twoich rzeczy.',
  peopleEmailLabel: 'Adres e-mail tej osoby',
  peopleRoleQuestion: 'Co może tu robić?',
  peopleRoleBuildLabel: 'Tworzenie',
  peopleRoleBuildDesc: 'Rozmawiać z twórcą, obserwować zmiany i wypróbować aplikację.',
  peopleRolePublishLabel: 'Tworzenie i publikowanie',
  peopleRolePublishDesc: 'To wszystko, a do tego może opublikować aplikację.',
  peopleKeepsNote:
    'Usuwanie aplikacji, pieniądze i zapraszanie osób zawsze zostają przy tobie. To, co zbuduje, zużywa twoje kredyty.',
  peopleSendButton: 'Wyślij zaproszenie',
};
