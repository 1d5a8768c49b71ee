/*
 * Supplies the Hindi project card strings for status, sharing and the leave confirmation.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'जाँच हो रही है…',
  projectsStatusLive: 'लाइव',
  projectsStatusRunning: 'चल रहा है',
  projectsStatusStarting: 'शुरू हो रहा है…',
  projectsStatusAsleep: 'सो रहा है',
  projectsStatusNeedsAttention: 'ध्यान चाहिए',
  projectsStatusNotSetUp: 'अभी सेट अप नहीं हुआ',
  projectsStatusTapToOpen: 'खोलने के लिए टैप करें',
  // With ने after the name, the verb does not agree with the sharer, so one form serves for a man
  // or a woman.
  projectsSharedBy: (name) => `${name} ने शेयर किया`,
  projectsLeaveTitle: 'इस ऐप को छोड़ें?',
  projectsLeaveBody: 'यह आपकी सूची से तुरंत हट जाएगा। अगर आपका मन बदले, तो फिर से न्योता माँगें।',
  projectsLeaveStay: 'रुकें',
  projectsLeave: 'छोड़ें',
};
