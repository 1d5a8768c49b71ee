/*
 * Supplies the Telugu project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'తనిఖీ చేస్తోంది…',
  projectsStatusLive: 'లైవ్',
  projectsStatusRunning: 'నడుస్తోంది',
  projectsStatusStarting: 'ప్రారంభమవుతోంది…',
  projectsStatusAsleep: 'నిద్రలో ఉంది',
  projectsStatusNeedsAttention: 'శ్రద్ధ అవసరం',
  projectsStatusNotSetUp: 'ఇంకా సెటప్ చేయలేదు',
  projectsStatusTapToOpen: 'తెరవడానికి నొక్కండి',
  // The name comes first, and the respectful plural verb suits a single sharer of either gender.
  projectsSharedBy: (name) => `${name} షేర్ చేశారు`,
  projectsLeaveTitle: 'ఈ యాప్ నుండి వైదొలగాలా?',
  projectsLeaveBody: 'ఇది మీ జాబితా నుండి వెంటనే మాయమవుతుంది. మనసు మారితే, మళ్లీ ఆహ్వానం అడగండి.',
  projectsLeaveStay: 'ఉండండి',
  projectsLeave: 'వైదొలగండి',
};
