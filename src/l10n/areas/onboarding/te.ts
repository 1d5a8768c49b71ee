/*
 * Supplies the Telugu onboarding wording in the polite form, under the export name `texts` that
 * the sibling language modules also use.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'మీ సొంత మాటల్లో ఒక యాప్‌ను వివరించండి',
  onboardingBody1: 'మీ దుకాణం, మీ తరగతులు, మీ క్లినిక్ — ఒక మనిషికి చెప్పినట్టే, మీ సొంత భాషలో చెప్పండి.',
  onboardingCreditNote: 'ఉచితంగా ప్రారంభించండి — మీ ఖాతాలో నిర్మించడానికి క్రెడిట్‌లు ఉంటాయి, కార్డ్ అడగము. ప్రతి బిల్డ్ కొన్ని ఖర్చు చేస్తుంది. మీకు ఇంకా కావాలనుకుంటేనే చెల్లిస్తారు.',
  onboardingLiveApps: (count) => `ఇక్కడ నిర్మించిన ${count} యాప్‌లు ఇప్పుడు వెబ్‌లో లైవ్‌లో ఉన్నాయి`,
  onboardingDemoIdea: 'నా స్వీట్ షాప్ కోసం ఒక యాప్',
  onboardingDemoLabel: 'ఒక ప్రదర్శన: ఒక వాక్యం టైప్ అవుతుంది, దాని నుండి ఒక యాప్ కనిపిస్తుంది.',
  onboardingGetStarted: 'ప్రారంభించండి',
};
