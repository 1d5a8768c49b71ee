/*
 * Checks which reassurance sentences are chosen for given keys, install source and currency, and
 * how the block shows them. The expected sentences are written out here instead of being read from
 * the localizations, so a change of wording fails these tests too. trustSentences is called as a
 * plain function, and CheckoutTrust is rendered only to check the order on screen and the empty
 * result.
 */
import { screen } from '@testing-library/react-native';

import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { renderInApp } from '../__tests__/harness';
import { CheckoutTrust, trustSentences } from './checkout_trust';

// Jest moves this call above the imports, so checkout_trust already gets this GSTIN when it loads.
// The factory replaces the whole module, so another export that the component comes to need must
// be added here.
jest.mock('../../seller_of_record', () => ({ kSellerGstin: '29AAJFH1234K1Z7' }));

const en = lookupAppLocalizations('en');

/**
 * One sentence serves both 'razorpay-holds-the-card' and 'never-expire', so asking for both must
 * give it once.
 */
const kSecure = 'Payments are handled by Razorpay. Credits never expire.';
const kCancel =
  'Cancel any time from your account. The month you have paid for runs to its end, your apps stay online, and your credits stay yours.';
const kRefund = 'Charged but the credits never arrived, or charged twice? We refund it in full.';
const kGst = 'A GST invoice is issued for every purchase and waits on your account page.';
const kSeller = 'Sold and invoiced by Harbendale Software Services LLP (GSTIN 29AAJFH1234K1Z7).';
const kAndroid =
  'Bought inside the Android app? That went through Razorpay, not Google Play, so Google cannot refund it. Ask us instead.';

/**
 * 'cancel-any-time' is asked for last here, yet its sentence is expected second: the fixed key
 * order decides, not the caller's.
 */
const kPlanReview = ['razorpay-holds-the-card', 'never-expire', 'refund-if-we-fail', 'android-refunds-are-ours', 'cancel-any-time'];
const kPacks = ['razorpay-holds-the-card', 'never-expire', 'refund-if-we-fail', 'android-refunds-are-ours'];
const kPlansBlock = ['cancel-any-time', 'gst-invoice', 'seller-of-record', 'android-refunds-are-ours'];

describe('trustSentences', () => {
  // The columns are the case name, the keys, the Play install, the currency and the expected
  // sentences. In dollars the plans block loses its two GST keys and keeps two of four; 'inr'
  // loses them as well, because the currency is compared exactly.
  it.each([
    ['the plan review', kPlanReview, true, 'INR', [kSecure, kCancel, kRefund, kAndroid]],
    ['the packs', kPacks, true, 'USD', [kSecure, kRefund, kAndroid]],
    ['the plans block in rupees', kPlansBlock, true, 'INR', [kCancel, kGst, kSeller, kAndroid]],
    ['the plans block in dollars', kPlansBlock, true, 'USD', [kCancel, kAndroid]],
    ['never-expire alone', ['never-expire'], true, 'INR', [kSecure]],
    ['both keys of the one sentence, and a repeat', ['never-expire', 'razorpay-holds-the-card', 'never-expire'], true, 'INR', [kSecure]],
    ['cancel asked after refund', ['refund-if-we-fail', 'cancel-any-time'], true, 'INR', [kCancel, kRefund]],
    ['only the GST keys in dollars', ['gst-invoice', 'seller-of-record'], true, 'USD', []],
    ['rupees in lower case', ['gst-invoice', 'seller-of-record'], true, 'inr', []],
    ['an unknown key', ['refunds', 'refund-if-we-fail', ''], true, 'INR', [kRefund]],
    ['an install from elsewhere', kPacks, false, 'INR', [kSecure, kRefund]],
  ])('%s', (_name, keys, playInstall, currency, expected) => {
    expect(trustSentences(en, keys, playInstall, currency)).toEqual(expected);
  });

  it.each([
    ['en', 'Sold and invoiced by Harbendale Software Services LLP (GSTIN 29AAJFH1234K1Z7).'],
    ['hi', 'विक्रेता और इनवॉइस जारीकर्ता: Harbendale Software Services LLP (GSTIN 29AAJFH1234K1Z7)।'],
  ])('names the seller and its configured GSTIN unchanged in %s', (locale, expected) => {
    expect(trustSentences(lookupAppLocalizations(locale), ['seller-of-record'], true, 'INR')).toEqual([expected]);
  });
});

describe('CheckoutTrust', () => {
  it('shows the sentences in order, and takes no space when none applies', () => {
    const { toJSON, rerenderInApp } = renderInApp(<CheckoutTrust keys={kPlansBlock} playInstall currency="INR" />);
    // The pattern matches any text that is not empty, so an extra sentence would fail this as
    // surely as a wrong order.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([kCancel, kGst, kSeller, kAndroid]);
    // Both keys need rupees, so the list is empty and the component must return null, not an empty
    // column that still has its top margin.
    rerenderInApp(<CheckoutTrust keys={['gst-invoice', 'seller-of-record']} playInstall currency="USD" />);
    expect(toJSON()).toBeNull();
  });
});
