/*
 * Delivers the Polish live-work wording as a typed object whose two count phrases need four plural
 * forms.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * Whole numbers ending in 2 to 4 are few, except 12 to 14: 22 gives "22 wcześniejsze kroki", 12
 * gives "12 wcześniejszych kroków". Fractions use other, with the genitive singular.
 */
const earlierSteps = (count: number) =>
  plural('pl', count, {
    one: `${count} wcześniejszy krok`,
    few: `${count} wcześniejsze kroki`,
    many: `${count} wcześniejszych kroków`,
    other: `${count} wcześniejszego kroku`,
  });

/**
 * Only 1 differs, giving "1 raz"; 2, 5 and 1.5 all take "razy".
 */
const stepRepeats = (count: number) =>
  plural('pl', count, {
    one: `${count} raz`,
    few: `${count} razy`,
    many: `${count} razy`,
    other: `${count} razy`,
  });

/**
 * Forms of "Twoja" are capitalised even mid-sentence as a courtesy; keep that in new strings.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Twoja aplikacja nabiera kształtu',
  thinkingStepsTitle: 'Kroki',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Ukryj wcześniejsze kroki',
  paletteRoleMain: 'Kolor główny',
  paletteRoleBackground: 'Tło',
  paletteRoleText: 'Tekst',
  paletteRoleHighlight: 'Wyróżnienie',
  flowMapPending: 'Wciąż obmyślam strukturę Twojej aplikacji. Mapa będzie się tu wypełniać w miarę postępów.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Plan',
  flowFieldsLabel: 'Pola',
  flowActionAdd: 'dodaj',
  flowActionEdit: 'edytuj',
  flowActionModify: 'zmień',
  flowActionChangeStage: 'zmień etap',
  flowExpandHint: 'Dotknij, aby zobaczyć całą mapę',
  flowMapTitle: 'Mapa Twojej aplikacji',
  flowMapClose: 'Zamknij',
};
