/*
 * Gives the Malay wording for sharing an app with others: how they are invited, what each role
 * allows and what stays with the owner. It uses the polite "anda" for the owner throughout.
 */
import type { PeopleTexts } from './types';

/**
 * Malay and Indonesian look alike but differ in vocabulary: this text has "Jemput", "Alih keluar"
 * and "percuma"-free phrases such as "tidak dikenakan sebarang kos". Strings should therefore not
 * be copied across from id.ts. The role labels "Bina" and "Bina dan terbitkan" are bare verbs,
 * whereas peopleRoleBuild and peopleRolePublish add "Boleh" to state what a person can do.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Jemput seseorang untuk membina bersama anda',
  peopleYou: 'Anda',
  peopleOwnerChip: 'Pemilik',
  peopleRoleBuild: 'Boleh membina',
  peopleRolePublish: 'Boleh membina dan menerbitkan',
  // The name closes the phrase and needs no ending: 'Aisyah' gives 'Pilihan untuk Aisyah'.
  // Removing the space before the placeholder would run the name into "untuk".
  peopleMenuFor: (who) => `Pilihan untuk ${who}`,
  peopleChangeRole: 'Tukar apa yang boleh mereka lakukan',
  peopleRemove: 'Alih keluar',
  peopleRemoveTitle: 'Alih keluar mereka daripada aplikasi ini?',
  peopleRemoveBody: 'Akses mereka hilang serta-merta. Semua yang mereka bina kekal — ia sebahagian daripada aplikasi anda.',
  peopleKeep: 'Kekalkan',
  peoplePendingNote: 'Dijemput — belum menyertai',
  peopleExpiredNote: 'Jemputan telah tamat tempoh',
  peopleDeclinedNote: 'Tidak menerima jemputan',
  peopleResend: 'Hantar semula',
  peopleRevoke: 'Tarik balik',
  peopleUpsellTitle: 'Bina bersama',
  peopleUpsellBody:
    'Jemput seseorang ke aplikasi ini — mereka bersembang dengan pembina, melihatnya terbentuk, dan ia tidak dikenakan sebarang kos kepada mereka. Kunci kekal pada anda: wang, pemadaman dan penerbitan tetap milik anda.',
  peopleUpsellPerk: 'Menjemput orang disertakan dengan pelan Pro — sehingga 4 orang merentas aplikasi anda. Business tiada had.',
  peopleCapNote:
    'Itulah semua orang yang termasuk dalam pelan anda. Alih keluar seseorang, atau tukar ke Business dan jemput seramai yang anda mahu.',
  peopleEmpty:
    'Setakat ini hanya anda. Jemput seseorang dan aplikasi ini menjadi tempat anda membina bersama — mereka tidak pernah melihat aplikasi anda yang lain dan tidak pernah diminta membayar.',
  peopleLoadFailed: 'Kami tidak dapat memuatkan ini sekarang.',
  peopleScopeNote: 'Mereka akan melihat aplikasi ini dan tiada yang lain milik anda.',
  peopleEmailLabel: 'E-mel mereka',
  peopleRoleQuestion: 'Apa yang boleh mereka lakukan di sini?',
  peopleRoleBuildLabel: 'Bina',
  peopleRoleBuildDesc: 'Bersembang dengan pembina, lihat perubahan berlaku dan cuba aplikasi.',
  peopleRolePublishLabel: 'Bina dan terbitkan',
  peopleRolePublishDesc: 'Semua itu, dan mereka juga boleh menerbitkan aplikasi secara langsung.',
  peopleKeepsNote:
    'Memadam aplikasi, wang dan menjemput orang sentiasa kekal dengan anda. Apa yang mereka bina menggunakan kredit anda.',
  peopleSendButton: 'Hantar jemputan',
};
