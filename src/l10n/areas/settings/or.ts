/*
 * Supplies the Odia settings texts to code that reads them through the SettingsTexts shape. The
 * type import vanishes at compile time, whereas the projects import is a real dependency: its
 * table must be evaluated first, because two template strings below read a label from it as the
 * object is created.
 */
import { texts as projects } from '../projects/or';
import type { SettingsTexts } from './types';

/**
 * Sentences end with the danda (।) rather than a full stop, while short labels carry no end mark.
 * Keep that difference when adding or rewording texts.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'ସେଟିଂସ ଲୋଡ କରାଯାଇପାରିଲା ନାହିଁ',
  settingsName: 'ନାମ',
  settingsAddress: 'ଠିକଣା',
  previewPrivateDraft: 'ବ୍ୟକ୍ତିଗତ ଡ୍ରାଫ୍ଟ — କେବଳ ଆପଣ ଏହାକୁ ଦେଖିପାରିବେ।',
  settingsBadgeShow: 'ମୋ ଲାଇଭ ଆପରେ ବ୍ୟାଜ ଦେଖାନ୍ତୁ',
  settingsBadgeTakesEffect: 'ପରିବର୍ତ୍ତନ ଏକ ମିନିଟ ମଧ୍ୟରେ ଆପଣଙ୍କ ଲାଇଭ ଆପରେ ପହଞ୍ଚେ।',
  settingsBadgeLocked: 'ବ୍ୟାଜ ଲୁଚାଇବା ଯେକୌଣସି ପେଡ ପ୍ଲାନ ସହ ମିଳେ।',
  settingsBadgeBody: 'ଆପଣଙ୍କ ପ୍ରକାଶିତ ଆପର କୋଣରେ ଏକ ଛୋଟ “Built with Ploxen” ଚିହ୍ନ। କେବଳ ଆପଣଙ୍କ ଲାଇଭ ଠିକଣାର ଦର୍ଶକମାନେ ଏହାକୁ ଦେଖନ୍ତି — ତିଆରି କରିବା ସମୟରେ ଆପଣ କେବେ ନୁହେଁ।',
  settingsBadgeSeePlans: 'ପ୍ଲାନ ଦେଖନ୍ତୁ',
  settingsBadgeLapsed: 'କୌଣସି ସକ୍ରିୟ ପ୍ଲାନ ନଥିବା ପର୍ଯ୍ୟନ୍ତ ଆପଣଙ୍କ ଆପ ପୁଣି ବ୍ୟାଜ ଦେଖାଏ। ଆପଣଙ୍କ ପସନ୍ଦ ସେଭ ହୋଇଛି — ସବସ୍କ୍ରାଇବ କଲେ ଏହା ପୁଣି ଲାଗୁ ହେବ।',
  settingsAddPhoneApp: 'ଫୋନ ଆପ ଯୋଡନ୍ତୁ',
  settingsAddPhoneAppBody: 'ଏହାକୁ ଫୋନ ଆପ ମଧ୍ୟ କରନ୍ତୁ। ଏହା ଆପଣଙ୍କ ୱେବସାଇଟ ସହ ସବୁକିଛି ସେୟାର କରିବ — ସେହି ସୂଚନା, ସେହି ଆକାଉଣ୍ଟ।',
  settingsMobileAdded: 'ଯୋଡାଗଲା — ଚାଟରେ ଆପଣଙ୍କ ଫୋନ ଆପ ମାଗନ୍ତୁ ଏବଂ ତାହା ତିଆରି ହେବ।',
  settingsAddWebsite: 'ୱେବସାଇଟ ଯୋଡନ୍ତୁ',
  settingsAddWebsiteBody: 'ବର୍ତ୍ତମାନ ଆପଣଙ୍କ ୱେବ ଠିକଣା ଆପଣଙ୍କ ଫୋନ ଆପ ଚଳାଏ ଓ ବାଣ୍ଟେ। ଏହା ଏହାକୁ ନିଜସ୍ୱ ୱେବସାଇଟ କରିଦିଏ — ସେହି ସୂଚନା, ସେହି ଆକାଉଣ୍ଟ।',
  settingsWebsiteAdded: 'ଆପଣଙ୍କ ୱେବସାଇଟ ବର୍ତ୍ତମାନ ତିଆରି ହେଉଛି।',
  settingsTakeOffline: 'ଏହାକୁ ଅଫଲାଇନ କରନ୍ତୁ',
  settingsPutAway: 'ଏହି ଆପକୁ ଅଲଗା ରଖନ୍ତୁ',
  settingsPutAwayNote: `ଅଲଗା ରଖିଲେ ଆପ ଲୁଚିଯାଏ ଓ ବିରତ ହୁଏ। କିଛି ବି ଡିଲିଟ ହୁଏ ନାହିଁ — ଆପଣଙ୍କ ଆପ ସ୍କ୍ରିନର “${projects.projectsPutAwayTooltip}” ରୁ ଯେକୌଣସି ସମୟରେ ଫେରାଇ ଆଣନ୍ତୁ।`,
  // The name opens the question, so "Shop" gives "Shop ଅଲଗା ରଖିବେ?". Callers pass the name alone;
  // word order and question mark belong to this function, which lets other languages place the
  // name elsewhere.
  settingsPutAwayTitle: (name) => `${name} ଅଲଗା ରଖିବେ?`,
  settingsPutAwayBody: `ଏହା ଲୁଚିଯିବ ଓ ବିରତ ହେବ। କିଛି ବି ଡିଲିଟ ହୁଏ ନାହିଁ — ଆପଣଙ୍କ ଆପ ସ୍କ୍ରିନର “${projects.projectsPutAwayTooltip}” ରୁ ଯେବେ ଚାହିଁବେ ଫେରାଇ ଆଣନ୍ତୁ।`,
  settingsPutAwayConfirm: 'ଅଲଗା ରଖନ୍ତୁ',
  settingsRenameTitle: 'ଆପର ନାମ ବଦଳାନ୍ତୁ',
  settingsAppNameHint: 'ଆପର ନାମ',
};
