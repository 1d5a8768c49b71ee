/*
 * Holds the Indonesian texts for the settings area, with SettingsTexts as the contract for its
 * keys. Two entries explain that a stored-away app can be brought back, and both name the spot by
 * inserting projectsPutAwayTooltip from the Indonesian projects texts. Importing the label keeps
 * the direction accurate when its wording changes there.
 */
import { texts as projects } from '../projects/id';
import type { SettingsTexts } from './types';

/**
 * The reader is addressed with the informal "kamu" or the suffix "-mu", but settingsBadgeShow uses
 * "saya" because it is phrased as the user's own choice. "Simpan" in the put-away entries means
 * storing the app away, though it is also the common word for saving.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Tidak dapat memuat pengaturan',
  settingsName: 'Nama',
  settingsAddress: 'Alamat',
  previewPrivateDraft: 'Draf pribadi — hanya kamu yang bisa melihat ini.',
  settingsBadgeShow: 'Tampilkan lencana di aplikasi live saya',
  settingsBadgeTakesEffect: 'Perubahan sampai ke aplikasi live kamu dalam satu menit.',
  settingsBadgeLocked: 'Menyembunyikan lencana tersedia di paket berbayar mana pun.',
  settingsBadgeBody: 'Tanda kecil “Built with Ploxen” di pojok aplikasi yang kamu terbitkan. Hanya pengunjung alamat live kamu yang melihatnya — tidak pernah kamu saat membangun.',
  settingsBadgeSeePlans: 'Lihat paket',
  settingsBadgeLapsed: 'Aplikasimu menampilkan lencana lagi selama tidak ada paket aktif. Pilihanmu tersimpan — berlaku lagi saat kamu berlangganan.',
  settingsAddPhoneApp: 'Tambahkan aplikasi ponsel',
  settingsAddPhoneAppBody: 'Jadikan ini aplikasi ponsel juga. Aplikasinya berbagi semuanya dengan situs webmu — informasi yang sama, akun yang sama.',
  settingsMobileAdded: 'Ditambahkan — minta aplikasi ponselmu di chat dan aplikasinya akan dibangun.',
  settingsAddWebsite: 'Tambahkan situs web',
  settingsAddWebsiteBody: 'Saat ini alamat webmu melayani aplikasi ponselmu dan membagikannya. Ini menjadikannya situs web tersendiri — informasi yang sama, akun yang sama.',
  settingsWebsiteAdded: 'Sedang membangun situs webmu.',
  settingsTakeOffline: 'Jadikan offline',
  settingsPutAway: 'Simpan aplikasi ini',
  settingsPutAwayNote: `Menyimpannya akan menyembunyikan dan menjeda aplikasi. Tidak ada yang dihapus — kembalikan kapan saja dari “${projects.projectsPutAwayTooltip}” di layar aplikasimu.`,
  // Returns the question for one app, with the name inserted as given: 'Shop' gives "Simpan
  // Shop?". Because "Simpan" alone is ambiguous, settingsPutAwayBody carries the explanation that
  // the app is hidden and paused.
  settingsPutAwayTitle: (name) => `Simpan ${name}?`,
  settingsPutAwayBody: `Aplikasi akan disembunyikan dan dijeda. Tidak ada yang dihapus — kembalikan kapan pun kamu mau dari “${projects.projectsPutAwayTooltip}” di layar aplikasimu.`,
  settingsPutAwayConfirm: 'Simpan',
  settingsRenameTitle: 'Ganti nama aplikasi',
  settingsAppNameHint: 'Nama aplikasi',
};
