/*
 * Gives the chat screen its Romanian text. A caller reads most entries of texts directly as
 * strings, but calls the two count entries with a number; those calls pass through plural with the
 * locale 'ro' and come back as a finished phrase. The number is already inside each form, so the
 * caller adds nothing to the result.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * Romanian puts "de" between larger numbers and the noun, which is what separates few from other.
 * By the CLDR rules 0 and 2 to 19 are few, as are 101 to 119, so 19 gives "19 lucruri" but 20
 * gives "20 de lucruri".
 */
const notDoneCount = (count: number) =>
  plural('ro', count, {
    one: `${count} lucru`,
    few: `${count} lucruri`,
    other: `${count} de lucruri`,
  });

/**
 * The same split applies here: 5 gives "↓ 5 mesaje noi" and 25 gives "↓ 25 de mesaje noi".
 * Dropping the "de" from other would make the larger counts ungrammatical.
 */
const newBelow = (count: number) =>
  plural('ro', count, {
    one: `↓ ${count} mesaj nou`,
    few: `↓ ${count} mesaje noi`,
    other: `↓ ${count} de mesaje noi`,
  });

/**
 * Sentences use the informal second person ("aplicația ta"), so new entries should keep that tone.
 * The not-done leads and chatFinishIt are worded in the plural, to suit a list of items.
 */
export const texts: ChatTexts = {
  chatOpening: 'Îți deschid aplicația.',
  chatCouldntOpen: 'Aplicația nu a putut fi deschisă',
  chatRetry: 'Încearcă din nou',
  chatHintRunning: 'Adaugă la ce se construiește…',
  chatHintPlan: 'Cere o schimbare — îți arăt întâi planul…',
  chatHintIdle: 'Cere o schimbare…',
  chatModePlanFirst: 'Întâi planul',
  chatModeBuild: 'Construiește',
  chatModePlanAction: 'Planifică',
  chatModeBuildAction: 'Construiește-o',
  chatAttach: 'Adaugă o fotografie sau un fișier',
  chatStop: 'Oprește',
  chatEmptyTitle: 'Spune ce ai vrea să schimbi',
  chatEmptyBody: 'Cere orice — o pagină nouă, altă culoare, o funcție. Va fi construit.',
  chatLoadingEarlier: 'Se încarcă mesajele anterioare…',
  chatBeginning: 'Aici a început proiectul tău.',
  chatJumpToLatest: 'Mergi la cel mai nou mesaj',
  chatChangedNothingLabel: 'Nu s-a schimbat nimic',
  chatChangedNothingLead: 'Cererea s-a încheiat fără să schimbe nimic în aplicația ta. Dacă nu asta te așteptai, cere din nou și spune puțin mai mult despre ce vrei.',
  chatNotDoneLabel: 'Ce urmează',
  chatNotDoneLead: 'Încă neconstruite — le poți relua în continuare:',
  chatNotDoneDeferredLead: 'Lăsate deoparte intenționat, deocamdată:',
  chatNotDoneBlockedLead: 'Nu s-au putut face încă — iată de ce:',
  chatFinishingNow: 'Acestea se construiesc acum.',
  chatFinishIt: 'Termină-le',
  chatOutOfRoom: 'Este o aplicație mare și a ajuns mai departe decât poate termina o singură sesiune. Tot ce s-a construit e salvat și funcționează — continuă sau spune pur și simplu ce vrei mai departe.',
  chatContinueBuilding: 'Continuă construirea',
  chatOutOfCredit: 'Creditele s-au terminat pe parcurs. Tot ce s-a construit e salvat — adaugă credite, apoi trimite orice mesaj și se continuă de aici.',
  chatGetCredits: 'Obține mai multe credite',
  chatOutOfCreditShared: 'Această aplicație a epuizat creditele proprietarului. Tot ce s-a construit e salvat — după ce reîncarcă, orice mesaj continuă de aici.',
  chatErrorLead: 'Ceva n-a mers bine cu această schimbare.',
  chatSentToBuild: 'Trimis la construire',
  chatWaitingTurn: 'Urmează',
  chatFixingHiccup: 'Ne reparăm propria greșeală',
  chatPlanAgreedRow: 'Planul convenit',
  chatPlanAgreedTap: 'Atinge pentru a-l reciti',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
