/*
 * Supplies the Swahili project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

/**
 * The i- verb prefixes in the status labels agree with "programu", so a different noun could
 * require new prefixes.
 */
export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Inakagua…',
  projectsStatusLive: 'Iko hewani',
  projectsStatusRunning: 'Inaendeshwa',
  projectsStatusStarting: 'Inaanza…',
  projectsStatusAsleep: 'Imelala',
  projectsStatusNeedsAttention: 'Inahitaji uangalizi',
  projectsStatusNotSetUp: 'Bado haijawekwa',
  projectsStatusTapToOpen: 'Gusa ili kufungua',
  projectsSharedBy: (name) => `Imeshirikiwa na ${name}`,
  projectsLeaveTitle: 'Uondoke kwenye programu hii?',
  projectsLeaveBody: 'Itatoweka kwenye orodha yako mara moja. Ukibadili nia, omba ualikwe tena.',
  projectsLeaveStay: 'Baki',
  projectsLeave: 'Ondoka',
};
