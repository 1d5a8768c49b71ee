/*
 * Supplies the Tamil wording for the live work area, typed by LiveWorkTexts. Counted phrases are
 * built on each call by passing the number to plural under 'ta'; everything else is a constant
 * string.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * The noun takes a plural ending: 1 goes with "படி", 4 with "படிகள்".
 */
const earlierSteps = (count: number) =>
  plural('ta', count, {
    one: `${count} முந்தைய படி`,
    other: `${count} முந்தைய படிகள்`,
  });

/**
 * "முறை" stays the same after a number, so both forms are deliberately equal in text.
 */
const stepRepeats = (count: number) =>
  plural('ta', count, {
    one: `${count} முறை`,
    other: `${count} முறை`,
  });

export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'உங்கள் ஆப் உருவாகிறது',
  thinkingStepsTitle: 'படிகள்',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'முந்தைய படிகளை மறை',
  paletteRoleMain: 'முதன்மை நிறம்',
  paletteRoleBackground: 'பின்னணி',
  paletteRoleText: 'உரை',
  paletteRoleHighlight: 'சிறப்பம்சம்',
  flowMapPending: 'உங்கள் ஆப்பின் அமைப்பை இன்னும் வடிவமைத்துக்கொண்டிருக்கிறேன். வேலை நடக்க நடக்க வரைபடம் இங்கே நிரம்பும்.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'திட்டம்',
  flowFieldsLabel: 'புலங்கள்',
  flowActionAdd: 'சேர்',
  flowActionEdit: 'திருத்து',
  flowActionModify: 'மாற்று',
  flowActionChangeStage: 'நிலையை மாற்று',
  flowExpandHint: 'முழு வரைபடத்தைப் பார்க்கத் தட்டவும்',
  flowMapTitle: 'உங்கள் ஆப்பின் வரைபடம்',
  flowMapClose: 'மூடு',
};
