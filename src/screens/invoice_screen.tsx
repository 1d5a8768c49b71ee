import { useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai/react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InvoiceSummary } from '../api/models';
import { saveInvoice, useCallerView, type CallerView } from '../invoice_download';
import { pushPage } from '../pages';
import type { WebViewOptions } from '../platform/web_view';
import { usePlatform } from '../platform/platform_context';
import { AppBar } from '../widgets/app_bar';
import { IconButton } from '../widgets/controls';
import { DownloadIcon } from '../widgets/icons';
import { showError, showMessage } from '../widgets/message_bar';

const kWhite = '#FFFFFF';
const ignore = () => {};

/** A frame that shows one HTML text as a still page: no scripts, no base address, no way out. */
function lockedFrame(): WebViewOptions {
  return {
    javaScriptEnabled: false,
    backgroundColor: kWhite,
    onNavigationRequest: () => 'prevent',
    onScroll: ignore,
    channels: [],
    onPageStarted: ignore,
    onPageFinished: ignore,
    onHttpError: ignore,
    onResourceError: ignore,
  };
}

export interface InvoiceScreenProps {
  readonly workspaceId: string;
  readonly invoice: InvoiceSummary;
  /** Never empty. */
  readonly html: string;
}

/** One invoice as the service renders it, with a way to save its PDF. */
export function InvoiceScreen({ workspaceId, invoice, html }: InvoiceScreenProps) {
  const platform = usePlatform();
  const store = useStore();
  const navigation = useNavigation();
  const caller = useCallerView();
  const [controller] = useState(() => platform.webView.createController(lockedFrame()));
  const [shown] = useState(html);
  useEffect(() => controller.loadHtml(shown), [controller, shown]);
  const Frame = platform.webView.View;
  return (
    <View testID="invoice-screen" style={styles.page}>
      <AppBar
        title={invoice.number}
        onBack={() => navigation.goBack()}
        actions={
          <IconButton
            icon={DownloadIcon}
            accessibilityLabel={caller.l10n.billingInvoiceSave(invoice.number)}
            onPress={() => void saveInvoice(caller, store, invoice, workspaceId)}
          />
        }
      />
      <Frame controller={controller} style={styles.frame} />
    </View>
  );
}

/**
 * Loads the invoice's HTML and shows it as a page until that page is closed. A failed load is
 * shown while the caller is; a missing or empty HTML is said; a caller gone meanwhile gets nothing.
 */
export async function openInvoice(
  caller: CallerView,
  loadHtml: () => Promise<string | null>,
  invoice: InvoiceSummary,
  workspaceId: string,
): Promise<void> {
  let html: string | null;
  try {
    html = await loadHtml();
  } catch (error) {
    if (caller.isShown()) showError(error);
    return;
  }
  if (!caller.isShown()) return;
  if (html === null || html === '') {
    showMessage(caller.l10n.billingInvoiceOpenFailed);
    return;
  }
  const page = html;
  await pushPage<void>(() => <InvoiceScreen workspaceId={workspaceId} invoice={invoice} html={page} />);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  frame: { flex: 1 },
});
