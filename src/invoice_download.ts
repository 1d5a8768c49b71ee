// Saving an invoice: its PDF from the service, handed to the system share sheet.
import { useMemo } from 'react';

import type { InvoiceSummary } from './api/models';
import { fileShareProvider } from './file_share';
import type { AppLocalizations } from './l10n/app_localizations';
import { useAppLocalizations } from './l10n/app_localizations_provider';
import { apiProvider } from './state/providers';
import type { AppStore } from './state/store';
import { showError, showMessage } from './widgets/message_bar';
import { useMounted } from './widgets/use_mounted';

export const kInvoiceMimeType = 'application/pdf';

/** The view an invoice action was started from: its texts, and whether it is still shown. */
export interface CallerView {
  readonly l10n: AppLocalizations;
  readonly isShown: () => boolean;
}

/** The calling view as the invoice actions need it. */
export function useCallerView(): CallerView {
  const l10n = useAppLocalizations();
  const isShown = useMounted();
  return useMemo(() => ({ l10n, isShown }), [l10n, isShown]);
}

/**
 * Fetches the invoice's PDF and offers it to the share sheet as "<number>.pdf". A failure is shown
 * only while the caller is; a missing or empty PDF is always said.
 */
export async function saveInvoice(caller: CallerView, store: AppStore, invoice: InvoiceSummary, workspaceId: string): Promise<void> {
  let bytes: Uint8Array | null;
  try {
    bytes = await store.get(apiProvider).invoicePdf(workspaceId, invoice.id);
  } catch (error) {
    if (caller.isShown()) showError(error);
    return;
  }
  if (bytes === null || bytes.length === 0) {
    showMessage(caller.l10n.billingInvoiceSaveFailed);
    return;
  }
  try {
    await store.get(fileShareProvider).share(bytes, `${invoice.number}.pdf`, kInvoiceMimeType);
  } catch (error) {
    if (caller.isShown()) showError(error);
  }
}
