/*
 * Gives the Odia wording for the App Store section, from the present state of iPhone support to
 * the offer of help. Waiting times are part of the text: some weeks for a D-U-N-S number and a day
 * or two for Apple's examination. If those change, the strings must be edited by hand. The address
 * in step one is the sole part filled in later.
 */
import type { AppStoreTexts } from './types';

/**
 * "କ’ଣ" contains the typographic ’, not a straight quote, so it does not close the single-quoted
 * strings.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'App Store ବିଷୟରେ',
  appStoreIntro: 'Apple ର App Store ପାଇଁ ଆପଣଙ୍କ ନିଜ ନାମରେ ଏକ ଡେଭେଲପର୍ ଆକାଉଣ୍ଟ ଏବଂ Apple ର ଟୁଲ୍ ରେ ତିଆରି ଆପଣଙ୍କ ଆପ୍ ର ଏକ iPhone ସଂସ୍କରଣ ଦରକାର। ସେହି iPhone ସଂସ୍କରଣ ଆମେ ଏବେ ତିଆରି କରୁନାହୁଁ — ତେଣୁ ଏହା ହେଉଛି ସତ୍ୟ ଚିତ୍ର: ଆଜି କ’ଣ କାମ କରେ, ସେଠାରେ ପ୍ରକାଶ କରିବାକୁ କ’ଣ ଲାଗେ, ଏବଂ ସାହାଯ୍ୟ ଦରକାର ହେଲେ ଆମ ସହ କିପରି ଯୋଗାଯୋଗ କରିବେ।',
  appStoreTodayTitle: 'ଆଜି କ’ଣ କାମ କରେ',
  appStoreTodayNote: 'ଆପଣଙ୍କ ଆପ୍ ଏବେଠାରୁ ଯେକୌଣସି iPhone ରେ ସିଧାସଳଖ ତାହାର ୱେବ୍ ଠିକଣାରୁ ଯାଏ — ହୋମ୍ ସ୍କ୍ରିନ୍ ରେ ନିଜ ଆଇକନ୍, App Store ଦରକାର ନାହିଁ, ଆପ୍ ଲାଇଭ୍ ହେବା ମାତ୍ରେ ପ୍ରସ୍ତୁତ।',
  appStoreHowTitle: 'App Store ରେ ପ୍ରକାଶନ କିପରି ହୁଏ',
  appStoreHowNote: 'ଏଥିରେ କିଛି ଜଟିଳ ନାହିଁ — ଗୋଟିଏ ଆକାଉଣ୍ଟ, ଗୋଟିଏ ଶୁଳ୍କ ଏବଂ କିଛି ଫର୍ମ। କ୍ରମରେ:',
  // The locative "ରେ" follows the address after a space, giving "X ରେ ଏକ Apple Developer ଆକାଉଣ୍ଟ
  // ଖୋଲନ୍ତୁ" for "X". The address itself is never altered.
  appStoreHowStep1: (address) => `${address} ରେ ଏକ Apple Developer ଆକାଉଣ୍ଟ ଖୋଲନ୍ତୁ। Apple ଏଥିପାଇଁ ବର୍ଷକୁ $99 ନିଏ — ଏହା Apple ର ଶୁଳ୍କ, ଆମର ନୁହେଁ।`,
  appStoreHowStep2: 'ବ୍ୟକ୍ତି କିମ୍ବା ସଂସ୍ଥା ବାଛନ୍ତୁ। ସଂସ୍ଥା ପାଇଁ ବ୍ୟବସାୟର D-U-N-S ନମ୍ବର ଦରକାର — ଏହା ମାଗଣା, କିନ୍ତୁ ଆସିବାକୁ କିଛି ସପ୍ତାହ ଲାଗିପାରେ।',
  appStoreHowStep3: 'ଆପଣ କିଏ ବୋଲି Apple ଯାଞ୍ଚ କରେ। ବ୍ୟକ୍ତି ପାଇଁ ଏହା ପରିଚୟପତ୍ର ଯାଞ୍ଚ; କମ୍ପାନୀ ପାଇଁ ଅଧିକ ସମୟ ଲାଗିପାରେ।',
  appStoreHowStep4: 'ଆପଣଙ୍କ ଆପ୍ ର iPhone ସଂସ୍କରଣ Apple ର ଟୁଲ୍ ରେ ତିଆରି ହୋଇ App Store Connect କୁ ଅପଲୋଡ୍ ହୁଏ — ଆପ୍ ପାଇଁ Apple ର ଡ୍ୟାସବୋର୍ଡ୍, ଯେପରି Play Console Google ର।',
  appStoreHowStep5: 'App Store Connect ରେ ଆପଣ ନାମ, ଛବି ଏବଂ ବିବରଣୀ ସହ ଷ୍ଟୋର୍ ପେଜ୍ ଲେଖନ୍ତି ଏବଂ Apple ର ଗୋପନୀୟତା ପ୍ରଶ୍ନର ଉତ୍ତର ଦିଅନ୍ତି।',
  appStoreHowStep6: 'କେହି ଦେଖିବା ପୂର୍ବରୁ Apple ଆପ୍ ର ସମୀକ୍ଷା କରେ। ସାଧାରଣତଃ ଏକ-ଦୁଇ ଦିନ ଲାଗେ, ଏବଂ କେବେ କେବେ ସେମାନେ ପ୍ରଥମେ ପରିବର୍ତ୍ତନ ମାଗନ୍ତି।',
  appStoreHelpTitle: 'ସାହାଯ୍ୟ ଦରକାର କି?',
  appStoreHelpNote: 'ଯଦି ଆପଣ ଆପଣଙ୍କ ଆପ୍ App Store ରେ ଚାହାନ୍ତି, ଆମ ସହ କଥା ହୁଅନ୍ତୁ। ଆମେ ଆପଣଙ୍କ ସହ ସବୁ ଦେଖିବୁ ଏବଂ ଏହାକୁ କରିବାର ଠିକ୍ ଉପାୟ ଖୋଜିବୁ।',
  appStoreContact: 'ଆମର ସାହାଯ୍ୟ ମାଗନ୍ତୁ',
  appStoreContactSent: 'ପାଇଲୁ। ଆମେ ଶୀଘ୍ର ଆପଣଙ୍କୁ ଇମେଲ୍ କରିବୁ — ଆଉ କିଛି କରିବାକୁ ନାହିଁ।',
};
