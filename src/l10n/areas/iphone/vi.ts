/*
 * Holds the Vietnamese wording for the iPhone install screen. A project passes from having no
 * phone app, through the starter template and the two publishing states, to being ready, and there
 * is a title and body for each stage. The link buttons, Safari steps and notes follow. The title
 * and the copied message reuse the hub and common tables.
 */
import { texts as common } from '../common/vi';
import { texts as hub } from '../hub/vi';
import type { IphoneTexts } from './types';

/**
 * iphoneReadyBody spells out “Màn hình chính”, but iphoneStep3 shortens it to “MH chính” because
 * it quotes the menu entry; expanding it there would give the reader a label to look for that
 * differs from the quoted one. The mode name “Tạo” in iphoneStarterBody is plain text, so it does
 * not follow a renamed label. iphoneLiveNote ties two facts together: the published app is opened
 * each time, hence the need for internet and the latest version.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Dự án này không có ứng dụng điện thoại',
  iphoneNoAppBody: 'Hãy thêm ứng dụng điện thoại trước, rồi bạn có thể đưa nó lên iPhone từ đây.',
  iphoneStarterTitle: 'Chưa có gì để cài',
  iphoneStarterBody: 'Ứng dụng điện thoại của bạn vẫn là bản mẫu khởi đầu của chúng tôi. Hãy yêu cầu trong Tạo, và nó sẽ là ứng dụng của chính bạn để mọi người cài lên điện thoại.',
  iphoneNotLiveTitle: 'Ứng dụng của bạn cần có địa chỉ riêng trước',
  iphoneNotLiveBody: 'iPhone thêm ứng dụng của bạn từ địa chỉ công khai của nó, mà ứng dụng này chưa được đưa lên mạng. Không có gì được dựng và không có gì được tải về — iPhone chỉ cần một địa chỉ mà nó mở được.',
  iphonePublishAction: 'Đưa lên mạng',
  iphoneNotOutYetTitle: 'Ứng dụng điện thoại của bạn chưa có ở địa chỉ công khai',
  iphoneNotOutYetBody: 'Trang web của bạn đã lên mạng, nhưng ứng dụng điện thoại chưa đi cùng. Xuất bản thêm một lần nữa là nó sẽ có ở đó.',
  iphoneReadyTitle: 'Đưa ứng dụng của bạn lên iPhone',
  iphoneReadyBody: 'Ứng dụng của bạn vào thẳng Màn hình chính từ địa chỉ web của riêng nó — có biểu tượng riêng, không có thanh trình duyệt bao quanh.',
  iphoneSendLink: 'Gửi đường liên kết',
  iphoneOpenSafari: 'Mở trong Safari',
  iphoneCopyLink: 'Sao chép đường liên kết',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'Trên iPhone',
  iphoneStep1: 'Mở địa chỉ ứng dụng của bạn trong Safari.',
  iphoneStep2: 'Chạm vào nút chia sẻ — hình vuông có mũi tên chĩa ra ngoài.',
  iphoneStep3: 'Chọn “Thêm vào MH chính”.',
  iphoneSafariOnly: 'Phải là chính Safari. Trình duyệt nhỏ bên trong WhatsApp không có nút đó — nếu đường liên kết đến qua tin nhắn, hãy mở nó trong Safari trước.',
  iphoneLiveNote: 'Mỗi lần mở là mở ứng dụng đang chạy trên mạng, nên cần có internet — và luôn là bản mới nhất.',
  iphoneStoreNote: 'Đây không phải App Store. Muốn đưa ứng dụng lên đó cần tài khoản nhà phát triển Apple của riêng bạn, điều mà chúng tôi chưa làm.',
  iphoneStoreMore: 'App Store hoạt động thế nào',
  iphoneOpenFailed: 'Không mở được Safari.',
};
