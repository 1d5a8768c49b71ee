/*
 * Holds the Vietnamese wording for the progress of an app build, under the keys that
 * BuildStatusTexts demands. Nothing is computed on load: the strings are literals, and the one
 * function entry runs when a caller supplies a name. The object keeps no state, so entries can be
 * read in any order.
 */
import type { BuildStatusTexts } from './types';

/**
 * The app speaks as Tôi and addresses the user as bạn throughout; a new entry in another register
 * would stand out.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Tôi đang bắt đầu làm ứng dụng của bạn.',
  chatExploring: 'Tôi đang tìm hiểu ứng dụng của bạn cần gì.',
  // name goes in unchanged, between the colon and a full stop supplied here. With 'dọn dẹp phía
  // sau' the result is 'Kiểm tra cuối trước khi cho bạn xem: dọn dẹp phía sau.', so a phrase
  // ending in its own full stop would show two.
  chatFinalChecks: (name) => `Kiểm tra cuối trước khi cho bạn xem: ${name}.`,
  chatWorking: 'Tôi đang chạy những bước kiểm tra cuối cho ứng dụng của bạn.',
  chatGoingLive: 'Tôi đang đưa ứng dụng của bạn lên web.',
  gateCheckTokens: 'giữ giao diện đồng nhất trên mọi màn hình',
  gateCheckSchema: 'xem lại cách dữ liệu của bạn khớp với nhau',
  gateCheckKeeps: 'kiểm tra ứng dụng ghi nhớ những gì mọi người nhập vào',
  gateCheckEgress: 'giữ kết nối với các dịch vụ bên ngoài',
  gateCheckHydration: 'đảm bảo các trang tải đúng',
  gateCheckTypecheck: 'kiểm tra không có gì bị hỏng',
  gateCheckLint: 'dọn dẹp phía sau',
  gateCheckBuild: 'lắp ráp ứng dụng của bạn',
  gateCheckTest: 'kiểm tra từng phần vẫn tự hoạt động được',
  gateCheckSmoke: 'đảm bảo nó thực sự mở được',
  thinkingClassifiedInternalTool: 'Đây là công cụ cho chính nhóm của bạn, nên tôi sẽ cho mỗi kiểu người dùng một giao diện riêng.',
  thinkingClassifiedSaas: 'Đây là sản phẩm mà các doanh nghiệp khác sẽ trả tiền, nên nó có trang chủ riêng và lời chào đón chu đáo cho khách hàng mới.',
  thinkingClassifiedConsumer: 'Đây là thứ ai cũng dùng được, nên tôi thiết kế để tạo ấn tượng đầu tiên tốt với cả người lạ.',
  thinkingClassifiedPersonal: 'Đây là thứ mang tính cá nhân, cho bạn và những người bạn quen. Tôi sẽ làm nó mang dấu ấn của bạn, không giống một sản phẩm để bán.',
  thinkingClassifiedGame: 'Đây là một trò chơi, nên phải vui ngay từ lần chạm đầu tiên. Chơi trước, mọi thứ khác tính sau.',
};
