import type { CheckoutStopWire } from './api/endpoints/billing';

/** Why a checkout ended without a payment; `wire` is the name sent in the checkout-stopped report. */
export class CheckoutStop {
  /** The payer closed the checkout; nothing was tried. */
  static readonly dismissed = new CheckoutStop('dismissed', 'dismissed');
  /** The checkout could not reach the network. */
  static readonly network = new CheckoutStop('network', 'network');
  /** No secure connection could be made. */
  static readonly secureConnection = new CheckoutStop('secureConnection', 'secure-connection');
  /** The checkout refused the options or could not run. */
  static readonly misconfigured = new CheckoutStop('misconfigured', 'misconfigured');
  /** The payment was tried and refused, with a reason. */
  static readonly refused = new CheckoutStop('refused', 'refused');
  /** Any other failure without a reason. */
  static readonly unknown = new CheckoutStop('unknown', 'unknown');

  static readonly values: readonly CheckoutStop[] = Object.freeze([
    CheckoutStop.dismissed,
    CheckoutStop.network,
    CheckoutStop.secureConnection,
    CheckoutStop.misconfigured,
    CheckoutStop.refused,
    CheckoutStop.unknown,
  ]);

  private constructor(
    readonly name: string,
    readonly wire: CheckoutStopWire,
  ) {
    Object.freeze(this);
  }
}

/** A gateway failure as read by `readCheckoutFailure`. */
export interface CheckoutFailure {
  readonly stop: CheckoutStop;
  /** Trimmed, never empty, never a placeholder word. */
  readonly gatewayText: string | null;
  /** As the gateway gave it. */
  readonly gatewayCode: number | null;
}

type JsonMap = Readonly<Record<string, unknown>>;

const kPlaceholders: ReadonlySet<string> = new Set(['undefined', 'null', 'nil', 'none']);

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function meaningful(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' || kPlaceholders.has(trimmed.toLowerCase()) ? null : trimmed;
}

function describedIn(body: JsonMap): string | null {
  for (const key of ['description', 'reason']) {
    const value = body[key];
    const text = typeof value === 'string' ? meaningful(value) : null;
    if (text != null) return text;
  }
  return null;
}

function gatewayTextOf(responseBody: JsonMap | null, message: string | null): string | null {
  const described = responseBody == null ? null : describedIn(responseBody);
  if (described != null) return described;
  const trimmed = message?.trim() ?? '';
  if (trimmed === '') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(trimmed);
  } catch {
    return meaningful(trimmed);
  }
  // A JSON object speaks only through its description or reason, never as the text it is.
  if (isMap(decoded)) return describedIn(isMap(decoded.error) ? decoded.error : decoded);
  return meaningful(trimmed);
}

function stopOf(code: number | null, hasText: boolean): CheckoutStop {
  switch (code) {
    case 0:
      return CheckoutStop.network;
    case 1:
    case 4:
      return CheckoutStop.misconfigured;
    case 2:
      return hasText ? CheckoutStop.refused : CheckoutStop.dismissed;
    case 3:
      return CheckoutStop.secureConnection;
    default:
      return hasText ? CheckoutStop.refused : CheckoutStop.unknown;
  }
}

/** Reads the gateway's error report: its text from the body or the message, then the stop from the code. */
export function readCheckoutFailure(
  code: number | null,
  responseBody: JsonMap | null,
  message: string | null,
): CheckoutFailure {
  const gatewayText = gatewayTextOf(responseBody, message);
  return Object.freeze({ stop: stopOf(code, gatewayText != null), gatewayText, gatewayCode: code });
}
