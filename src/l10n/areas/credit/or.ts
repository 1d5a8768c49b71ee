/*
 * Odia out-of-credit and billing wording in the polite form of address; the body says creation
 * waits until credits come back.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'ଆପଣଙ୍କ କ୍ରେଡିଟ ସରିଗଲା',
  creditOutBody:
    'ଆପଣଙ୍କ ଆପ୍ ଯେମିତି ଅଛି ସେମିତି ଚାଲୁ ରହିବ, ଓ ଆପଣ ତିଆରି କରିଥିବା ସବୁକିଛି ସୁରକ୍ଷିତ। କୌଣସି ଲୁଚା ଶୁଳ୍କ ନାହିଁ — ପୁଣି କ୍ରେଡିଟ ଆସିବା ପର୍ଯ୍ୟନ୍ତ ତିଆରି କରିବା ଏଠାରେ ରହିଯିବ।',
  creditSeePlans: 'ପ୍ଲାନ ଦେଖନ୍ତୁ',
  creditMorePlans: 'ସବୁ ପ୍ଲାନ ଦେଖନ୍ତୁ',
  creditLater: 'ପରେ',
  billingTitle: 'ପ୍ଲାନ ଓ କ୍ରେଡିଟ',
};
