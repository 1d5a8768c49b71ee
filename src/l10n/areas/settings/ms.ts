import { texts as projects } from '../projects/ms';
import type { SettingsTexts } from './types';

/**
 * The SettingsTexts annotation makes the compiler reject an absent or unknown key here. Keep the
 * curly quotes inside the strings: a straight single quote would end the literal.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Tidak dapat memuatkan tetapan',
  settingsName: 'Nama',
  settingsAddress: 'Alamat',
  previewPrivateDraft: 'Draf peribadi — hanya anda boleh melihat ini.',
  settingsBadgeShow: 'Tunjukkan lencana pada aplikasi langsung saya',
  settingsBadgeTakesEffect: 'Perubahan sampai ke aplikasi langsung anda dalam masa seminit.',
  settingsBadgeLocked: 'Menyembunyikan lencana disertakan dengan mana-mana pelan berbayar.',
  settingsBadgeBody: 'Tanda kecil “Built with Ploxen” di sudut aplikasi yang anda terbitkan. Hanya pelawat alamat langsung anda melihatnya — tidak pernah anda semasa membina.',
  settingsBadgeSeePlans: 'Lihat pelan',
  settingsBadgeLapsed: 'Aplikasi anda menunjukkan lencana semula selagi tiada pelan aktif. Pilihan anda disimpan — ia terpakai semula apabila anda melanggan.',
  settingsAddPhoneApp: 'Tambah aplikasi telefon',
  settingsAddPhoneAppBody: 'Jadikan ini aplikasi telefon juga. Ia berkongsi segala-galanya dengan laman web anda — maklumat yang sama, akaun yang sama.',
  settingsMobileAdded: 'Ditambah — minta aplikasi telefon anda dalam sembang dan ia akan dibina.',
  settingsAddWebsite: 'Tambah laman web',
  settingsAddWebsiteBody: 'Buat masa ini alamat web anda menyajikan aplikasi telefon anda dan mengedarkannya. Ini menjadikannya laman web tersendiri — maklumat yang sama, akaun yang sama.',
  settingsWebsiteAdded: 'Sedang membina laman web anda.',
  settingsTakeOffline: 'Ambil ia luar talian',
  settingsPutAway: 'Simpan aplikasi ini',
  settingsPutAwayNote: `Menyimpannya menyembunyikan dan menjeda aplikasi. Tiada apa yang dipadam — bawa kembali bila-bila masa dari “${projects.projectsPutAwayTooltip}” pada skrin aplikasi anda.`,
  // The name goes in unchanged, so "Kedai" gives "Simpan Kedai?". The verb matches
  // settingsPutAwayConfirm, so question and button agree; change them together.
  settingsPutAwayTitle: (name) => `Simpan ${name}?`,
  settingsPutAwayBody: `Ia akan disembunyikan dan dijeda. Tiada apa yang dipadam — bawa kembali bila-bila anda mahu dari “${projects.projectsPutAwayTooltip}” pada skrin aplikasi anda.`,
  settingsPutAwayConfirm: 'Simpan',
  settingsRenameTitle: 'Namakan semula aplikasi',
  settingsAppNameHint: 'Nama aplikasi',
};
