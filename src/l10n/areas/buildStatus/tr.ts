/*
 * Holds the Turkish wording for the progress of an app build, as one constant object checked
 * against BuildStatusTexts. Readers take entries by key; they are fixed strings except
 * chatFinalChecks, which builds its sentence from the name passed in. The only import is a type,
 * erased on compile, so loading this module pulls in no other.
 */
import type { BuildStatusTexts } from './types';

/**
 * Address is the polite plural (Size, uygulamanızı). Apostrophes inside the text are the
 * typographic ’, as in web’de; a straight one would end the single-quoted literal.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Uygulamanıza başlıyorum.',
  chatExploring: 'Uygulamanızın neye ihtiyacı olduğunu çıkarıyorum.',
  // Adds the closing full stop itself, so name should come without one. The gateCheck phrases have
  // that shape, lower-case and unpunctuated: 'perde arkasını toparlamak' gives 'Size göstermeden
  // önce son kontroller: perde arkasını toparlamak.'
  chatFinalChecks: (name) => `Size göstermeden önce son kontroller: ${name}.`,
  chatWorking: 'Uygulamanızda son kontrolleri yapıyorum.',
  chatGoingLive: 'Uygulamanızı web’de yayına alıyorum.',
  gateCheckTokens: 'her ekranda aynı görünümü korumak',
  gateCheckSchema: 'verilerinizin birbirine nasıl oturduğunu incelemek',
  gateCheckKeeps: 'uygulamanızın insanların girdiklerini hatırladığını kontrol etmek',
  gateCheckEgress: 'dış hizmetlerin bağlı kalmasını sağlamak',
  gateCheckHydration: 'sayfaların doğru yüklendiğinden emin olmak',
  gateCheckTypecheck: 'hiçbir şeyin bozuk olmadığını kontrol etmek',
  gateCheckLint: 'perde arkasını toparlamak',
  gateCheckBuild: 'uygulamanızı bir araya getirmek',
  gateCheckTest: 'her parçanın tek başına hâlâ çalıştığını kontrol etmek',
  gateCheckSmoke: 'gerçekten açıldığından emin olmak',
  thinkingClassifiedInternalTool: 'Bu, kendi ekibiniz için bir araç; bu yüzden onu kullanan her kişi türüne kendi görünümünü vereceğim.',
  thinkingClassifiedSaas: 'Bu, başka işletmelerin para ödeyeceği bir ürün; bu yüzden kendi ana sayfası ve yeni müşteriler için düzgün bir karşılaması olacak.',
  thinkingClassifiedConsumer: 'Bu, herkesin kullanabileceği bir şey; bu yüzden onu bir yabancıda bile iyi bir ilk izlenim bırakacak şekilde tasarlıyorum.',
  thinkingClassifiedPersonal: 'Bu kişisel bir şey, sizin ve tanıdıklarınız için. Satılan bir ürün gibi değil, size ait gibi hissettireceğim.',
  thinkingClassifiedGame: 'Bu bir oyun, bu yüzden ilk dokunuştan itibaren eğlenceli olmalı. Önce oyun, gerisi sonra.',
};
