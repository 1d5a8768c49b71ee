/*
 * Malayalam out-of-credit and billing wording; the body makes the same promises as the English
 * text: the app runs on, work is kept, and there are no hidden charges.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'നിങ്ങളുടെ ക്രെഡിറ്റുകൾ തീർന്നു',
  creditOutBody:
    'നിങ്ങളുടെ ആപ്പ് ഇപ്പോഴുള്ളതുപോലെ തന്നെ പ്രവർത്തിക്കും, നിങ്ങൾ നിർമ്മിച്ചതെല്ലാം സുരക്ഷിതമാണ്. മറഞ്ഞിരിക്കുന്ന ചാർജുകളില്ല — വീണ്ടും ക്രെഡിറ്റുകൾ വരുന്നതുവരെ നിർമ്മാണം ഇവിടെ നിർത്തിവയ്ക്കും.',
  creditSeePlans: 'പ്ലാനുകൾ കാണുക',
  creditMorePlans: 'എല്ലാ പ്ലാനുകളും കാണുക',
  creditLater: 'പിന്നീട്',
  billingTitle: 'പ്ലാനുകളും ക്രെഡിറ്റുകളും',
};
