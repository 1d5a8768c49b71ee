/*
 * Norwegian Bokmål workspace texts; the intro repeats the three tab labels unchanged, so edit them
 * together.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Bygg',
  workspaceTabPreview: 'Appen din',
  workspaceTabTools: 'Verktøy',
  workspaceIntroBody: 'Be om hva som helst under Bygg. Se den virke under Appen din. Del den fra Verktøy.',
  workspaceIntroGotIt: 'Skjønner',
};
