/*
 * Carries the Gujarati project card strings for status, sharing and leaving an app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'તપાસી રહ્યા છીએ…',
  projectsStatusLive: 'લાઇવ',
  projectsStatusRunning: 'ચાલુ છે',
  projectsStatusStarting: 'શરૂ થઈ રહ્યું છે…',
  projectsStatusAsleep: 'ઊંઘમાં',
  projectsStatusNeedsAttention: 'ધ્યાન જરૂરી',
  projectsStatusNotSetUp: 'હજી સેટ અપ નથી',
  projectsStatusTapToOpen: 'ખોલવા માટે ટૅપ કરો',
  // The name comes first because દ્વારા is a postposition; an empty name would leave the line
  // starting with a space.
  projectsSharedBy: (name) => `${name} દ્વારા શેર કરાયેલ`,
  projectsLeaveTitle: 'આ ઍપ છોડવી છે?',
  projectsLeaveBody: 'તે તમારી યાદીમાંથી તરત જ દૂર થઈ જશે. જો તમારો વિચાર બદલાય, તો ફરી આમંત્રણ માગો.',
  projectsLeaveStay: 'રહો',
  projectsLeave: 'છોડો',
};
