/*
 * Supplies the Bengali wording for work in progress: steps, palette roles and the app map.
 * Count-dependent entries are functions that go through the shared plural helper.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * Both forms match because the noun stays the same after a number: 1 and 5 differ only in the
 * digit.
 */
const earlierSteps = (count: number) =>
  plural('bn', count, {
    one: `আগের ${count}টি ধাপ`,
    other: `আগের ${count}টি ধাপ`,
  });

/**
 * Identical forms again; both keys stay to fill the plural categories Bengali has.
 */
const stepRepeats = (count: number) =>
  plural('bn', count, {
    one: `${count} বার`,
    other: `${count} বার`,
  });

/**
 * The flowAction entries are verbal nouns naming an action, not commands.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'আপনার অ্যাপ রূপ নিচ্ছে',
  thinkingStepsTitle: 'ধাপগুলো',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'আগের ধাপগুলো লুকান',
  paletteRoleMain: 'প্রধান রং',
  paletteRoleBackground: 'পটভূমি',
  paletteRoleText: 'লেখা',
  paletteRoleHighlight: 'হাইলাইট',
  flowMapPending: 'আপনার অ্যাপের কাঠামো এখনও ঠিক করছি। কাজ যত এগোবে, মানচিত্রটি এখানে ভরে উঠবে।',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'পরিকল্পনা',
  flowFieldsLabel: 'ফিল্ড',
  flowActionAdd: 'যোগ করা',
  flowActionEdit: 'সম্পাদনা',
  flowActionModify: 'পরিবর্তন',
  flowActionChangeStage: 'ধাপ বদল',
  flowExpandHint: 'পুরো মানচিত্র দেখতে ট্যাপ করুন',
  flowMapTitle: 'আপনার অ্যাপের মানচিত্র',
  flowMapClose: 'বন্ধ করুন',
};
