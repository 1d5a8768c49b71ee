/*
 * Greek workspace texts; the intro names the tabs with their exact labels, so rename them in both
 * places.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Δημιουργία',
  workspaceTabPreview: 'Η εφαρμογή σας',
  workspaceTabTools: 'Εργαλεία',
  workspaceIntroBody: 'Ζητήστε ό,τι θέλετε στη Δημιουργία. Δείτε τη να λειτουργεί στην ενότητα Η εφαρμογή σας. Μοιραστείτε τη από τα Εργαλεία.',
  workspaceIntroGotIt: 'Κατάλαβα',
};
