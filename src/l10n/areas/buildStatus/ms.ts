/*
 * Holds the Malay wording that follows an app build through its checks to its appearance on the
 * web, with remarks on the kind of app. Sentences are complete except for the gateCheck phrases.
 * Those have neither a capital nor a full stop, which lets them sit at the end of the
 * chatFinalChecks message.
 */
import type { BuildStatusTexts } from './types';

/**
 * "Saya" speaks to "anda", kept in lower case here within a sentence. The app is called "apl"
 * throughout, and the gateCheck phrases start with active verbs such as "menyemak" and "memasang".
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Saya mula membina apl anda.',
  chatExploring: 'Saya sedang mengenal pasti apa yang apl anda perlukan.',
  // Calling it with "memasang apl anda" returns "Semakan terakhir sebelum saya tunjukkan kepada
  // anda: memasang apl anda." The name is neither trimmed nor recased.
  chatFinalChecks: (name) => `Semakan terakhir sebelum saya tunjukkan kepada anda: ${name}.`,
  chatWorking: 'Saya sedang menjalankan semakan terakhir pada apl anda.',
  chatGoingLive: 'Saya sedang meletakkan apl anda di web.',
  gateCheckTokens: 'mengekalkan rupa yang sama pada setiap skrin',
  gateCheckSchema: 'menyemak cara data anda bersepadu',
  gateCheckKeeps: 'menyemak apl anda mengingati apa yang dimasukkan orang',
  gateCheckEgress: 'memastikan perkhidmatan luar kekal bersambung',
  gateCheckHydration: 'memastikan halaman dimuatkan dengan betul',
  gateCheckTypecheck: 'menyemak tiada apa-apa yang rosak',
  gateCheckLint: 'mengemas di belakang tabir',
  gateCheckBuild: 'memasang apl anda',
  gateCheckTest: 'menyemak setiap bahagian masih berfungsi sendiri',
  gateCheckSmoke: 'memastikan ia benar-benar dibuka',
  thinkingClassifiedInternalTool: 'Ini alat untuk pasukan anda sendiri, jadi saya akan beri setiap jenis pengguna paparan mereka sendiri.',
  thinkingClassifiedSaas: 'Ini produk yang akan dibayar oleh perniagaan lain, jadi ia mendapat halaman depan sendiri dan sambutan yang sewajarnya untuk pelanggan baharu.',
  thinkingClassifiedConsumer: 'Ini sesuatu yang boleh digunakan sesiapa sahaja, jadi saya mereka bentuknya untuk memberi tanggapan pertama yang baik kepada orang yang tidak dikenali.',
  thinkingClassifiedPersonal: 'Ini sesuatu yang peribadi, untuk anda dan orang yang anda kenali. Saya akan jadikan ia terasa milik anda, bukan seperti produk yang dijual.',
  thinkingClassifiedGame: 'Ini permainan, jadi ia mesti seronok dari ketikan pertama. Main dahulu, yang lain kemudian.',
};
