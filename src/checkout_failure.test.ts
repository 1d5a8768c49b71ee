/*
 * Drives the failure reader through a table of gateway code, response body and message, and
 * compares the stop, the text and the unchanged code that come back. The text is settled first,
 * from the body and then from the message, and whether there is one decides the stop for code 2
 * and for codes outside 0 to 4. A second group pins the order and wire names of the stops, since
 * the wire name is what the checkout-stopped report sends.
 */
import { CheckoutStop, readCheckoutFailure } from './checkout_failure';

/**
 * Values are unknown so that rows can hold wrongly typed entries, such as a numeric description.
 */
type Body = Readonly<Record<string, unknown>> | null;

describe('readCheckoutFailure', () => {
  // Each row ends with the expected stop and text. A message that parses to an object is read
  // through its error entry when that is an object, so a top-level description beside it goes
  // unused and code 2 falls back to dismissed. The JSON text "Cancelled" keeps its quotes, because
  // the trimmed message is returned and not the decoded value.
  it.each<[string, number | null, Body, string | null, CheckoutStop, string | null]>([
    ['code 2 with nothing else', 2, null, null, CheckoutStop.dismissed, null],
    ['code 2 with a placeholder message in capitals and spaces', 2, null, '  UNDEFINED ', CheckoutStop.dismissed, null],
    ['code 2 with a described body', 2, { description: '  Card declined by the bank ' }, null, CheckoutStop.refused, 'Card declined by the bank'],
    ['a blank description and a reason', 5, { description: '   ', reason: 'payment_failed' }, null, CheckoutStop.refused, 'payment_failed'],
    ['a placeholder description and a reason', 2, { description: 'Null', reason: 'insufficient funds' }, null, CheckoutStop.refused, 'insufficient funds'],
    ['a numeric description, falling back to the message', 2, { description: 42 }, 'Bank server down', CheckoutStop.refused, 'Bank server down'],
    ['a numeric description and no message', 2, { description: 42 }, null, CheckoutStop.dismissed, null],
    ['the body before the message', 2, { reason: 'from the body' }, 'from the message', CheckoutStop.refused, 'from the body'],
    ['a JSON message whose error object describes', 2, null, '{"error":{"code":"BAD_REQUEST_ERROR","description":"Payment cancelled by user"}}', CheckoutStop.refused, 'Payment cancelled by user'],
    ['a JSON message with neither description nor reason', 2, null, '{"error_code":"x","source":"customer"}', CheckoutStop.dismissed, null],
    ['a JSON message whose error object says nothing, though the top level does', 2, null, '{"description":"top","error":{"step":"auth"}}', CheckoutStop.dismissed, null],
    ['a JSON message whose error entry is not an object', 0, null, '{"error":"x","reason":" timed out "}', CheckoutStop.network, 'timed out'],
    ['a JSON message that is a text', 2, null, ' "Cancelled" ', CheckoutStop.refused, '"Cancelled"'],
    ['a JSON message that is a list', 7, null, '[1,2]', CheckoutStop.refused, '[1,2]'],
    ['a JSON message that is null', 2, null, 'null', CheckoutStop.dismissed, null],
    ['plain prose', 2, null, '  Payment processing cancelled by user  ', CheckoutStop.refused, 'Payment processing cancelled by user'],
    ['a blank message', 2, null, '   ', CheckoutStop.dismissed, null],
    ['code 0', 0, null, null, CheckoutStop.network, null],
    ['code 1 with a text', 1, null, 'Invalid key', CheckoutStop.misconfigured, 'Invalid key'],
    ['code 3 with a text', 3, null, 'SSL handshake failed', CheckoutStop.secureConnection, 'SSL handshake failed'],
    ['code 4', 4, null, 'nil', CheckoutStop.misconfigured, null],
    ['code 7 without a text', 7, null, 'None', CheckoutStop.unknown, null],
    ['code 7 with a text', 7, null, 'Something odd', CheckoutStop.refused, 'Something odd'],
    ['no code without a text', null, null, null, CheckoutStop.unknown, null],
    ['no code with a text', null, { description: 'Declined' }, null, CheckoutStop.refused, 'Declined'],
  ])('reads %s', (_case, code, body, message, stop, gatewayText) => {
    expect(readCheckoutFailure(code, body, message)).toEqual({ stop, gatewayText, gatewayCode: code });
  });

  it('keeps the code as the gateway gave it and is immutable', () => {
    // 2.5 matches no case of the switch and has no text, so it gives unknown; truncating it to 2
    // would give dismissed instead.
    const failure = readCheckoutFailure(2.5, null, null);
    expect(failure).toEqual({ stop: CheckoutStop.unknown, gatewayText: null, gatewayCode: 2.5 });
    expect(Object.isFrozen(failure)).toBe(true);
  });
});

describe('CheckoutStop', () => {
  it('lists its members in order with their wire names', () => {
    // secureConnection is the one member whose wire name differs from its name, so swapping the
    // two fields would show there.
    expect(CheckoutStop.values.map((s) => [s.name, s.wire])).toEqual([
      ['dismissed', 'dismissed'],
      ['network', 'network'],
      ['secureConnection', 'secure-connection'],
      ['misconfigured', 'misconfigured'],
      ['refused', 'refused'],
      ['unknown', 'unknown'],
    ]);
    expect(Object.isFrozen(CheckoutStop.secureConnection)).toBe(true);
  });
});
