/*
 * Provides the Korean wording for installing an app on an iPhone through Safari. Two entries are
 * aliases for strings in the Korean hub and common texts, resolved once at load. The others are
 * literals, so editing them affects this guide alone.
 */
import { texts as common } from '../common/ko';
import { texts as hub } from '../hub/ko';
import type { IphoneTexts } from './types';

/**
 * Sentences end in the polite -요 style, and button labels use the shorter -기 form or a bare noun.
 * The quoted label uses curly ‘ ’ marks, which are different characters from the straight quote
 * that delimits the literal and so need no escaping.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: '이 프로젝트에는 휴대폰 앱이 없어요',
  iphoneNoAppBody: '먼저 휴대폰 앱을 추가하면 여기서 iPhone에 넣을 수 있어요.',
  iphoneStarterTitle: '아직 설치할 것이 없어요',
  iphoneStarterBody: '휴대폰 앱이 아직 기본 시작 앱이에요. 만들기에서 요청하면 사람들이 휴대폰에 넣는 나만의 앱이 돼요.',
  iphoneNotLiveTitle: '먼저 앱만의 주소가 필요해요',
  iphoneNotLiveBody: 'iPhone은 공개 주소에서 앱을 추가하는데, 이 앱은 아직 공개되지 않았어요. 아무것도 빌드하거나 내려받지 않아요 — iPhone에는 열 수 있는 주소만 있으면 돼요.',
  iphonePublishAction: '공개하기',
  iphoneNotOutYetTitle: '휴대폰 앱이 아직 공개 주소에 없어요',
  iphoneNotOutYetBody: '웹사이트는 공개됐지만 휴대폰 앱은 함께 나가지 않았어요. 한 번 더 게시하면 거기에 있을 거예요.',
  iphoneReadyTitle: '앱을 iPhone에 넣기',
  iphoneReadyBody: '앱이 자기 웹 주소에서 바로 홈 화면으로 들어가요 — 전용 아이콘이 있고 브라우저 바는 없어요.',
  iphoneSendLink: '링크 보내기',
  iphoneOpenSafari: 'Safari에서 열기',
  iphoneCopyLink: '링크 복사',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'iPhone에서',
  iphoneStep1: '앱 주소를 Safari에서 여세요.',
  iphoneStep2: '공유 버튼을 탭하세요 — 사각형에서 화살표가 나오는 모양이에요.',
  iphoneStep3: '‘홈 화면에 추가’를 선택하세요.',
  iphoneSafariOnly: '꼭 Safari여야 해요. WhatsApp 안의 작은 브라우저에는 그 버튼이 없어요 — 링크를 메시지로 받았다면 먼저 Safari에서 여세요.',
  iphoneLiveNote: '매번 공개된 앱을 열기 때문에 인터넷이 필요해요 — 그리고 항상 최신 버전이에요.',
  iphoneStoreNote: '여기는 App Store가 아니에요. App Store에 앱을 올리려면 본인의 Apple 개발자 계정이 필요한데, 아직은 지원하지 않아요.',
  iphoneStoreMore: 'App Store는 어떻게 운영되나요',
  iphoneOpenFailed: 'Safari를 열 수 없어요.',
};
