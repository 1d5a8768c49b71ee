/*
 * Supplies the Punjabi project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'ਜਾਂਚ ਹੋ ਰਹੀ ਹੈ…',
  projectsStatusLive: 'ਲਾਈਵ',
  projectsStatusRunning: 'ਚੱਲ ਰਿਹਾ ਹੈ',
  projectsStatusStarting: 'ਸ਼ੁਰੂ ਹੋ ਰਿਹਾ ਹੈ…',
  projectsStatusAsleep: 'ਸੁੱਤਾ ਹੋਇਆ',
  projectsStatusNeedsAttention: 'ਧਿਆਨ ਚਾਹੀਦਾ ਹੈ',
  projectsStatusNotSetUp: 'ਹਾਲੇ ਸੈੱਟ ਅੱਪ ਨਹੀਂ',
  projectsStatusTapToOpen: 'ਖੋਲ੍ਹਣ ਲਈ ਟੈਪ ਕਰੋ',
  // ਨੇ marks the name as the doer, so the verb does not have to agree with the sharer's gender.
  projectsSharedBy: (name) => `${name} ਨੇ ਸਾਂਝਾ ਕੀਤਾ`,
  projectsLeaveTitle: 'ਇਹ ਐਪ ਛੱਡਣੀ ਹੈ?',
  projectsLeaveBody: 'ਇਹ ਤੁਹਾਡੀ ਸੂਚੀ ਵਿੱਚੋਂ ਤੁਰੰਤ ਹਟ ਜਾਵੇਗੀ। ਜੇ ਤੁਹਾਡਾ ਮਨ ਬਦਲੇ, ਤਾਂ ਦੁਬਾਰਾ ਸੱਦਾ ਮੰਗੋ।',
  projectsLeaveStay: 'ਰੁਕੋ',
  projectsLeave: 'ਛੱਡੋ',
};
