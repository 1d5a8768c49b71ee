/*
 * Supplies the Turkish onboarding wording, addressing the reader with the informal "sen".
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Bir uygulamayı kendi sözlerinle anlat',
  onboardingBody1: 'Dükkânın, derslerin, kliniğin — bir insana anlatır gibi, kendi dilinde anlat.',
  onboardingCreditNote: 'Ücretsiz başla — hesabın, geliştirme için kredilerle gelir ve kart istenmez. Her geliştirme biraz harcar. Yalnızca daha fazlasını istersen ödersin.',
  // Turkish keeps the noun singular after a numeral, so "12 uygulama" is correct; the suffix in
  // "web’de" belongs to "web", not to the count.
  onboardingLiveApps: (count) => `Burada yapılan ${count} uygulama şu anda web’de yayında`,
  onboardingDemoIdea: 'Tatlıcı dükkânım için bir uygulama',
  onboardingDemoLabel: 'Bir gösterim: bir cümle yazılıyor ve ondan bir uygulama ortaya çıkıyor.',
  onboardingGetStarted: 'Başla',
};
