/*
 * Supplies the Tamil project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'சரிபார்க்கிறது…',
  projectsStatusLive: 'நேரலையில்',
  projectsStatusRunning: 'இயங்குகிறது',
  projectsStatusStarting: 'தொடங்குகிறது…',
  projectsStatusAsleep: 'உறக்கத்தில்',
  projectsStatusNeedsAttention: 'கவனம் தேவை',
  projectsStatusNotSetUp: 'இன்னும் அமைக்கப்படவில்லை',
  projectsStatusTapToOpen: 'திறக்கத் தட்டவும்',
  // The name has to lead in Tamil word order, and the space after it belongs to the template, not
  // the caller.
  projectsSharedBy: (name) => `${name} பகிர்ந்தது`,
  projectsLeaveTitle: 'இந்த ஆப்பிலிருந்து வெளியேறவா?',
  projectsLeaveBody: 'இது உங்கள் பட்டியலிலிருந்து உடனே மறைந்துவிடும். மனம் மாறினால், மீண்டும் அழைப்பு கேளுங்கள்.',
  projectsLeaveStay: 'இருக்கிறேன்',
  projectsLeave: 'வெளியேறு',
};
