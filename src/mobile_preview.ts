/** The build a preview frame shows; the member is the value of the platform preference. */
export type PreviewPlatform = 'web' | 'phone';
