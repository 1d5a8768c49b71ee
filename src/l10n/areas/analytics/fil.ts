/*
 * Holds the Filipino texts that ask for consent to advert measurement and label the setting for
 * the same choice.
 */
import type { AnalyticsTexts } from './types';

/**
 * The English words 'ad' and 'app' are kept as loanwords, with 'mga' marking the plural, so both
 * screens use the same terms.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Puwede ba naming makita kung aling mga ad ang gumagana?',
  analyticsConsentBody: 'Nag-a-advertise kami, at dito namin nalalaman kung aling ad ang nagdala sa iyo rito. Walang kinalaman ito sa binubuo mo — hindi namin kailanman tinitingnan ang mga app mo para rito.',
  analyticsConsentLimit: 'Kapag humindi ka, walang magbabago sa kaya mong gawin.',
  analyticsConsentNo: 'Huwag na lang',
  analyticsConsentYes: 'Sige, ayos lang',
  analyticsSettingTitle: 'Tulungan kaming sukatin ang aming mga ad',
  analyticsSettingBody: 'Nakikita namin kung aling ad ang nagdala sa iyo rito. Hindi kailanman tungkol sa mga app na binubuo mo.',
};
