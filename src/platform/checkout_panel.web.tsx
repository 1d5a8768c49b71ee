import { useAtomValue } from 'jotai/react';
import { useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { serviceOriginProvider } from '../state/store';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { withAlpha } from '../theme/palette';
import { Button } from '../widgets/controls/buttons';
import { TextField } from '../widgets/controls/text_field';
import { useControlTheme } from '../widgets/controls/use_theme';
import { InProcessCheckout, type OpenedCheckout } from './checkout';
import type { HttpFetch } from './http';
import { usePlatform } from './platform_context';

/**
 * The error code that Close reports, without a message.
 */
const kClosed = 2;

/** The web build's stand-in for the payment page: shown while a checkout is open. */
export function CheckoutPanel() {
  const { checkout, fetch } = usePlatform();
  // With another kind of checkout there is no page to follow. The subscription lives in
  // `PanelOver`, so its hook does not sit behind this early return.
  if (!(checkout instanceof InProcessCheckout)) return null;
  return <PanelOver checkout={checkout} fetch={fetch} />;
}

function PanelOver({ checkout, fetch }: { readonly checkout: InProcessCheckout; readonly fetch: HttpFetch }) {
  // React compares snapshots by identity. `openPage` returns the same object until an open or a
  // result replaces it, so unrelated renders cause no update.
  const page = useSyncExternalStore(
    (listener) => checkout.subscribe(listener),
    () => checkout.openPage,
  );
  if (!page) return null;
  // Compares the page and not its checkout object: a second open on the same object makes a new
  // page, so an answer meant for the earlier one counts as out of date.
  return <Panel page={page} fetch={fetch} stillOpen={() => checkout.openPage === page} />;
}

/**
 * Empty text counts as absent, so a blank field is reported as null.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The code typed into the field: a whole number, or none. */
function codeOf(typed: string): number | null {
  // ' 3 ' gives 3 and '-1' gives -1, while '2.5', '3a' and an empty field give null.
  return /^-?\d+$/.test(typed.trim()) ? Number(typed.trim()) : null;
}

interface PanelProps {
  readonly page: OpenedCheckout;
  readonly fetch: HttpFetch;
  readonly stillOpen: () => boolean;
}

/**
 * The fields' state lives as long as the panel is mounted, so after a result closes the page, the
 * next open starts from these defaults again.
 */
function Panel({ page, fetch, stillOpen }: PanelProps) {
  const { palette, text } = useControlTheme();
  const origin = useAtomValue(serviceOriginProvider);
  const [code, setCode] = useState('2');
  const [message, setMessage] = useState('Payment declined by the bank');
  const [wallet, setWallet] = useState('paytm');
  const [paying, setPaying] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const { options, checkout } = page;
  const orderId = textOf(options.order_id);
  const subscriptionId = textOf(options.subscription_id);

  // Looks up the payment for this page and reports it as a success. Failures of the request, a
  // refusing status and an unreadable body end in `problem` instead, leaving the page open for
  // another try.
  const pay = async () => {
    setPaying(true);
    setProblem(null);
    // The order id wins when both are present. With 'order_1' the query is `orderId=order_1`;
    // encoding keeps characters such as & from splitting it.
    const query = orderId != null ? `orderId=${encodeURIComponent(orderId)}` : `subscriptionId=${encodeURIComponent(subscriptionId ?? '')}`;
    try {
      const reply = await fetch(`${origin}/__stand-in/billing/payment?${query}`);
      // A fetch resolves for a 404 as well, so the status has to be checked here for it to reach
      // the catch.
      if (!reply.ok) throw new Error(`the stand-in answered ${reply.status}`);
      const payment = (await reply.json()) as { paymentId?: unknown; signature?: unknown };
      // The page may have been closed or replaced during the request. Without this check, a late
      // payment could be reported after the page had already ended in another result.
      if (!stillOpen()) return;
      checkout.report('payment.success', { paymentId: textOf(payment.paymentId), signature: textOf(payment.signature) });
    } catch (error) {
      // The same check keeps a late failure from showing under a page it does not belong to.
      if (stillOpen()) setProblem(`No payment from the stand-in: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Runs on the early return too, so the button does not stay busy.
      setPaying(false);
    }
  };

  const body = toTextStyle(colored(text.bodyMedium, palette.inkSoft));
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: withAlpha(palette.ink, 0.45) }]} testID="test-checkout">
      <ScrollView
        style={[styles.card, { backgroundColor: palette.card, borderColor: palette.warning }]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text accessibilityRole="header" style={toTextStyle(colored(semibold(text.bodyLarge), palette.ink))}>
          Stand-in test checkout
        </Text>
        <Text style={body}>No money moves: this panel answers for the payment gateway on the web build.</Text>
        <Text style={toTextStyle(colored(text.bodySmall, palette.inkMuted))}>
          {[textOf(options.description), orderId ?? subscriptionId].filter((part) => part != null).join(' · ')}
        </Text>
        <Button variant="filled" label="Pay" onPress={() => void pay()} busy={paying} />
        {problem != null ? <Text style={toTextStyle(colored(text.bodySmall, palette.error))}>{problem}</Text> : null}
        <View style={styles.row}>
          <TextField value={code} onChangeText={setCode} label="Error code" keyboardType="number-pad" style={styles.code} />
          <TextField value={message} onChangeText={setMessage} label="Error message" style={styles.grow} />
        </View>
        <Button
          variant="outlined"
          label="Fail"
          destructive
          onPress={() => checkout.report('payment.error', { code: codeOf(code), message: textOf(message.trim()) })}
        />
        <Button variant="outlined" label="Close" onPress={() => checkout.report('payment.error', { code: kClosed })} />
        <TextField value={wallet} onChangeText={setWallet} label="Wallet" />
        <Button
          variant="tonal"
          label="Pay with an outside wallet"
          onPress={() => checkout.report('payment.external_wallet', { walletName: textOf(wallet.trim()) })}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The backdrop pushes the card to the bottom edge. `flexGrow: 0` lets the scroll view shrink to
 * its content, and beyond 90% of the height the content scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end', padding: 12 },
  card: { flexGrow: 0, maxHeight: '90%', borderRadius: 16, borderWidth: 2 },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  code: { width: 110 },
  grow: { flex: 1 },
});
