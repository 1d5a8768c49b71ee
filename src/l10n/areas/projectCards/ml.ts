/*
 * Supplies the Malayalam project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'പരിശോധിക്കുന്നു…',
  projectsStatusLive: 'ലൈവ്',
  projectsStatusRunning: 'പ്രവർത്തിക്കുന്നു',
  projectsStatusStarting: 'ആരംഭിക്കുന്നു…',
  projectsStatusAsleep: 'ഉറക്കത്തിൽ',
  projectsStatusNeedsAttention: 'ശ്രദ്ധ വേണം',
  projectsStatusNotSetUp: 'ഇതുവരെ സജ്ജമാക്കിയിട്ടില്ല',
  projectsStatusTapToOpen: 'തുറക്കാൻ ടാപ്പ് ചെയ്യുക',
  // The name opens the sentence; an empty one is not caught and would leave the text starting with
  // a space.
  projectsSharedBy: (name) => `${name} പങ്കിട്ടത്`,
  projectsLeaveTitle: 'ഈ ആപ്പ് വിടണോ?',
  projectsLeaveBody: 'ഇത് നിങ്ങളുടെ ലിസ്റ്റിൽ നിന്ന് ഉടൻ അപ്രത്യക്ഷമാകും. മനസ്സ് മാറിയാൽ, വീണ്ടും ക്ഷണം ചോദിക്കുക.',
  projectsLeaveStay: 'തുടരുക',
  projectsLeave: 'വിടുക',
};
