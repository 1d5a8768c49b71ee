/*
 * Provides the Japanese live-work wording as a typed object, with counts inserted directly because
 * nouns do not inflect for number.
 */
import type { LiveWorkTexts } from './types';

/**
 * The number follows the noun and takes the counter 件, so 3 gives "これまでのステップ3件".
 */
const earlierSteps = (count: number) => `これまでのステップ${count}件`;

/**
 * Uses the counter 回, as in "2回".
 */
const stepRepeats = (count: number) => `${count}回`;

/**
 * Both functions are stored uncalled and receive their count later.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'アプリが形になってきています',
  thinkingStepsTitle: 'ステップ',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'これまでのステップを隠す',
  paletteRoleMain: 'メインカラー',
  paletteRoleBackground: '背景',
  paletteRoleText: '文字',
  paletteRoleHighlight: 'アクセント',
  flowMapPending: 'アプリの全体像をまだ考えているところです。作業が進むにつれて、ここにマップが描かれていきます。',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'プラン',
  flowFieldsLabel: '項目',
  flowActionAdd: '追加',
  flowActionEdit: '編集',
  flowActionModify: '変更',
  flowActionChangeStage: 'ステージ変更',
  flowExpandHint: 'タップしてマップ全体を見る',
  flowMapTitle: 'アプリのマップ',
  flowMapClose: '閉じる',
};
