/*
 * Holds the English wording for build progress, the final checks and the kind of app recognised.
 * Check names are lower-case "-ing" phrases that slot into chatFinalChecks, while the other
 * entries are full sentences shown without any value filled in.
 */
import type { BuildStatusTexts } from './types';

/**
 * Apostrophes are the curly ’ character, which is why these single-quoted strings need no
 * escaping; a straight one would end the string early.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'I’m getting started on your app.',
  chatExploring: 'I’m working out what your app needs.',
  chatFinalChecks: (name) => `Last checks before I show you: ${name}.`,
  chatWorking: 'I’m running the last checks on your app.',
  chatGoingLive: 'I’m putting your app on the web.',
  gateCheckTokens: 'keeping the look the same on every screen',
  gateCheckSchema: 'reviewing how your data fits together',
  gateCheckKeeps: 'checking your app remembers what people put into it',
  gateCheckEgress: 'keeping outside services connected',
  gateCheckHydration: 'making sure pages load correctly',
  gateCheckTypecheck: 'checking nothing is broken',
  gateCheckLint: 'tidying up behind the scenes',
  gateCheckBuild: 'putting your app together',
  gateCheckTest: 'checking each piece still works on its own',
  gateCheckSmoke: 'making sure it actually opens',
  thinkingClassifiedInternalTool: 'This is a tool for your own team, so I’ll give each kind of person who uses it a view of their own.',
  thinkingClassifiedSaas: 'This is a product other businesses will pay for, so it gets its own front page and a proper welcome for new customers.',
  thinkingClassifiedConsumer: 'This is something anyone can use, so I’m designing it to make a good first impression on a stranger.',
  thinkingClassifiedPersonal: 'This is something personal, for you and people you know. I’ll make it feel like yours, not like a product being sold.',
  thinkingClassifiedGame: 'This is a game, so it has to be fun from the first tap. Play first, everything else second.',
};
