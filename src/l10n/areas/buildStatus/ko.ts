/*
 * Provides the Korean messages for an app build and its checks. Sentences end in the polite -요
 * style, while the gateCheck phrases end in the noun form -기 and have no full stop.
 */
import type { BuildStatusTexts } from './types';

/**
 * A new check name should keep the -기 ending, as in "앱 조립하기".
 */
export const texts: BuildStatusTexts = {
  chatStarting: '앱 작업을 시작하고 있어요.',
  chatExploring: '앱에 무엇이 필요한지 파악하고 있어요.',
  // The template adds the full stop, so "앱 조립하기" yields "보여드리기 전 마지막 점검: 앱 조립하기."
  chatFinalChecks: (name) => `보여드리기 전 마지막 점검: ${name}.`,
  chatWorking: '앱의 마지막 점검을 하고 있어요.',
  chatGoingLive: '앱을 웹에 올리고 있어요.',
  gateCheckTokens: '모든 화면에서 같은 모습 유지하기',
  gateCheckSchema: '데이터가 어떻게 맞물리는지 검토하기',
  gateCheckKeeps: '사람들이 입력한 내용을 앱이 기억하는지 확인하기',
  gateCheckEgress: '외부 서비스 연결 유지하기',
  gateCheckHydration: '페이지가 제대로 로드되는지 확인하기',
  gateCheckTypecheck: '고장 난 곳이 없는지 확인하기',
  gateCheckLint: '보이지 않는 곳 정리하기',
  gateCheckBuild: '앱 조립하기',
  gateCheckTest: '각 부분이 따로도 잘 작동하는지 확인하기',
  gateCheckSmoke: '실제로 열리는지 확인하기',
  thinkingClassifiedInternalTool: '팀 안에서 쓰는 도구라서, 사용하는 사람 유형마다 각자의 화면을 만들어 드릴게요.',
  thinkingClassifiedSaas: '다른 회사들이 돈을 내고 쓰는 제품이라서, 전용 첫 페이지와 새 고객을 위한 제대로 된 환영 화면을 갖추게 돼요.',
  thinkingClassifiedConsumer: '누구나 쓸 수 있는 것이라서, 처음 보는 사람에게도 좋은 첫인상을 주도록 디자인하고 있어요.',
  thinkingClassifiedPersonal: '본인과 지인들을 위한 개인적인 것이에요. 판매용 제품이 아니라 온전히 본인의 것처럼 느껴지게 만들게요.',
  thinkingClassifiedGame: '게임이라서 첫 탭부터 재미있어야 해요. 노는 게 먼저, 나머지는 그다음이에요.',
};
