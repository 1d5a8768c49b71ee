/*
 * Tamil texts for the update notices and the retired-version screen; the body uses the polite form
 * (தொடருங்கள்), while the buttons are shorter, such as புதுப்பி and the noun மறுதொடக்கம்.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'புதிய பதிப்பு தயார்.',
  updateAction: 'புதுப்பி',
  updateNotNow: 'இப்போது வேண்டாம்',
  updateRetiredTitle: 'இந்தப் பதிப்பு இனி இயங்காது',
  updateRetiredBody: 'உங்கள் ஆப்களும் கணக்கும் பாதுகாப்பாக உள்ளன — நிறுவியுள்ள இந்த நகல் மிகவும் பழையது, அவ்வளவுதான். புதியதைப் பெற்று விட்ட இடத்திலிருந்து தொடருங்கள்.',
  updateRetiredGet: 'புதிய பதிப்பைப் பெறுக',
  updateDownloaded: 'புதுப்பிப்பு தயார்.',
  updateRestart: 'மறுதொடக்கம்',
};
