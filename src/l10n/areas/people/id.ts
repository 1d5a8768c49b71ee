/*
 * Provides the Indonesian wording for inviting someone into an app, choosing their role and taking
 * their access away. Nearly everything is a ready-made string; only the menu title depends on a
 * value passed in.
 */
import type { PeopleTexts } from './types';

/**
 * The tone is informal: the owner is "kamu", often shortened to the suffix "-mu" as in
 * "aplikasimu" and "kreditmu". A new text using the formal "Anda" would clash with the others. The
 * invited person is "mereka", which carries no gender. In peopleUpsellPerk the 4 is typed into the
 * sentence, not calculated from the plan.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Undang seseorang untuk membangun bersamamu',
  peopleYou: 'Kamu',
  peopleOwnerChip: 'Pemilik',
  peopleRoleBuild: 'Bisa membangun',
  peopleRolePublish: 'Bisa membangun dan memublikasikan',
  // Indonesian doesn't inflect names, so the value is inserted as it stands: 'Budi' gives 'Opsi
  // untuk Budi'. Nothing trims it or replaces an empty name, so the caller has to pass the text it
  // wants shown.
  peopleMenuFor: (who) => `Opsi untuk ${who}`,
  peopleChangeRole: 'Ubah apa yang bisa mereka lakukan',
  peopleRemove: 'Hapus',
  peopleRemoveTitle: 'Hapus mereka dari aplikasi ini?',
  peopleRemoveBody: 'Akses mereka langsung hilang. Semua yang mereka bangun tetap ada — itu bagian dari aplikasimu.',
  peopleKeep: 'Tetap simpan',
  peoplePendingNote: 'Diundang — belum bergabung',
  peopleExpiredNote: 'Undangan sudah kedaluwarsa',
  peopleDeclinedNote: 'Tidak menerima undangan',
  peopleResend: 'Kirim lagi',
  peopleRevoke: 'Tarik kembali',
  peopleUpsellTitle: 'Bangun bersama',
  peopleUpsellBody:
    'Undang seseorang ke aplikasi ini — mereka mengobrol dengan builder, melihat aplikasinya terbentuk, dan semuanya gratis bagi mereka. Kuncinya tetap di tanganmu: uang, menghapus, dan menayangkan tetap milikmu.',
  peopleUpsellPerk: 'Mengundang orang tersedia di paket Pro — hingga 4 orang di semua aplikasimu. Business tanpa batas.',
  peopleCapNote:
    'Itu semua orang yang termasuk dalam paketmu. Hapus seseorang, atau pindah ke Business dan undang orang sebanyak yang kamu mau.',
  peopleEmpty:
    'Baru kamu sejauh ini. Undang seseorang dan aplikasi ini menjadi tempat kalian membangun bersama — mereka tak pernah melihat aplikasimu yang lain, dan tak pernah diminta membayar.',
  peopleLoadFailed: 'Kami tidak bisa memuat ini sekarang.',
  peopleScopeNote: 'Mereka akan melihat aplikasi ini dan tidak ada hal lain milikmu.',
  peopleEmailLabel: 'Email mereka',
  peopleRoleQuestion: 'Apa yang bisa mereka lakukan di sini?',
  peopleRoleBuildLabel: 'Membangun',
  peopleRoleBuildDesc: 'Mengobrol dengan builder, melihat perubahan terjadi, dan mencoba aplikasinya.',
  peopleRolePublishLabel: 'Membangun dan memublikasikan',
  peopleRolePublishDesc: 'Semua itu, dan mereka juga bisa menayangkan aplikasinya.',
  peopleKeepsNote:
    'Menghapus aplikasi, uang, dan mengundang orang selalu tetap di tanganmu. Yang mereka bangun memakai kreditmu.',
  peopleSendButton: 'Kirim undangan',
};
