/*
 * Supplies the Marathi project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'तपासत आहे…',
  projectsStatusLive: 'लाइव्ह',
  projectsStatusRunning: 'चालू आहे',
  projectsStatusStarting: 'सुरू होत आहे…',
  projectsStatusAsleep: 'झोपलेले',
  projectsStatusNeedsAttention: 'लक्ष हवे',
  projectsStatusNotSetUp: 'अजून सेट अप नाही',
  projectsStatusTapToOpen: 'उघडण्यासाठी टॅप करा',
  // यांनी marks the sharer respectfully and must directly follow the name, so the placeholder
  // stays in front.
  projectsSharedBy: (name) => `${name} यांनी शेअर केले`,
  projectsLeaveTitle: 'हे ॲप सोडायचे?',
  projectsLeaveBody: 'ते तुमच्या यादीतून लगेच जाईल. विचार बदलला तर पुन्हा आमंत्रण मागा.',
  projectsLeaveStay: 'थांबा',
  projectsLeave: 'सोडा',
};
