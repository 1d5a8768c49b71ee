/*
 * Supplies the Malayalam wording for the preview, covering empty views, errors, change requests
 * and slow starts.
 */
import type { PreviewTexts } from './types';

/**
 * The section name "നിർമ്മിക്കുക" is followed by "എന്നതിൽ" or "എന്നതിലേക്ക്", which carry the case
 * ending and leave the name intact. "ബിൽഡ്" is the run that previewAskQueued waits for, so the two
 * words should not be merged.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'ഇതുവരെ കാണിക്കാൻ ഒന്നുമില്ല',
  previewLoadFailed: 'പ്രിവ്യൂ ലോഡ് ചെയ്യാനായില്ല. അത് ഇപ്പോഴും ഉണരുകയായിരിക്കാം.',
  previewOffline: 'നിങ്ങളുടെ ആപ്പിലേക്ക് എത്താനായില്ല. നിങ്ങളുടെ കണക്ഷൻ പരിശോധിക്കുക.',
  previewTryAgain: 'വീണ്ടും ശ്രമിക്കുക',
  previewNothingYet: 'ഇതുവരെ പ്രിവ്യൂ ചെയ്യാൻ ഒന്നുമില്ല',
  previewEmptyWeb:
    'നിർമ്മിക്കുക എന്നതിൽ നിങ്ങൾക്ക് വേണ്ടത് വിവരിക്കുക, ആദ്യ പതിപ്പ് തയ്യാറായാലുടൻ നിങ്ങളുടെ വെബ്സൈറ്റ് ഇവിടെത്തന്നെ കാണാം.',
  previewGoToBuild: 'നിർമ്മിക്കുക എന്നതിലേക്ക് പോകുക',
  previewAskTooltip: 'ഒരു മാറ്റം ആവശ്യപ്പെടുക',
  previewAskStarted: 'ജോലി തുടങ്ങി. നിർമ്മിക്കുക എന്നതിൽ പിന്തുടരുക.',
  previewAskQueued: 'സേവ് ചെയ്തു. ഈ ബിൽഡ് കഴിഞ്ഞാലുടൻ ഞാൻ ഇത് തുടങ്ങും.',
  previewLoaderOpening: 'നിങ്ങളുടെ ആപ്പ് തുറക്കുന്നു…',
  previewLoaderStarting: 'നിങ്ങളുടെ ആപ്പ് ആരംഭിക്കുന്നു — ആദ്യ കാഴ്ചയ്ക്ക് ഒരു മിനിറ്റ് എടുത്തേക്കാം.',
  previewLoaderStillWorking: 'ഇപ്പോഴും ആരംഭിക്കുന്നു — ഉറങ്ങിക്കിടന്ന വർക്ക്സ്പേസിന് അൽപ്പം കൂടുതൽ സമയമെടുക്കും.',
};
