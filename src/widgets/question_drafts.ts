// The draft answers of one question batch: the chosen options, the typed texts, the question on
// show and whether the answers are being handed over. The chat screen owns one per batch; the
// inline card and the question sheet borrow it, so that each shows what was done in the other.
import { FocusNode, TextController } from '../screens/chat_screen/controllers';

export class QuestionDrafts {
  /** The options chosen for each question, in the order they were tapped; no entry until one is. */
  readonly selections = new Map<string, readonly string[]>();
  private focusAction: (() => void) | null = null;
  private readonly controllers = new Map<string, TextController>();
  private readonly focusNodes = new Map<string, FocusNode>();
  private stepValue = 0;
  private sendingValue = false;
  private ended = false;
  private versionCount = 0;
  private readonly listeners = new Set<() => void>();

  get disposed(): boolean {
    return this.ended;
  }

  /** Grows at every change of the step, the sending flag or a selection. */
  get version(): number {
    return this.versionCount;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The index of the question on show, as last set; readers hold it to the batch. */
  get step(): number {
    return this.stepValue;
  }

  setStep(next: number): void {
    if (this.ended || next === this.stepValue) return;
    this.stepValue = next;
    this.changed();
  }

  get sending(): boolean {
    return this.sendingValue;
  }

  setSending(next: boolean): void {
    if (this.ended || next === this.sendingValue) return;
    this.sendingValue = next;
    this.changed();
  }

  /** Called when a question's field gains the focus; each build of a form sets its own, or none. */
  get onFocus(): (() => void) | null {
    return this.focusAction;
  }

  setOnFocus(action: (() => void) | null): void {
    if (!this.ended) this.focusAction = action;
  }

  /** Replaces the chosen options of one question. */
  select(questionId: string, options: readonly string[]): void {
    if (this.ended) return;
    this.selections.set(questionId, options);
    this.changed();
  }

  /** The question's free text, created empty on first use. */
  controllerFor(questionId: string): TextController {
    let controller = this.controllers.get(questionId);
    if (controller === undefined) {
      controller = new TextController();
      this.controllers.set(questionId, controller);
    }
    return controller;
  }

  /** The question's text as typed, without creating a field for it. */
  textOf(questionId: string): string {
    return this.controllers.get(questionId)?.text ?? '';
  }

  /** The focus of the question's field; gaining it calls `onFocus`. */
  focusFor(questionId: string): FocusNode {
    let node = this.focusNodes.get(questionId);
    if (node === undefined) {
      const created = new FocusNode();
      created.addListener(() => {
        if (created.hasFocus) this.focusAction?.();
      });
      this.focusNodes.set(questionId, created);
      node = created;
    }
    return node;
  }

  dispose(): void {
    if (this.ended) return;
    this.ended = true;
    for (const controller of this.controllers.values()) controller.dispose();
    for (const node of this.focusNodes.values()) node.dispose();
    this.focusAction = null;
    this.listeners.clear();
  }

  private changed(): void {
    this.versionCount += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The position of the question on show: the step held to the batch. */
export function positionOf(step: number, count: number): number {
  return Math.max(0, Math.min(step, count - 1));
}
