/*
 * Telugu out-of-credit and billing wording in the polite form; the billing title joins plans and
 * credits with a comma, not an ampersand.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'మీ క్రెడిట్‌లు అయిపోయాయి',
  creditOutBody:
    'మీ యాప్ ఇప్పుడు ఉన్నట్లే నడుస్తూ ఉంటుంది, మీరు తయారు చేసినవన్నీ సురక్షితంగా ఉన్నాయి. దాచిన ఛార్జీలు లేవు — మళ్లీ క్రెడిట్‌లు వచ్చే వరకు తయారీ ఇక్కడ ఆగుతుంది.',
  creditSeePlans: 'ప్లాన్‌లు చూడండి',
  creditMorePlans: 'అన్ని ప్లాన్‌లు చూడండి',
  creditLater: 'తర్వాత',
  billingTitle: 'ప్లాన్‌లు, క్రెడిట్‌లు',
};
