/** The build a preview frame shows; the member is the value of the platform preference. */
export type PreviewPlatform = 'web' | 'phone';

/** Whether the phone build can be previewed; computed, never stored. */
export type PhoneStage = 'unknown' | 'notBuilt' | 'building' | 'starter' | 'ready';

/** What the phone stage is worked out from. */
export interface PhoneStageInputs {
  /** False also while no project is known. */
  readonly hasMobileTarget: boolean;
  readonly summaryKnown: boolean;
  readonly previewReady: boolean;
  readonly starter: boolean;
  /** A build is live in the project's conversation. */
  readonly running: boolean;
}

/** A ready phone build stays ready while a build runs; the starter and a missing build turn into `building`. */
export function phoneStageOf({ hasMobileTarget, summaryKnown, previewReady, starter, running }: PhoneStageInputs): PhoneStage {
  if (!hasMobileTarget) return 'notBuilt';
  if (!summaryKnown) return running ? 'building' : 'unknown';
  if (previewReady && !starter) return 'ready';
  if (running) return 'building';
  return previewReady ? 'starter' : 'notBuilt';
}

/** The key of the platform preference of a project. */
export function platformPreferenceKey(projectId: string): string {
  return `preview-platform:${projectId}`;
}

/** What the platform at start is chosen from. */
export interface PlatformAtStartInputs {
  /** The stored preference; null when there is none or it could not be read. */
  readonly stored: string | null;
  readonly hasMobileTarget: boolean;
  readonly primaryIsMobile: boolean;
  /** The phone-app summary's flags; false without a summary. */
  readonly previewReady: boolean;
  readonly starter: boolean;
}

/**
 * A stored "web" wins; then the phone when "phone" is stored for a project with a phone target,
 * or when a phone-first project's phone build is ready; otherwise the website.
 */
export function platformAtStart({ stored, hasMobileTarget, primaryIsMobile, previewReady, starter }: PlatformAtStartInputs): PreviewPlatform {
  if (stored === 'web') return 'web';
  if (stored === 'phone' && hasMobileTarget) return 'phone';
  return primaryIsMobile && previewReady && !starter ? 'phone' : 'web';
}
