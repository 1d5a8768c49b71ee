/*
 * Supplies the Filipino wording for listing, adding and removing an app's keys, keeping “key” and
 * “value” as English loanwords.
 */
import type { SecretsTexts } from './types';

export const texts: SecretsTexts = {
  secretsAddKey: 'Magdagdag ng key',
  secretsEmptyTitle: 'Wala pang mga key',
  secretsEmptyBody: 'May mga app na nangangailangan ng key mula sa ibang serbisyo — tulad ng Stripe para sa mga bayad. Kapag kailangan ito ng app mo, idagdag ito rito at mananatili itong ligtas.',
  secretsLoadFailed: 'Hindi ma-load ang mga key mo',
  secretsStored: 'naka-save',
  // The removal body says only “key na ito”, so the name must appear here: API_KEY gives “Alisin
  // ang API_KEY?”.
  secretsRemoveTitle: (name) => `Alisin ang ${name}?`,
  secretsRemoveBody: 'Hindi na magkakaroon ng key na ito ang app mo. Maaaring tumigil sa paggana ang anumang gumagamit nito.',
  secretsValueHint: 'I-paste ang value',
  secretsNameRule: 'Gamitin ang pangalang inaasahan ng app mo, sa malalaking titik.',
  secretsPasteValue: 'I-paste ang value ng key.',
};
