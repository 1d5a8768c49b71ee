/*
 * Hindi wording for Google sign-in, in the polite form, covering an unfinished, unavailable,
 * failed or not yet linked attempt.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The not-linked steps run in order: password sign-in, a new link by email, then Google works.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Google के साथ जारी रखें',
  signInOr: 'या',
  signInGoogleCancelled: 'Google साइन-इन पूरा नहीं हुआ। फिर से कोशिश करें, या नीचे अपना ईमेल और पासवर्ड इस्तेमाल करें।',
  signInGoogleUnavailable: 'इस फ़ोन पर Google साइन-इन उपलब्ध नहीं है। इसकी जगह अपना ईमेल और पासवर्ड इस्तेमाल करें।',
  signInGoogleFailed: 'Google साइन-इन काम नहीं किया। फिर से कोशिश करें, या अपना ईमेल और पासवर्ड इस्तेमाल करें।',
  signInGoogleNotLinked: 'इस ईमेल पते के लिए पहले से एक खाता है जिसकी अभी पुष्टि नहीं हुई है। अपने पासवर्ड से साइन इन करें, हम आपको एक नया लिंक ईमेल करेंगे, और उसके बाद Google काम करेगा।',
};
