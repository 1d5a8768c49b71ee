/*
 * Gives the Korean settings wording as a SettingsTexts object. The put-away note and body take
 * projectsPutAwayTooltip from the Korean projects texts, and the particle after the quotation fits
 * whatever the label ends in.
 */
import { texts as projects } from '../projects/ko';
import type { SettingsTexts } from './types';

/**
 * Explanations end in the friendly polite "요" style; settingsLoadFailed uses the more formal
 * ending.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: '설정을 불러오지 못했습니다',
  settingsName: '이름',
  settingsAddress: '주소',
  previewPrivateDraft: '비공개 초안 — 나만 볼 수 있어요.',
  settingsBadgeShow: '게시된 앱에 배지 표시',
  settingsBadgeTakesEffect: '변경 사항은 1분 안에 게시된 앱에 반영돼요.',
  settingsBadgeLocked: '배지 숨기기는 모든 유료 요금제에 포함돼요.',
  settingsBadgeBody: '게시된 앱 구석에 표시되는 작은 “Built with Ploxen” 표시예요. 공개 주소 방문자에게만 보이고, 만드는 동안 나에게는 보이지 않아요.',
  settingsBadgeSeePlans: '요금제 보기',
  settingsBadgeLapsed: '활성 요금제가 없는 동안 앱에 배지가 다시 표시돼요. 선택은 저장되어 있으며 구독하면 다시 적용돼요.',
  settingsAddPhoneApp: '휴대폰 앱 추가',
  settingsAddPhoneAppBody: '휴대폰 앱으로도 만들어요. 웹사이트와 모든 것을 공유해요 — 같은 정보, 같은 계정.',
  settingsMobileAdded: '추가됨 — 채팅에서 휴대폰 앱을 요청하면 만들어져요.',
  settingsAddWebsite: '웹사이트 추가',
  settingsAddWebsiteBody: '지금은 웹 주소가 휴대폰 앱을 제공하고 배포해요. 이렇게 하면 독립된 웹사이트가 돼요 — 같은 정보, 같은 계정.',
  settingsWebsiteAdded: '지금 웹사이트를 만들고 있어요.',
  settingsTakeOffline: '오프라인으로 전환',
  settingsPutAway: '이 앱 치워 두기',
  settingsPutAwayNote: `치워 두면 앱이 숨겨지고 일시 중지돼요. 아무것도 삭제되지 않아요 — 앱 화면의 “${projects.projectsPutAwayTooltip}”에서 언제든 다시 가져올 수 있어요.`,
  // The object particle is 을 after a final consonant and 를 after a vowel. The name is unknown
  // here, so both are shown: 'Shop' gives "Shop을(를) 치워 둘까요?".
  settingsPutAwayTitle: (name) => `${name}을(를) 치워 둘까요?`,
  settingsPutAwayBody: `숨겨지고 일시 중지돼요. 아무것도 삭제되지 않아요 — 원할 때 앱 화면의 “${projects.projectsPutAwayTooltip}”에서 다시 가져오세요.`,
  settingsPutAwayConfirm: '치워 두기',
  settingsRenameTitle: '앱 이름 바꾸기',
  settingsAppNameHint: '앱 이름',
};
