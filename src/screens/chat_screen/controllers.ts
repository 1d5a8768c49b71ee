// Small handles the chat screen keeps for its views: the composer's text, its focus, and the
// list's scroll position. Each tells its listeners of every change and is followed by views
// through `subscribe` and `version`.

/** A list of listeners with a version that grows at each change. */
class Changes {
  private readonly listeners = new Set<() => void>();
  private count = 0;
  private ended = false;

  get version(): number {
    return this.count;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  protected changed(): void {
    if (this.ended) return;
    this.count += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.ended = true;
    this.listeners.clear();
  }
}

/** The text of a field. */
export class TextController extends Changes {
  private value = '';

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.changed();
  }
}

/** What the focus handle asks of the field it is attached to. */
export interface Focusable {
  focus(): void;
}

/** Whether a field has the focus; it can ask the field for it. */
export class FocusNode extends Changes {
  private focused = false;
  private field: Focusable | null = null;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Reported by the field. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.changed();
  }

  attach(field: Focusable | null): void {
    this.field = field;
  }

  requestFocus(): void {
    this.field?.focus();
  }

  override dispose(): void {
    this.field = null;
    super.dispose();
  }
}

/** What the scroll handle asks of the list it is attached to. */
export interface Scrollable {
  scrollToOffset(params: { readonly offset: number; readonly animated?: boolean }): void;
}

/** The list's position: its offset, the height it shows and the height of its content. */
export class ScrollHandle extends Changes {
  private list: Scrollable | null = null;
  private at = 0;
  private viewport = 0;
  private content = 0;

  attach(list: Scrollable | null): void {
    this.list = list;
  }

  /** The list is attached and laid out. */
  get hasPosition(): boolean {
    return this.list !== null && this.viewport > 0;
  }

  get offset(): number {
    return this.at;
  }

  get maxOffset(): number {
    return Math.max(0, this.content - this.viewport);
  }

  /** Reported by the list at every scroll event; listeners hear of each one. */
  scrolled(offset: number, viewport: number, content: number): void {
    this.at = offset;
    if (viewport > 0) this.viewport = viewport;
    if (content > 0) this.content = content;
    this.changed();
  }

  /** Reported by the list when its own height or its content's changes. */
  measured(viewport: number | null, content: number | null): void {
    if (viewport !== null) this.viewport = viewport;
    if (content !== null) this.content = content;
  }

  jumpTo(offset: number): void {
    this.list?.scrollToOffset({ offset, animated: false });
  }

  override dispose(): void {
    this.list = null;
    super.dispose();
  }
}
