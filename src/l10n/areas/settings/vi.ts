/*
 * Provides the Vietnamese wording for an app's settings, combining fixed strings with one label
 * borrowed from the Vietnamese projects texts. The put-away note and body both quote that label to
 * tell the reader where a hidden app can be brought back, so a change to it in the projects texts
 * reaches both sentences. Only the put-away title waits for a call, since it depends on the app's
 * name.
 */
import { texts as projects } from '../projects/vi';
import type { SettingsTexts } from './types';

/**
 * Both quoting templates are evaluated while this object is created, so the projects texts must
 * already be initialised; an import cycle between the two modules could break that.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Không tải được cài đặt',
  settingsName: 'Tên',
  settingsAddress: 'Địa chỉ',
  previewPrivateDraft: 'Bản nháp riêng — chỉ bạn xem được.',
  settingsBadgeShow: 'Hiện huy hiệu trên ứng dụng đang chạy của tôi',
  settingsBadgeTakesEffect: 'Thay đổi sẽ đến ứng dụng đang chạy của bạn trong vòng một phút.',
  settingsBadgeLocked: 'Ẩn huy hiệu có trong mọi gói trả phí.',
  settingsBadgeBody: 'Một dấu nhỏ “Built with Ploxen” ở góc ứng dụng đã xuất bản của bạn. Chỉ khách truy cập địa chỉ công khai của bạn mới thấy — không bao giờ là bạn khi đang xây dựng.',
  settingsBadgeSeePlans: 'Xem các gói',
  settingsBadgeLapsed: 'Ứng dụng của bạn hiện lại huy hiệu khi không có gói nào đang hoạt động. Lựa chọn của bạn đã được lưu — sẽ áp dụng lại khi bạn đăng ký.',
  settingsAddPhoneApp: 'Thêm ứng dụng điện thoại',
  settingsAddPhoneAppBody: 'Biến nó thành cả ứng dụng điện thoại. Ứng dụng sẽ dùng chung mọi thứ với trang web của bạn — cùng thông tin, cùng tài khoản.',
  settingsMobileAdded: 'Đã thêm — hãy yêu cầu ứng dụng điện thoại trong cuộc trò chuyện và nó sẽ được xây dựng.',
  settingsAddWebsite: 'Thêm trang web',
  settingsAddWebsiteBody: 'Hiện địa chỉ web của bạn phục vụ và phân phát ứng dụng điện thoại. Việc này biến nó thành một trang web riêng — cùng thông tin, cùng tài khoản.',
  settingsWebsiteAdded: 'Đang xây dựng trang web của bạn.',
  settingsTakeOffline: 'Đưa ứng dụng ngoại tuyến',
  settingsPutAway: 'Cất ứng dụng này đi',
  settingsPutAwayNote: `Cất đi sẽ ẩn và tạm dừng ứng dụng. Không có gì bị xóa — lấy lại bất cứ lúc nào từ “${projects.projectsPutAwayTooltip}” trên màn hình ứng dụng của bạn.`,
  // The verb "cất đi" is split around the name, so text is needed on both sides: 'Kafe' gives "Cất
  // Kafe đi?".
  settingsPutAwayTitle: (name) => `Cất ${name} đi?`,
  settingsPutAwayBody: `Ứng dụng sẽ bị ẩn và tạm dừng. Không có gì bị xóa — lấy lại bất cứ khi nào bạn muốn từ “${projects.projectsPutAwayTooltip}” trên màn hình ứng dụng của bạn.`,
  settingsPutAwayConfirm: 'Cất đi',
  settingsRenameTitle: 'Đổi tên ứng dụng',
  settingsAppNameHint: 'Tên ứng dụng',
};
