/*
 * Provides the Swahili strings for viewing, adding and removing a project's keys.
 */
import type { SecretsTexts } from './types';

/**
 * "umehifadhiwa" carries the "u-" prefix that agrees with "ufunguo", so a noun from another class
 * would need a different prefix.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'Ongeza ufunguo',
  secretsEmptyTitle: 'Bado hakuna funguo',
  secretsEmptyBody: 'Programu nyingine zinahitaji ufunguo kutoka kwa huduma nyingine — kama Stripe kwa malipo. Yako ikihitaji, uongeze hapa na utabaki salama.',
  secretsLoadFailed: 'Imeshindwa kupakia funguo zako',
  secretsStored: 'umehifadhiwa',
  // The name follows the verb and is inserted unchanged: API_KEY gives "Uondoe API_KEY?".
  secretsRemoveTitle: (name) => `Uondoe ${name}?`,
  secretsRemoveBody: 'Programu yako haitakuwa tena na ufunguo huu. Chochote kinachoutumia kinaweza kuacha kufanya kazi.',
  secretsValueHint: 'Bandika thamani',
  secretsNameRule: 'Tumia jina ambalo programu yako inatarajia, kwa herufi kubwa.',
  secretsPasteValue: 'Bandika thamani ya ufunguo.',
};
