/*
 * Marathi notice that the email is verified and sign-in follows.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'ईमेलची पडताळणी झाली — साइन इन करा आणि बनवायला सुरुवात करा.',
};
