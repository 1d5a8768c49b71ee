/*
 * Supplies the Punjabi wording, in Gurmukhi script, for inviting people into an app and setting
 * what they may do. Its one formatter follows Punjabi word order, and the rest is constant text.
 */
import type { PeopleTexts } from './types';

/**
 * In peopleCapNote the mark in "’ਤੇ" is a curly apostrophe that belongs to the shortened Punjabi
 * word for "on". Replacing it with a straight one would end the single-quoted string at that
 * point. Pro, Business and the digit 4 remain in Latin characters, so they can be found with the
 * same search as in other languages.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'ਕਿਸੇ ਨੂੰ ਆਪਣੇ ਨਾਲ ਬਣਾਉਣ ਲਈ ਸੱਦੋ',
  peopleYou: 'ਤੁਸੀਂ',
  peopleOwnerChip: 'ਮਾਲਕ',
  peopleRoleBuild: 'ਬਣਾ ਸਕਦੇ ਹਨ',
  peopleRolePublish: 'ਬਣਾ ਅਤੇ ਪ੍ਰਕਾਸ਼ਿਤ ਕਰ ਸਕਦੇ ਹਨ',
  // "ਲਈ" (for) comes after the name, so the value leads: 'Ana' gives 'Ana ਲਈ ਵਿਕਲਪ'. The words
  // after the placeholder don't change with the name's gender.
  peopleMenuFor: (who) => `${who} ਲਈ ਵਿਕਲਪ`,
  peopleChangeRole: 'ਬਦਲੋ ਕਿ ਉਹ ਕੀ ਕਰ ਸਕਦੇ ਹਨ',
  peopleRemove: 'ਹਟਾਓ',
  peopleRemoveTitle: 'ਕੀ ਉਨ੍ਹਾਂ ਨੂੰ ਇਸ ਐਪ ਤੋਂ ਹਟਾਉਣਾ ਹੈ?',
  peopleRemoveBody: 'ਉਨ੍ਹਾਂ ਦੀ ਪਹੁੰਚ ਤੁਰੰਤ ਖਤਮ ਹੋ ਜਾਂਦੀ ਹੈ। ਉਨ੍ਹਾਂ ਨੇ ਜੋ ਵੀ ਬਣਾਇਆ, ਉਹ ਰਹਿੰਦਾ ਹੈ — ਉਹ ਤੁਹਾਡੀ ਐਪ ਦਾ ਹਿੱਸਾ ਹੈ।',
  peopleKeep: 'ਰਹਿਣ ਦਿਓ',
  peoplePendingNote: 'ਸੱਦਿਆ ਗਿਆ — ਅਜੇ ਸ਼ਾਮਲ ਨਹੀਂ ਹੋਏ',
  peopleExpiredNote: 'ਸੱਦੇ ਦੀ ਮਿਆਦ ਖਤਮ ਹੋ ਗਈ',
  peopleDeclinedNote: 'ਸੱਦਾ ਸਵੀਕਾਰ ਨਹੀਂ ਕੀਤਾ',
  peopleResend: 'ਦੁਬਾਰਾ ਭੇਜੋ',
  peopleRevoke: 'ਵਾਪਸ ਲਓ',
  peopleUpsellTitle: 'ਮਿਲ ਕੇ ਬਣਾਓ',
  peopleUpsellBody:
    'ਕਿਸੇ ਨੂੰ ਇਸ ਐਪ ਵਿੱਚ ਸੱਦੋ — ਉਹ ਬਿਲਡਰ ਨਾਲ ਚੈਟ ਕਰਦੇ ਹਨ, ਐਪ ਨੂੰ ਰੂਪ ਲੈਂਦੇ ਦੇਖਦੇ ਹਨ, ਅਤੇ ਉਨ੍ਹਾਂ ਦਾ ਕੋਈ ਖਰਚਾ ਨਹੀਂ ਹੁੰਦਾ। ਚਾਬੀਆਂ ਤੁਹਾਡੇ ਕੋਲ ਰਹਿੰਦੀਆਂ ਹਨ: ਪੈਸਾ, ਮਿਟਾਉਣਾ ਅਤੇ ਲਾਈਵ ਕਰਨਾ ਤੁਹਾਡਾ ਹੀ ਰਹਿੰਦਾ ਹੈ।',
  peopleUpsellPerk: 'ਲੋਕਾਂ ਨੂੰ ਸੱਦਣਾ Pro ਪਲਾਨ ਨਾਲ ਆਉਂਦਾ ਹੈ — ਤੁਹਾਡੀਆਂ ਸਾਰੀਆਂ ਐਪਾਂ ਵਿੱਚ 4 ਲੋਕਾਂ ਤੱਕ। Business ਦੀ ਕੋਈ ਸੀਮਾ ਨਹੀਂ।',
  peopleCapNote: 'ਤੁਹਾਡੇ ਪਲਾਨ ਵਿੱਚ ਇੰਨੇ ਹੀ ਲੋਕ ਆਉਂਦੇ ਹਨ। ਕਿਸੇ ਨੂੰ ਹਟਾਓ, ਜਾਂ Business ’ਤੇ ਜਾਓ ਅਤੇ ਜਿੰਨੇ ਚਾਹੋ ਓਨੇ ਲੋਕਾਂ ਨੂੰ ਸੱਦੋ।',
  peopleEmpty:
    'ਹਾਲੇ ਸਿਰਫ਼ ਤੁਸੀਂ। ਕਿਸੇ ਨੂੰ ਸੱਦੋ ਅਤੇ ਇਹ ਐਪ ਮਿਲ ਕੇ ਬਣਾਉਣ ਦੀ ਥਾਂ ਬਣ ਜਾਂਦੀ ਹੈ — ਉਹ ਤੁਹਾਡੀਆਂ ਹੋਰ ਐਪਾਂ ਕਦੇ ਨਹੀਂ ਦੇਖਦੇ, ਅਤੇ ਉਨ੍ਹਾਂ ਤੋਂ ਕਦੇ ਪੈਸੇ ਨਹੀਂ ਮੰਗੇ ਜਾਂਦੇ।',
  peopleLoadFailed: 'ਅਸੀਂ ਇਸ ਵੇਲੇ ਇਹ ਲੋਡ ਨਹੀਂ ਕਰ ਸਕੇ।',
  peopleScopeNote: 'ਉਹ ਇਹ ਐਪ ਦੇਖਣਗੇ, ਤੁਹਾਡਾ ਹੋਰ ਕੁਝ ਨਹੀਂ।',
  peopleEmailLabel: 'ਉਨ੍ਹਾਂ ਦੀ ਈਮੇਲ',
  peopleRoleQuestion: 'ਉਹ ਇੱਥੇ ਕੀ ਕਰ ਸਕਦੇ ਹਨ?',
  peopleRoleBuildLabel: 'ਬਣਾਓ',
  peopleRoleBuildDesc: 'ਬਿਲਡਰ ਨਾਲ ਚੈਟ ਕਰੋ, ਬਦਲਾਅ ਹੁੰਦੇ ਦੇਖੋ ਅਤੇ ਐਪ ਅਜ਼ਮਾਓ।',
  peopleRolePublishLabel: 'ਬਣਾਓ ਅਤੇ ਪ੍ਰਕਾਸ਼ਿਤ ਕਰੋ',
  peopleRolePublishDesc: 'ਇਹ ਸਭ, ਅਤੇ ਉਹ ਐਪ ਨੂੰ ਲਾਈਵ ਵੀ ਕਰ ਸਕਦੇ ਹਨ।',
  peopleKeepsNote:
    'ਐਪ ਮਿਟਾਉਣਾ, ਪੈਸਾ ਅਤੇ ਲੋਕਾਂ ਨੂੰ ਸੱਦਣਾ ਹਮੇਸ਼ਾ ਤੁਹਾਡੇ ਕੋਲ ਰਹਿੰਦਾ ਹੈ। ਉਹ ਜੋ ਬਣਾਉਂਦੇ ਹਨ, ਉਸ ਵਿੱਚ ਤੁਹਾਡੇ ਕ੍ਰੈਡਿਟ ਵਰਤੇ ਜਾਂਦੇ ਹਨ।',
  peopleSendButton: 'ਸੱਦਾ ਭੇਜੋ',
};
