/*
 * Supplies the Japanese project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: '確認中…',
  projectsStatusLive: '公開中',
  projectsStatusRunning: '実行中',
  projectsStatusStarting: '起動中…',
  projectsStatusAsleep: 'スリープ中',
  projectsStatusNeedsAttention: '対応が必要',
  projectsStatusNotSetUp: '未設定',
  projectsStatusTapToOpen: 'タップして開く',
  // The honorific さん is fixed text, so `name` must come without one.
  projectsSharedBy: (name) => `${name} さんが共有`,
  projectsLeaveTitle: 'このアプリから抜けますか？',
  projectsLeaveBody: 'すぐにリストから消えます。気が変わったら、もう一度招待してもらってください。',
  projectsLeaveStay: '残る',
  projectsLeave: '抜ける',
};
