/*
 * Marathi wording for Google sign-in, with a separate message for an unfinished, unavailable,
 * failed or unconfirmed-account case.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The last case asks for the password first, because the existing account's email still awaits
 * confirmation.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Google सह सुरू ठेवा',
  signInOr: 'किंवा',
  signInGoogleCancelled: 'Google साइन-इन पूर्ण झाले नाही. पुन्हा प्रयत्न करा, किंवा खाली तुमचा ईमेल आणि पासवर्ड वापरा.',
  signInGoogleUnavailable: 'या फोनवर Google साइन-इन उपलब्ध नाही. त्याऐवजी तुमचा ईमेल आणि पासवर्ड वापरा.',
  signInGoogleFailed: 'Google साइन-इन चालले नाही. पुन्हा प्रयत्न करा, किंवा तुमचा ईमेल आणि पासवर्ड वापरा.',
  signInGoogleNotLinked: 'या ईमेल पत्त्यासाठी आधीच एक खाते आहे ज्याची अद्याप पुष्टी झालेली नाही. तुमच्या पासवर्डने साइन इन करा, आम्ही तुम्हाला नवीन लिंक ईमेल करू, आणि त्यानंतर Google काम करेल.',
};
