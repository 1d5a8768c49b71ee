// Which attention sheet the chat screen opens next: an open secret request, then the question
// batch, then a plan waiting for approval, each once.

export class SecretAttention {
  constructor(readonly secretName: string) {}

  get key(): string {
    return `secret:${this.secretName}`;
  }
}

export class QuestionAttention {
  /** The batch's ask key, which already begins with "ask:". */
  constructor(readonly askKey: string) {}

  get key(): string {
    return this.askKey;
  }
}

export class PlanAttention {
  constructor(readonly planId: string) {}

  get key(): string {
    return `plan:${this.planId}`;
  }
}

/** `key` is what the chat screen adds to its presented keys once it shows the request. */
export type AttentionRequest = SecretAttention | QuestionAttention | PlanAttention;

export interface AttentionInput {
  /** The composer's text field has the input focus. */
  readonly composerFocused: boolean;
  /** The ask key of the open batch; null when the batch is empty. */
  readonly askKey: string | null;
  /** The names of the open secret requests, in their order. */
  readonly secretNames: readonly string[];
  /** The plan turn on offer. */
  readonly planId: string | null;
  /** An attention sheet is already showing. */
  readonly sheetOpen: boolean;
  /** The keys of the requests already presented. */
  readonly shown: ReadonlySet<string>;
}

export function nextAttention(input: AttentionInput): AttentionRequest | null {
  const { askKey, planId, shown } = input;
  if (input.sheetOpen || input.composerFocused) return null;
  for (const name of input.secretNames) {
    const secret = new SecretAttention(name);
    if (!shown.has(secret.key)) return secret;
  }
  if (askKey !== null && !shown.has(askKey)) return new QuestionAttention(askKey);
  if (planId !== null) {
    const plan = new PlanAttention(planId);
    if (!shown.has(plan.key)) return plan;
  }
  return null;
}
