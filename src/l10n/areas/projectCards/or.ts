/*
 * Supplies the Odia project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'ଯାଞ୍ଚ ଚାଲିଛି…',
  projectsStatusLive: 'ଲାଇଭ',
  projectsStatusRunning: 'ଚାଲୁଛି',
  projectsStatusStarting: 'ଆରମ୍ଭ ହେଉଛି…',
  projectsStatusAsleep: 'ଶୋଇଛି',
  projectsStatusNeedsAttention: 'ଧ୍ୟାନ ଦରକାର',
  projectsStatusNotSetUp: 'ଏଯାଏଁ ସେଟ୍ ଅପ୍ ହୋଇନାହିଁ',
  projectsStatusTapToOpen: 'ଖୋଲିବାକୁ ଟ୍ୟାପ୍ କରନ୍ତୁ',
  // The name is the subject and comes first; the respectful verb form after it does not depend on
  // gender.
  projectsSharedBy: (name) => `${name} ସେୟାର୍ କରିଛନ୍ତି`,
  projectsLeaveTitle: 'ଏହି ଆପ୍ ଛାଡ଼ିବେ?',
  projectsLeaveBody: 'ଏହା ଆପଣଙ୍କ ତାଲିକାରୁ ତୁରନ୍ତ ହଟିଯିବ। ମତ ବଦଳିଲେ, ପୁଣି ନିମନ୍ତ୍ରଣ ମାଗନ୍ତୁ।',
  projectsLeaveStay: 'ରୁହନ୍ତୁ',
  projectsLeave: 'ଛାଡ଼ନ୍ତୁ',
};
