/*
 * Supplies the Vietnamese onboarding wording, with "bạn" for the reader and "tôi" in the demo
 * idea, which speaks as the user.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Mô tả một ứng dụng bằng lời của bạn',
  onboardingBody1: 'Cửa hàng, lớp học, phòng khám của bạn — hãy nói như khi bạn nói với một người, bằng ngôn ngữ của chính bạn.',
  onboardingCreditNote: 'Bắt đầu miễn phí — tài khoản của bạn có sẵn tín dụng để xây dựng, và không cần thẻ. Mỗi lần xây dựng sẽ dùng một ít. Bạn chỉ trả tiền khi muốn thêm.',
  // Vietnamese nouns do not inflect for number, so one template reads correctly for 1 and for 12
  // "ứng dụng".
  onboardingLiveApps: (count) => `${count} ứng dụng được tạo ở đây đang chạy trên web ngay lúc này`,
  onboardingDemoIdea: 'Một ứng dụng cho tiệm bánh kẹo của tôi',
  onboardingDemoLabel: 'Một bản minh họa: một câu được gõ ra, và một ứng dụng hiện ra từ câu đó.',
  onboardingGetStarted: 'Bắt đầu',
};
