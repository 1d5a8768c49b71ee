/*
 * Holds the Hungarian wording for working on an app with others, covering the invitation, the
 * roles, removal and the plan limits. It addresses the owner informally as "te".
 */
import type { PeopleTexts } from './types';

/**
 * Suffixes are fused onto the plan name where the sentence needs them, as in "Businessre", so
 * replacing that word also means choosing an ending that fits its vowels. peopleUpsellTitle,
 * "Építsetek együtt", is a plural imperative aimed at people building together, while
 * peopleInviteTitle speaks to the owner alone.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Hívj meg valakit, hogy veled építsen',
  peopleYou: 'Te',
  peopleOwnerChip: 'Tulajdonos',
  peopleRoleBuild: 'Építhet',
  peopleRolePublish: 'Építhet és közzétehet',
  // The possessive ending sits on "lehetőségei", not on the name, so any name can go in unchanged:
  // 'Anna' gives 'Anna lehetőségei'. Wording that put a suffix on the name would need vowel
  // harmony worked out for each value.
  peopleMenuFor: (who) => `${who} lehetőségei`,
  peopleChangeRole: 'Módosítsd, mit tehet',
  peopleRemove: 'Eltávolítás',
  peopleRemoveTitle: 'Eltávolítod ebből az appból?',
  peopleRemoveBody: 'Azonnal elveszíti a hozzáférését. Minden, amit épített, megmarad — az appod része.',
  peopleKeep: 'Maradjon',
  peoplePendingNote: 'Meghívva — még nem csatlakozott',
  peopleExpiredNote: 'A meghívó lejárt',
  peopleDeclinedNote: 'Nem fogadta el a meghívót',
  peopleResend: 'Újraküldés',
  peopleRevoke: 'Visszavonás',
  peopleUpsellTitle: 'Építsetek együtt',
  peopleUpsellBody:
    'Hívj meg valakit ebbe az appba — csetel az építővel, nézi, ahogy formát ölt, és semmibe sem kerül neki. A kulcsok nálad maradnak: a pénz, a törlés és az élesítés a tiéd.',
  peopleUpsellPerk: 'A meghívás a Pro csomaggal jár — legfeljebb 4 fő az összes appodban. A Business csomagnak nincs korlátja.',
  peopleCapNote:
    'Ennyi embert tartalmaz a csomagod. Távolíts el valakit, vagy válts Businessre, és hívj meg annyi embert, amennyit csak szeretnél.',
  peopleEmpty:
    'Egyelőre csak te. Hívj meg valakit, és ez az app közös építés helyévé válik — a többi appodat sosem látják, és sosem kérnek tőlük pénzt.',
  peopleLoadFailed: 'Ezt most nem sikerült betölteni.',
  peopleScopeNote: 'Ezt az appot látja, semmi mást a tiédből.',
  peopleEmailLabel: 'Az e-mail-címe',
  peopleRoleQuestion: 'Mit tehet itt?',
  peopleRoleBuildLabel: 'Építés',
  peopleRoleBuildDesc: 'Csetel az építővel, látja a változásokat, és kipróbálja az appot.',
  peopleRolePublishLabel: 'Építés és közzététel',
  peopleRolePublishDesc: 'Mindez, és az appot élesíteni is tudja.',
  peopleKeepsNote: 'Az app törlése, a pénz és a meghívás mindig nálad marad. Amit épít, a te kreditjeidet használja.',
  peopleSendButton: 'Meghívó küldése',
};
