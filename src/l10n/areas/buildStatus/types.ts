/**
 * Sets the contract each build-status locale object is type-checked against: fixed strings plus
 * one function that works a name into a sentence. A locale lacking a member fails to compile,
 * while readonly guards against reassignment at compile time only.
 */
export interface BuildStatusTexts {
  readonly chatStarting: string;
  readonly chatExploring: string;
  /**
   * A function because the position of name in the sentence differs by language; implementations
   * get the parameter type from here.
   */
  chatFinalChecks(name: string): string;
  readonly chatWorking: string;
  readonly chatGoingLive: string;
  readonly gateCheckTokens: string;
  readonly gateCheckSchema: string;
  readonly gateCheckKeeps: string;
  readonly gateCheckEgress: string;
  readonly gateCheckHydration: string;
  readonly gateCheckTypecheck: string;
  readonly gateCheckLint: string;
  readonly gateCheckBuild: string;
  readonly gateCheckTest: string;
  readonly gateCheckSmoke: string;
  readonly thinkingClassifiedInternalTool: string;
  readonly thinkingClassifiedSaas: string;
  readonly thinkingClassifiedConsumer: string;
  readonly thinkingClassifiedPersonal: string;
  readonly thinkingClassifiedGame: string;
}
