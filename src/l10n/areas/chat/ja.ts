/*
 * Supplies Japanese chat wording as constant strings, none of which needs a number.
 */
import type { ChatTexts } from './types';

/**
 * chatHintPlan promises a plan first, which chatHintIdle does not.
 */
export const texts: ChatTexts = {
  chatOpening: 'アプリを開いています。',
  chatCouldntOpen: 'このアプリを開けませんでした',
  chatRetry: 'もう一度試す',
  chatHintRunning: '作成中の内容に追加…',
  chatHintPlan: '変更を依頼 — まず計画をお見せします…',
  chatHintIdle: '変更を依頼…',
  chatModePlanFirst: 'まず計画',
  chatModeBuild: '作成',
  chatModePlanAction: '計画する',
  chatModeBuildAction: '作成する',
  chatAttach: '写真やファイルを追加',
  chatStop: '停止',
};
