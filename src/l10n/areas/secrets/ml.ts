/*
 * Gives the Malayalam text for a project's keys: the empty list, adding one and removing one.
 */
import type { SecretsTexts } from './types';

/**
 * Each entry is checked against SecretsTexts, so renaming a key in that interface breaks the build
 * here until this object follows.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'ഒരു കീ ചേർക്കുക',
  secretsEmptyTitle: 'ഇതുവരെ കീകളൊന്നുമില്ല',
  secretsEmptyBody: 'ചില ആപ്പുകൾക്ക് മറ്റൊരു സേവനത്തിൽ നിന്നുള്ള കീ വേണം — പേയ്‌മെന്റുകൾക്ക് Stripe പോലെ. നിങ്ങളുടേതിന് വേണ്ടിവരുമ്പോൾ അത് ഇവിടെ ചേർക്കുക, അത് സുരക്ഷിതമായിരിക്കും.',
  secretsLoadFailed: 'നിങ്ങളുടെ കീകൾ ലോഡ് ചെയ്യാനായില്ല',
  secretsStored: 'സംഭരിച്ചു',
  // The name comes first and the question ending sits on the verb: API_KEY gives "API_KEY നീക്കം
  // ചെയ്യണോ?".
  secretsRemoveTitle: (name) => `${name} നീക്കം ചെയ്യണോ?`,
  secretsRemoveBody: 'നിങ്ങളുടെ ആപ്പിന് ഇനി ഈ കീ ഉണ്ടാകില്ല. ഇത് ഉപയോഗിക്കുന്നവ പ്രവർത്തിക്കാതെ വന്നേക്കാം.',
  secretsValueHint: 'മൂല്യം പേസ്റ്റ് ചെയ്യുക',
  secretsNameRule: 'നിങ്ങളുടെ ആപ്പ് പ്രതീക്ഷിക്കുന്ന പേര് വലിയക്ഷരത്തിൽ ഉപയോഗിക്കുക.',
  secretsPasteValue: 'കീയുടെ മൂല്യം പേസ്റ്റ് ചെയ്യുക.',
};
