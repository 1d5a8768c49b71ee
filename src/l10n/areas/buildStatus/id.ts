/*
 * Offers the Indonesian wording for an app build, from starting work to placing the app on the
 * web. The fixed chat lines and the thinkingClassified remarks are complete sentences. The
 * gateCheck values are only phrases, without a capital or full stop, and suit the slot that
 * chatFinalChecks leaves after its colon.
 */
import type { BuildStatusTexts } from './types';

/**
 * The tone is formal: "Saya" speaks to "Anda", which Indonesian writes with a capital even in
 * mid-sentence. Each gateCheck phrase opens with an active verb such as "menjaga" or "merakit", so
 * the set stays parallel.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Saya mulai mengerjakan aplikasi Anda.',
  chatExploring: 'Saya sedang mencari tahu apa yang dibutuhkan aplikasi Anda.',
  // With "merakit aplikasi Anda" the message becomes "Pemeriksaan terakhir sebelum saya tunjukkan:
  // merakit aplikasi Anda." No check is made for an empty name.
  chatFinalChecks: (name) => `Pemeriksaan terakhir sebelum saya tunjukkan: ${name}.`,
  chatWorking: 'Saya sedang menjalankan pemeriksaan terakhir pada aplikasi Anda.',
  chatGoingLive: 'Saya sedang memasang aplikasi Anda di web.',
  gateCheckTokens: 'menjaga tampilan tetap sama di setiap layar',
  gateCheckSchema: 'meninjau bagaimana data Anda saling terhubung',
  gateCheckKeeps: 'memeriksa aplikasi Anda mengingat apa yang dimasukkan orang',
  gateCheckEgress: 'menjaga layanan luar tetap terhubung',
  gateCheckHydration: 'memastikan halaman dimuat dengan benar',
  gateCheckTypecheck: 'memeriksa tidak ada yang rusak',
  gateCheckLint: 'merapikan di balik layar',
  gateCheckBuild: 'merakit aplikasi Anda',
  gateCheckTest: 'memeriksa setiap bagian masih berfungsi sendiri',
  gateCheckSmoke: 'memastikan aplikasinya benar-benar terbuka',
  thinkingClassifiedInternalTool: 'Ini alat untuk tim Anda sendiri, jadi setiap jenis orang yang memakainya akan saya beri tampilan sendiri.',
  thinkingClassifiedSaas: 'Ini produk yang akan dibayar oleh bisnis lain, jadi produk ini mendapat halaman depan sendiri dan sambutan yang layak untuk pelanggan baru.',
  thinkingClassifiedConsumer: 'Ini sesuatu yang bisa dipakai siapa saja, jadi saya merancangnya agar memberi kesan pertama yang baik bagi orang asing.',
  thinkingClassifiedPersonal: 'Ini sesuatu yang pribadi, untuk Anda dan orang-orang yang Anda kenal. Saya akan membuatnya terasa milik Anda, bukan seperti produk yang dijual.',
  thinkingClassifiedGame: 'Ini sebuah game, jadi harus seru sejak ketukan pertama. Main dulu, yang lain belakangan.',
};
