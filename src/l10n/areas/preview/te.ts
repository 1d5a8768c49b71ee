/*
 * Holds the Telugu strings of the preview tab, covering its empty, failed, offline, change-request
 * and start-up messages.
 */
import type { PreviewTexts } from './types';

/**
 * The words for app, website and workspace contain invisible zero-width non-joiners that keep
 * letters from fusing, and retyping a word can drop them. The tab name నిర్మించు takes a suffix in
 * previewGoToBuild but stands bare in the other two strings.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'ఇంకా చూపించడానికి ఏమీ లేదు',
  previewLoadFailed: 'ప్రివ్యూని లోడ్ చేయలేకపోయాం. అది ఇంకా మేల్కొంటూ ఉండవచ్చు.',
  previewOffline: 'మీ యాప్‌ను చేరుకోలేకపోయాం. మీ కనెక్షన్‌ను తనిఖీ చేయండి.',
  previewTryAgain: 'మళ్లీ ప్రయత్నించండి',
  previewNothingYet: 'ఇంకా ప్రివ్యూ చేయడానికి ఏమీ లేదు',
  previewEmptyWeb:
    'నిర్మించు విభాగంలో మీకు ఏం కావాలో వివరించండి, మొదటి వెర్షన్ సిద్ధమైన వెంటనే మీ వెబ్‌సైట్ ఇక్కడే కనిపిస్తుంది.',
  previewGoToBuild: 'నిర్మించుకు వెళ్లండి',
  previewAskTooltip: 'మార్పు అడగండి',
  previewAskStarted: 'పని మొదలుపెట్టాను. నిర్మించు విభాగంలో గమనించండి.',
  previewAskQueued: 'సేవ్ అయింది. ఈ బిల్డ్ పూర్తయిన వెంటనే దీన్ని మొదలుపెడతాను.',
  previewLoaderOpening: 'మీ యాప్ తెరుచుకుంటోంది…',
  previewLoaderStarting: 'మీ యాప్ ప్రారంభమవుతోంది — మొదటిసారి చూడటానికి ఒక నిమిషం పట్టవచ్చు.',
  previewLoaderStillWorking: 'ఇంకా ప్రారంభమవుతోంది — నిద్రలో ఉన్న వర్క్‌స్పేస్‌కు కొంచెం ఎక్కువ సమయం పడుతుంది.',
};
