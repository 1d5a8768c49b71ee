/*
 * Supplies the Odia wording for the guide that puts a phone app on an iPhone. Literals make up
 * most of the object, while the title and the copied notice are read from the Odia hub and common
 * texts at load. The annotation with the shared type turns a forgotten or extra key into a compile
 * error instead of a blank label on screen.
 */
import { texts as common } from '../common/or';
import { texts as hub } from '../hub/or';
import type { IphoneTexts } from './types';

/**
 * Latin product names stay untranslated and are followed by a space before the Odia postposition,
 * as in “iPhone ରେ”. iphoneNotLiveTitle and iphonePublishAction belong together, the first stating
 * that the app needs its own address and the second labelling the way to get one. The share button
 * in iphoneStep2 is described by its shape, a square with an arrow leaving it, so the step works
 * without an image.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'ଏହି ପ୍ରୋଜେକ୍ଟରେ କୌଣସି ଫୋନ୍ ଆପ୍ ନାହିଁ',
  iphoneNoAppBody: 'ପ୍ରଥମେ ଏକ ଫୋନ୍ ଆପ୍ ଯୋଡନ୍ତୁ, ତାପରେ ଆପଣ ଏଠାରୁ ଏହାକୁ iPhone ରେ ରଖିପାରିବେ।',
  iphoneStarterTitle: 'ଏବେ ଇନଷ୍ଟଲ୍ କରିବାକୁ କିଛି ନାହିଁ',
  iphoneStarterBody: 'ଆପଣଙ୍କ ଫୋନ୍ ଆପ୍ ଏବେ ବି ଆମର ଆରମ୍ଭିକ ପ୍ଲେସହୋଲ୍ଡର। “ତିଆରି”ରେ ଏହା ମାଗନ୍ତୁ, ତାପରେ ଏହା ଆପଣଙ୍କ ନିଜ ଆପ୍ ହେବ ଯାହାକୁ ଲୋକେ ନିଜ ଫୋନ୍ ରେ ରଖିବେ।',
  iphoneNotLiveTitle: 'ପ୍ରଥମେ ଆପଣଙ୍କ ଆପ୍ ର ନିଜ ଠିକଣା ଦରକାର',
  iphoneNotLiveBody: 'iPhone ଆପଣଙ୍କ ଆପ୍ କୁ ତାହାର ଲାଇଭ୍ ଠିକଣାରୁ ଯୋଡେ, ଏବଂ ଏହି ଆପ୍ ଏବେ ଲାଇଭ୍ ନୁହେଁ। କିଛି ତିଆରି ହୁଏ ନାହିଁ ଏବଂ କିଛି ଡାଉନଲୋଡ୍ ହୁଏ ନାହିଁ — iPhone କୁ କେବଳ ଖୋଲିପାରୁଥିବା ଏକ ଠିକଣା ଦରକାର।',
  iphonePublishAction: 'ଲାଇଭ୍ କରନ୍ତୁ',
  iphoneNotOutYetTitle: 'ଆପଣଙ୍କ ଫୋନ୍ ଆପ୍ ଏବେ ଆପଣଙ୍କ ଲାଇଭ୍ ଠିକଣାରେ ନାହିଁ',
  iphoneNotOutYetBody: 'ଆପଣଙ୍କ ୱେବସାଇଟ୍ ଲାଇଭ୍ ଅଛି, କିନ୍ତୁ ଫୋନ୍ ଆପ୍ ତାହା ସହିତ ବାହାରିନାହିଁ। ଆଉ ଥରେ ପ୍ରକାଶ କରନ୍ତୁ, ତାପରେ ଏହା ସେଠାରେ ରହିବ।',
  iphoneReadyTitle: 'ଆପଣଙ୍କ ଆପ୍ iPhone ରେ ରଖନ୍ତୁ',
  iphoneReadyBody: 'ଆପଣଙ୍କ ଆପ୍ ନିଜ ୱେବ୍ ଠିକଣାରୁ ସିଧାସଳଖ ହୋମ୍ ସ୍କ୍ରିନ୍ କୁ ଯାଏ — ନିଜ ଆଇକନ୍ ସହିତ, ଚାରିପଟେ କୌଣସି ବ୍ରାଉଜର୍ ବାର୍ ନାହିଁ।',
  iphoneSendLink: 'ଲିଙ୍କ୍ ପଠାନ୍ତୁ',
  iphoneOpenSafari: 'Safari ରେ ଖୋଲନ୍ତୁ',
  iphoneCopyLink: 'ଲିଙ୍କ୍ କପି କରନ୍ତୁ',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'iPhone ରେ',
  iphoneStep1: 'ଆପଣଙ୍କ ଆପ୍ ର ଠିକଣା Safari ରେ ଖୋଲନ୍ତୁ।',
  iphoneStep2: 'ସେୟାର୍ ବଟନ୍ ଟ୍ୟାପ୍ କରନ୍ତୁ — ଯେଉଁ ବର୍ଗରୁ ଏକ ତୀର ବାହାରୁଛି।',
  iphoneStep3: '“ହୋମ୍ ସ୍କ୍ରିନ୍ ରେ ଯୋଡନ୍ତୁ” ବାଛନ୍ତୁ।',
  iphoneSafariOnly: 'ଏହା Safari ହିଁ ହେବା ଦରକାର। WhatsApp ଭିତରର ଛୋଟ ବ୍ରାଉଜର୍ ରେ ସେହି ବଟନ୍ ନାହିଁ — ଯଦି ଲିଙ୍କ୍ କୌଣସି ମେସେଜ୍ ରେ ଆସେ, ପ୍ରଥମେ ଏହାକୁ Safari ରେ ଖୋଲନ୍ତୁ।',
  iphoneLiveNote: 'ଏହା ପ୍ରତି ଥର ଲାଇଭ୍ ଆପ୍ ଖୋଲେ, ତେଣୁ ଇଣ୍ଟରନେଟ୍ ଦରକାର — ଏବଂ ଏହା ସବୁବେଳେ ସବୁଠୁ ନୂଆ।',
  iphoneStoreNote: 'ଏହା App Store ନୁହେଁ। ସେଠାରେ ଆପ୍ ରଖିବାକୁ ଆପଣଙ୍କ ନିଜର Apple ଡେଭେଲପର୍ ଆକାଉଣ୍ଟ ଦରକାର, ଯାହା ଆମେ ଏବେ କରୁନାହୁଁ।',
  iphoneStoreMore: 'App Store କିପରି କାମ କରେ',
  iphoneOpenFailed: 'Safari ଖୋଲିହେଲା ନାହିଁ।',
};
