/*
 * Supplies the Odia wording for the advert-measurement consent question and its setting, using the
 * polite ଆପଣ.
 */
import type { AnalyticsTexts } from './types';

/**
 * Full sentences close with the danda (।), but the title takes an ordinary question mark and the
 * buttons take no end mark.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'କେଉଁ ବିଜ୍ଞାପନ କାମ କରେ, ଆମେ ଦେଖିପାରିବୁ କି?',
  analyticsConsentBody: 'ଆମେ ବିଜ୍ଞାପନ ଦେଉ, ଏବଂ ଏଥିରୁ ଜଣାପଡ଼େ କେଉଁ ବିଜ୍ଞାପନ ଆପଣଙ୍କୁ ଏଠାକୁ ଆଣିଲା। ଆପଣ ଯାହା ତିଆରି କରନ୍ତି ତା ସହ ଏହାର କୌଣସି ସମ୍ପର୍କ ନାହିଁ — ଏଥିପାଇଁ ଆମେ କେବେ ଆପଣଙ୍କ ଆପ୍ ଦେଖୁନାହୁଁ।',
  analyticsConsentLimit: 'ନା କହିଲେ ଆପଣ ଯାହା କରିପାରିବେ ସେଥିରେ କିଛି ବଦଳେ ନାହିଁ।',
  analyticsConsentNo: 'ନା, ଧନ୍ୟବାଦ',
  analyticsConsentYes: 'ଠିକ୍ ଅଛି',
  analyticsSettingTitle: 'ଆମ ବିଜ୍ଞାପନ ମାପିବାରେ ସାହାଯ୍ୟ କରନ୍ତୁ',
  analyticsSettingBody: 'କେଉଁ ବିଜ୍ଞାପନ ଆପଣଙ୍କୁ ଏଠାକୁ ଆଣିଲା ତାହା ଆମେ ଦେଖିପାରୁ। ଆପଣ ତିଆରି କରୁଥିବା ଆପ୍ ବିଷୟରେ କେବେ କିଛି ନୁହେଁ।',
};
