/*
 * Supplies the App Store guide in Vietnamese, covering the way onto an iPhone that works now, the
 * path through Apple's own store and the offer to help. The entries are fixed strings, with a
 * function for the one step that names an address.
 */
import type { AppStoreTexts } from './types';

/**
 * The constant has the same name, texts, as its counterparts in the other languages, so a module
 * that imports two of them has to rename one. The shared type makes them interchangeable, as long
 * as each entry keeps its meaning.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'Về App Store',
  appStoreIntro: 'App Store của Apple cần một tài khoản nhà phát triển đứng tên bạn, và một phiên bản iPhone của ứng dụng được làm bằng công cụ của Apple. Chúng tôi chưa làm phiên bản iPhone đó — nên đây là bức tranh thật: những gì dùng được hôm nay, việc xuất bản ở đó cần những gì, và cách liên hệ chúng tôi nếu bạn muốn được giúp.',
  appStoreTodayTitle: 'Những gì dùng được hôm nay',
  appStoreTodayNote: 'Ứng dụng của bạn đã vào được mọi iPhone thẳng từ địa chỉ web của nó — có biểu tượng riêng trên Màn hình chính, không cần App Store, sẵn sàng ngay khi ứng dụng lên mạng.',
  appStoreHowTitle: 'Xuất bản trên App Store diễn ra thế nào',
  appStoreHowNote: 'Không có gì phức tạp — một tài khoản, một khoản phí và vài biểu mẫu. Theo thứ tự:',
  // Nothing checks the value that goes in. An empty string would leave “tại .” in the sentence,
  // and undefined, if forced past the compiler, would be printed as that word.
  appStoreHowStep1: (address) => `Mở tài khoản Apple Developer tại ${address}. Apple thu 99 $ mỗi năm — đó là phí của Apple, không phải của chúng tôi.`,
  appStoreHowStep2: 'Chọn cá nhân hoặc tổ chức. Tổ chức cần số D-U-N-S cho doanh nghiệp — miễn phí, nhưng có thể mất vài tuần mới có.',
  appStoreHowStep3: 'Apple kiểm tra bạn là ai. Với cá nhân, đó là kiểm tra giấy tờ tùy thân; với công ty, có thể lâu hơn.',
  appStoreHowStep4: 'Phiên bản iPhone của ứng dụng được dựng bằng công cụ của Apple và tải lên App Store Connect — bảng điều khiển ứng dụng của Apple, giống như Play Console của Google.',
  appStoreHowStep5: 'Trong App Store Connect, bạn viết trang cửa hàng với tên, hình ảnh và mô tả, rồi trả lời các câu hỏi về quyền riêng tư của Apple.',
  appStoreHowStep6: 'Apple duyệt ứng dụng trước khi bất kỳ ai thấy được. Thường mất một hai ngày, và đôi khi họ yêu cầu sửa đổi trước.',
  appStoreHelpTitle: 'Cần giúp một tay?',
  appStoreHelpNote: 'Nếu bạn muốn ứng dụng có mặt trên App Store, hãy nói với chúng tôi. Chúng tôi sẽ cùng bạn đi qua từng bước và tìm cách phù hợp để làm được.',
  appStoreContact: 'Nhờ chúng tôi giúp',
  appStoreContactSent: 'Đã nhận. Chúng tôi sẽ sớm gửi email cho bạn — bạn không cần làm gì thêm.',
};
