/*
 * Polish workspace texts; the intro declines all three tab labels, so a renamed tab needs its
 * inflected form.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Tworzenie',
  workspaceTabPreview: 'Twoja aplikacja',
  workspaceTabTools: 'Narzędzia',
  workspaceIntroBody: 'W Tworzeniu poproś o cokolwiek. W Twojej aplikacji zobacz, jak działa. Udostępnij ją z Narzędzi.',
  workspaceIntroGotIt: 'Rozumiem',
};
