/*
 * Holds the Vietnamese wording for what stands behind a user's app: whether it has a database, the
 * place offered for keeping information, whether the app is running, and how its addresses
 * responded. All entries are plain strings without parameters, so nothing is computed here and a
 * caller just reads a text by its key.
 */
import type { BackendTexts } from './types';

/**
 * The BackendTexts annotation turns a missing, misspelt or extra key into a compile error, since
 * all its fields are required. Among the route results, being asked to sign in or to give input
 * first counts as a response, so those two must stay distinct in meaning from backendRouteMissing
 * and backendRouteSilent.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Hiện chưa kiểm tra được',
  backendUnavailableNote: 'Ứng dụng của bạn không bị ảnh hưởng. Mở lại mục này thường sẽ được.',
  backendHasDb: 'Ứng dụng của bạn có cơ sở dữ liệu — nó ghi nhớ mọi thứ giữa các lần truy cập.',
  backendNoDb: 'Ứng dụng của bạn không có cơ sở dữ liệu. Nó không cần ghi nhớ gì cả.',
  backendNoneTitle: 'Chưa có gì ở hậu trường',
  backendNoneNote:
    'Ứng dụng này chỉ có các trang — không có gì được lưu giữa các lần truy cập, và không có gì để phần mềm khác gọi đến.',
  backendConnectHeading: 'Nơi lưu giữ thông tin của bạn',
  backendConnectNote:
    'Ứng dụng của bạn có một chỗ an toàn trên đám mây cho thông tin mọi người nhập vào. Đơn hàng, khách hàng, lượt đặt chỗ: được lưu lại, và vẫn còn khi bất kỳ ai quay lại. Một lần xây dựng là thiết lập xong.',
  backendConnectPendingLabel: 'Đang thiết lập…',
  backendConnectPendingNote:
    'Việc này đang được đưa vào ứng dụng của bạn ngay lúc này — bạn có thể theo dõi trong Xây dựng. Không cần nhấn lại.',
  backendConnectBusy: 'Đang có thứ khác được xây dựng. Mục này sẽ mở ngay khi việc đó xong.',
  backendServiceHeading: 'Chính ứng dụng của bạn',
  backendServiceUp: 'Ứng dụng của bạn đang chạy và có thể phản hồi.',
  backendServiceDown: 'Ứng dụng của bạn hiện không chạy, nên sẽ không có gì phản hồi.',
  backendRoutesHeading: 'Các địa chỉ phần mềm khác có thể gọi',
  backendRoutesNote:
    'Đọc từ bản đã xuất bản. Những địa chỉ có thể kiểm tra an toàn sẽ được kiểm tra mỗi lần ứng dụng của bạn lên mạng; số còn lại chỉ được liệt kê.',
  backendRouteAnswered: 'đã phản hồi khi ứng dụng của bạn lên mạng lần gần nhất',
  backendRouteAuth: 'yêu cầu đăng nhập — đó cũng là một phản hồi',
  backendRouteNeedsInput: 'yêu cầu thông tin trước — đó cũng là một phản hồi',
  backendRouteMissing: 'không phản hồi tại địa chỉ này',
  backendRouteError: 'phản hồi kèm một lỗi',
  backendRouteSilent: 'không có gì phản hồi',
  backendRouteUnreadable: 'chúng tôi không đọc được địa chỉ này',
};
