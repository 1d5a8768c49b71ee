/**
 * Greeting texts in pairs, plain and named, so each language decides where the name goes.
 */
export interface TextHelpersTexts {
  readonly welcomeMorning: string;
  welcomeMorningNamed(name: string): string;
  readonly welcomeAfternoon: string;
  welcomeAfternoonNamed(name: string): string;
  readonly welcomeEvening: string;
  welcomeEveningNamed(name: string): string;
}
