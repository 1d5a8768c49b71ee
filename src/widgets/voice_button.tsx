export interface VoiceButtonProps {
  /** Receives the whole new text of the host's field; the host puts the caret at its end. */
  readonly onText: (text: string) => void;
  /** The field's current text, asked at each start as the seed of the dictation. */
  readonly currentText: () => string;
  /** A text button with an icon and a label; otherwise an icon button. */
  readonly labelled: boolean;
  /** False disables starting; stopping stays possible. */
  readonly enabled: boolean;
}

/**
 * The dictation button. Until dictation is built it behaves as where speech recognition is
 * unavailable: it takes no room.
 */
export function VoiceButton(_props: VoiceButtonProps) {
  return null;
}
