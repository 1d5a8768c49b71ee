/** The voice button. */
export interface VoiceTexts {
  /** The tooltip of the icon button that starts dictation. */
  readonly voiceSpeak: string;
  /** The label of the text button that starts dictation. */
  readonly voiceSpeakShort: string;
  /** The label of the text button that stops dictation. */
  readonly voiceListening: string;
  /** The tooltip of the icon button that stops dictation. */
  readonly voiceDone: string;
  /** A message bar when dictation cannot start. */
  readonly voiceUnavailable: string;
}
