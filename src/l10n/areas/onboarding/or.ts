/*
 * Supplies the Odia onboarding wording as one constant object whose keys and value types are
 * checked against `OnboardingTexts`.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'ନିଜ ଶବ୍ଦରେ ଏକ ଆପ୍‌ର ବର୍ଣ୍ଣନା କରନ୍ତୁ',
  onboardingBody1: 'ଆପଣଙ୍କ ଦୋକାନ, ଆପଣଙ୍କ କ୍ଲାସ, ଆପଣଙ୍କ କ୍ଲିନିକ — ଜଣେ ମଣିଷକୁ କହିଲା ଭଳି, ନିଜ ଭାଷାରେ କୁହନ୍ତୁ।',
  onboardingCreditNote: 'ମାଗଣାରେ ଆରମ୍ଭ କରନ୍ତୁ — ଆପଣଙ୍କ ଆକାଉଣ୍ଟରେ ତିଆରି କରିବା ପାଇଁ କ୍ରେଡିଟ ଅଛି, ଏବଂ କୌଣସି କାର୍ଡ ମଗାଯାଏ ନାହିଁ। ପ୍ରତ୍ୟେକ ବିଲ୍ଡରେ କିଛି ଖର୍ଚ୍ଚ ହୁଏ। ଅଧିକ ଚାହିଁଲେ ହିଁ ଆପଣ ଦେୟ ଦିଅନ୍ତି।',
  // The classifier ଟି is a suffix on the number, so no space may separate them: 12 gives "12ଟି".
  onboardingLiveApps: (count) => `ଏଠାରେ ତିଆରି ${count}ଟି ଆପ୍ ଏବେ ୱେବରେ ଲାଇଭ ଅଛି`,
  onboardingDemoIdea: 'ମୋ ମିଠା ଦୋକାନ ପାଇଁ ଏକ ଆପ୍',
  onboardingDemoLabel: 'ଏକ ପ୍ରଦର୍ଶନ: ଏକ ବାକ୍ୟ ଟାଇପ ହୁଏ, ଏବଂ ସେଥିରୁ ଏକ ଆପ୍ ଦେଖାଯାଏ।',
  onboardingGetStarted: 'ଆରମ୍ଭ କରନ୍ତୁ',
};
