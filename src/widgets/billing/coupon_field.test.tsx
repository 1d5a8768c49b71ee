/*
 * Tests the coupon field and its refusal messages with a host that plays the screen: it holds the
 * quote, and its check function decides the answer. A null answer makes the host store a quote,
 * which turns the field to its applied view; a string becomes the message under the entry. Most
 * tests let a check finish inside an async act before they look at the result. Those that need a
 * check still running hold back its promise and resolve it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import type { CouponQuote } from '../../api/models';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { CouponField, couponRejectionCopy } from './coupon_field';

const en = lookupAppLocalizations('en');

/**
 * Amounts are in minor units: 89900 is shown as ₹899 and 99900 as ₹999. Tests spread this quote
 * and override the parts they vary.
 */
const kQuote: CouponQuote = {
  code: 'SAVE10',
  planId: 'pro',
  durationCycles: 3,
  currency: 'INR',
  amountMinor: 89900,
  fullAmountMinor: 99900,
};

interface HostProps {
  /** What the screen's coupon action answers; null takes a quote for the code. */
  readonly check: (code: string) => Promise<string | null>;
  readonly busy?: boolean;
  /**
   * Puts the field straight into its applied view. It seeds useState, so it is read on mount only.
   */
  readonly initial?: CouponQuote | null;
}

/** Holds the quote as the billing screen does. */
function Host({ check, busy = false, initial = null }: HostProps) {
  const [quote, setQuote] = useState<CouponQuote | null>(initial);
  return (
    <CouponField
      quote={quote}
      busy={busy}
      onApply={async (code) => {
        // A rejection passes through here uncaught, so it is the field that has to deal with it.
        const answer = await check(code);
        // The quote is stored before null is returned, as onApply's contract asks. Its code is the
        // one the field sent, so a typed ' save10' is shown as SAVE10.
        if (answer == null) setQuote({ ...kQuote, code });
        return answer;
      }}
      onRemove={() => setQuote(null)}
    />
  );
}

function show(ui: ReactElement, locale = 'en') {
  return render(<AppLocalizationsProvider locale={locale}>{ui}</AppLocalizationsProvider>);
}

function entry() {
  return screen.getByTestId('coupon-code');
}

function applyButton() {
  return screen.getByRole('button', { name: 'Apply' });
}

/** Opens the entry from the prompt and types `code`. */
function typeCode(code: string) {
  // Null when the entry is already open, as on a second call within one test; getByRole would
  // throw there.
  const prompt = screen.queryByRole('button', { name: 'Have a discount code?' });
  if (prompt) fireEvent.press(prompt);
  fireEvent.changeText(entry(), code);
}

async function press(button: ReturnType<typeof screen.getByRole>) {
  // The async act lets the promise started by the press settle and its state updates render, so
  // callers can check the outcome right after awaiting this.
  await act(async () => {
    fireEvent.press(button);
  });
}

describe('couponRejectionCopy', () => {
  // Each known reason is covered. 'EXPIRED' gets the message for unknown codes because case
  // matters, and so do an unlisted reason and null.
  it.each([
    ['expired', 'That code isn’t available right now.'],
    ['not_started', 'That code isn’t available right now.'],
    ['plan_not_eligible', 'That code doesn’t apply to this purchase.'],
    ['currency_not_eligible', 'That code doesn’t apply to this purchase.'],
    ['period_not_eligible', 'That code doesn’t apply to this purchase.'],
    ['needs_plan', 'That code doesn’t apply to this purchase.'],
    ['already_redeemed', 'That code has already been used.'],
    ['exhausted', 'That code has already been used.'],
    ['EXPIRED', 'We don’t recognise that code.'],
    ['unheard_of', 'We don’t recognise that code.'],
    [null, 'We don’t recognise that code.'],
  ])('maps %p', (reason, text) => {
    expect(couponRejectionCopy(en, reason)).toBe(text);
  });
});

describe('CouponField', () => {
  it('opens from the prompt, and hands over the code trimmed and in capitals', async () => {
    const check = jest.fn(async () => 'That code isn’t available right now.');
    show(<Host check={check} />);
    expect(screen.queryByTestId('coupon-code')).toBeNull();
    typeCode(' save10 ');
    expect(entry().props.autoCapitalize).toBe('characters');
    expect(entry().props.autoCorrect).toBe(false);
    await press(applyButton());
    // Comparing the whole call list checks the normalised code and also that there was exactly one
    // call.
    expect(check.mock.calls).toEqual([['SAVE10']]);
    expect(screen.getByText('That code isn’t available right now.')).toBeTruthy();
  });

  it('applies from the keyboard’s done action too', async () => {
    const check = jest.fn(async () => null);
    show(<Host check={check} />);
    typeCode('welcome20');
    // The keyboard's action reaches the same apply as the button, so the code is put in capitals
    // here too.
    await act(async () => {
      fireEvent(entry(), 'submitEditing');
    });
    expect(check.mock.calls).toEqual([['WELCOME20']]);
  });

  it('ignores a code of blanks and keeps the message shown before', async () => {
    const check = jest.fn(async () => 'We don’t recognise that code.');
    show(<Host check={check} />);
    typeCode('nope');
    await press(applyButton());
    // Blanks trim down to nothing, and apply returns before it clears the message or calls the
    // host. The count stays at one and the first refusal stays visible.
    typeCode('   ');
    await press(applyButton());
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByText('We don’t recognise that code.')).toBeTruthy();
  });

  // The columns are the case name, the number of months, the locale and the sentence. English uses
  // the plural for 0 as well as 2, Polish needs different forms for 2 and 5, and Hindi puts the
  // months before the amount.
  it.each<[string, number, string, string]>([
    ['one month', 1, 'en', 'SAVE10 applied — ₹899 a month for 1 month, then ₹999.'],
    ['no months', 0, 'en', 'SAVE10 applied — ₹899 a month for 0 months, then ₹999.'],
    ['two months', 2, 'en', 'SAVE10 applied — ₹899 a month for 2 months, then ₹999.'],
    ['two months in Polish', 2, 'pl', 'SAVE10 zastosowany — ₹899 miesięcznie przez 2 miesiące, potem ₹999.'],
    ['five months in Polish', 5, 'pl', 'SAVE10 zastosowany — ₹899 miesięcznie przez 5 miesięcy, potem ₹999.'],
    ['three months in Hindi, before the amount', 3, 'hi', 'SAVE10 लागू — 3 महीनों तक हर महीने ₹899, फिर ₹999।'],
  ])('tells what the code gives for %s, with the card-only note', (_name, durationCycles, locale, sentence) => {
    show(<Host check={async () => null} initial={{ ...kQuote, durationCycles }} />, locale);
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByText(lookupAppLocalizations(locale).billingCouponCardOnly)).toBeTruthy();
  });

  it('writes the quote’s own currency, without tax', () => {
    show(<Host check={async () => null} initial={{ ...kQuote, currency: 'USD', amountMinor: 1080, fullAmountMinor: 1200 }} />);
    // 1080 minor units are written as $10.8, without a trailing zero, and 1200 as $12.
    expect(screen.getByText('SAVE10 applied — $10.8 a month for 3 months, then $12.')).toBeTruthy();
  });

  it('returns to the entry with the typed code and no message after Remove', async () => {
    show(<Host check={async () => null} />);
    typeCode(' save10');
    await press(applyButton());
    expect(screen.getByText(/^SAVE10 applied/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // The leading blank is still there: the field keeps the text as typed and normalises only what
    // it sends. It stays mounted during the applied view, so its state survives.
    expect(entry().props.value).toBe(' save10');
    expect(screen.queryByRole('button', { name: 'Have a discount code?' })).toBeNull();
    expect(screen.queryByText(/^SAVE10 applied/)).toBeNull();
    expect(screen.queryByText(/^(That code|We don)/)).toBeNull();
  });

  it('disables the prompt, the entry, Apply and Remove while the screen is busy', () => {
    const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.disabled;
    show(<Host check={async () => null} busy />);
    expect(disabled('Have a discount code?')).toBe(true);
    // The host reads initial on mount only, so each view is mounted afresh instead of being
    // rerendered.
    screen.unmount();
    show(<Host check={async () => null} busy initial={kQuote} />);
    expect(disabled('Remove')).toBe(true);
    screen.unmount();
    const { rerender } = show(<Host check={async () => null} />);
    typeCode('SAVE10');
    // rerender replaces the whole tree, so the provider has to be repeated. With the same
    // components in the same places, the opened entry and its typed code are kept while busy
    // changes.
    rerender(
      <AppLocalizationsProvider locale="en">
        <Host check={async () => null} busy />
      </AppLocalizationsProvider>,
    );
    expect(entry().props.editable).toBe(false);
    expect(disabled('Apply')).toBe(true);
  });

  it('runs one check at a time', async () => {
    let answer!: (value: string | null) => void;
    // Keeps the promise's resolve function, so the test decides when the check ends. answer is
    // assigned once check is called, and the '!' tells TypeScript to accept that.
    const check = jest.fn(() => new Promise<string | null>((resolve) => (answer = resolve)));
    show(<Host check={check} />);
    typeCode('save10');
    // Of these three attempts only the first starts a check; the others find it still open.
    fireEvent.press(applyButton());
    fireEvent.press(applyButton());
    fireEvent(entry(), 'submitEditing');
    expect(check).toHaveBeenCalledTimes(1);
    expect(entry().props.editable).toBe(false);
    expect(applyButton().props.accessibilityState.disabled).toBe(true);
    await act(async () => answer('That code has already been used.'));
    expect(entry().props.editable).toBe(true);
    expect(screen.getByText('That code has already been used.')).toBeTruthy();
  });

  it('enables the entry again when the check fails without an answer', async () => {
    // The field shows its own general message, whatever the error says.
    show(<Host check={async () => Promise.reject(new Error('down for maintenance'))} />);
    typeCode('save10');
    await press(applyButton());
    expect(entry().props.editable).toBe(true);
    expect(screen.getByText('We couldn’t check that code just now.')).toBeTruthy();
  });

  it('drops an answer that arrives after the field has gone', async () => {
    let answer!: (value: string | null) => void;
    const check = jest.fn(() => new Promise<string | null>((resolve) => (answer = resolve)));
    // Records what React might log about a late state update, and keeps it out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = show(<Host check={check} />);
    typeCode('save10');
    fireEvent.press(applyButton());
    // The check is still open here. When it is answered, apply resumes, finds the field unmounted
    // and sets no state.
    unmount();
    await act(async () => answer('We don’t recognise that code.'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
