/*
 * Supplies the Turkish wording for the live work area, typed by LiveWorkTexts. Counted phrases
 * pass through plural with the tag 'tr'; the remaining entries are fixed strings that address the
 * reader formally.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * A Turkish noun stays singular after a numeral, so 1 and 4 both take "adım" and the two forms are
 * identical.
 */
const earlierSteps = (count: number) =>
  plural('tr', count, {
    one: `${count} önceki adım`,
    other: `${count} önceki adım`,
  });

/**
 * The same rule applies to "kez": 3 reads "3 kez".
 */
const stepRepeats = (count: number) =>
  plural('tr', count, {
    one: `${count} kez`,
    other: `${count} kez`,
  });

export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Uygulamanız şekilleniyor',
  thinkingStepsTitle: 'Adımlar',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Önceki adımları gizle',
  paletteRoleMain: 'Ana renk',
  paletteRoleBackground: 'Arka plan',
  paletteRoleText: 'Metin',
  paletteRoleHighlight: 'Vurgu',
  flowMapPending: 'Uygulamanızın yapısını hâlâ düşünüyorum. Harita, ben ilerledikçe burada dolacak.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Plan',
  flowFieldsLabel: 'Alanlar',
  flowActionAdd: 'ekle',
  flowActionEdit: 'düzenle',
  flowActionModify: 'değiştir',
  flowActionChangeStage: 'aşama değiştir',
  flowExpandHint: 'Haritanın tamamını görmek için dokunun',
  flowMapTitle: 'Uygulamanızın haritası',
  flowMapClose: 'Kapat',
};
