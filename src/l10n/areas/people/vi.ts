/*
 * Supplies the Vietnamese wording for sharing an app with other people, covering the invite form,
 * both roles, invitation states, removal and plan limits. It holds no logic beyond one function
 * that puts a name into a label.
 */
import type { PeopleTexts } from './types';

/**
 * The texts refer to the invited person as "họ", which avoids choosing a gender, so new strings
 * should keep that pronoun. They also state product rules, such as instant loss of access and 4
 * people across all apps on Pro; these are only words here, and must be edited if the rules
 * change.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Mời ai đó cùng bạn xây dựng',
  peopleYou: 'Bạn',
  peopleOwnerChip: 'Chủ sở hữu',
  peopleRoleBuild: 'Có thể xây dựng',
  peopleRolePublish: 'Có thể xây dựng và xuất bản',
  // This entry is a function, not a string, so it has to be called: 'Lan' gives 'Tùy chọn cho
  // Lan'. Rendering it uncalled would not produce the label.
  peopleMenuFor: (who) => `Tùy chọn cho ${who}`,
  peopleChangeRole: 'Đổi quyền của họ',
  peopleRemove: 'Xóa',
  peopleRemoveTitle: 'Xóa họ khỏi ứng dụng này?',
  peopleRemoveBody: 'Họ mất quyền truy cập ngay lập tức. Mọi thứ họ đã xây vẫn còn — đó là một phần ứng dụng của bạn.',
  peopleKeep: 'Giữ họ lại',
  peoplePendingNote: 'Đã mời — chưa tham gia',
  peopleExpiredNote: 'Lời mời đã hết hạn',
  peopleDeclinedNote: 'Đã không nhận lời mời',
  peopleResend: 'Gửi lại',
  peopleRevoke: 'Rút lại',
  peopleUpsellTitle: 'Cùng nhau xây dựng',
  peopleUpsellBody:
    'Mời ai đó vào ứng dụng này — họ trò chuyện với trình xây dựng, xem ứng dụng thành hình, và họ không phải trả gì. Bạn giữ chìa khóa: tiền, việc xóa và việc đưa lên mạng vẫn là của bạn.',
  peopleUpsellPerk: 'Mời người khác có trong gói Pro — tối đa 4 người trên tất cả ứng dụng của bạn. Business không giới hạn.',
  peopleCapNote:
    'Gói của bạn chỉ gồm ngần ấy người. Hãy xóa bớt ai đó, hoặc chuyển sang Business và mời bao nhiêu người tùy thích.',
  peopleEmpty:
    'Hiện chỉ có bạn. Mời ai đó và ứng dụng này sẽ thành nơi các bạn cùng xây dựng — họ không bao giờ thấy các ứng dụng khác của bạn, và không bao giờ bị yêu cầu trả tiền.',
  peopleLoadFailed: 'Hiện chưa tải được nội dung này.',
  peopleScopeNote: 'Họ sẽ thấy ứng dụng này và không gì khác của bạn.',
  peopleEmailLabel: 'Email của họ',
  peopleRoleQuestion: 'Họ có thể làm gì ở đây?',
  peopleRoleBuildLabel: 'Xây dựng',
  peopleRoleBuildDesc: 'Trò chuyện với trình xây dựng, xem thay đổi diễn ra và dùng thử ứng dụng.',
  peopleRolePublishLabel: 'Xây dựng và xuất bản',
  peopleRolePublishDesc: 'Tất cả những điều đó, và họ còn có thể đưa ứng dụng lên mạng.',
  peopleKeepsNote:
    'Xóa ứng dụng, tiền bạc và việc mời người khác luôn nằm trong tay bạn. Những gì họ xây sẽ dùng tín dụng của bạn.',
  peopleSendButton: 'Gửi lời mời',
};
