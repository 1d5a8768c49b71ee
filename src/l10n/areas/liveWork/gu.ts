/*
 * Collects the Gujarati live-work wording in a typed object, with two entries that turn a count
 * into a phrase through plural.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * The one category covers 0 as well as 1 in Gujarati, so 0 takes the singular wording and 2 takes
 * the plural adjective and noun.
 */
const earlierSteps = (count: number) =>
  plural('gu', count, {
    one: `${count} અગાઉનું પગલું`,
    other: `${count} અગાઉનાં પગલાં`,
  });

/**
 * The word for "times" does not inflect, hence two equal forms.
 */
const stepRepeats = (count: number) =>
  plural('gu', count, {
    one: `${count} વાર`,
    other: `${count} વાર`,
  });

/**
 * Both helpers are stored as functions, so no count is fixed when the module loads.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'તમારી ઍપ આકાર લઈ રહી છે',
  thinkingStepsTitle: 'પગલાં',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'અગાઉનાં પગલાં છુપાવો',
  paletteRoleMain: 'મુખ્ય રંગ',
  paletteRoleBackground: 'પૃષ્ઠભૂમિ',
  paletteRoleText: 'લખાણ',
  paletteRoleHighlight: 'હાઇલાઇટ',
  flowMapPending: 'તમારી ઍપનો આકાર હજી નક્કી થઈ રહ્યો છે. કામ આગળ વધશે તેમ નકશો અહીં ભરાતો જશે.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'યોજના',
  flowFieldsLabel: 'ફીલ્ડ',
  flowActionAdd: 'ઉમેરો',
  flowActionEdit: 'સંપાદિત કરો',
  flowActionModify: 'બદલો',
  flowActionChangeStage: 'તબક્કો બદલો',
  flowExpandHint: 'આખો નકશો જોવા ટૅપ કરો',
  flowMapTitle: 'તમારી ઍપનો નકશો',
  flowMapClose: 'બંધ કરો',
};
