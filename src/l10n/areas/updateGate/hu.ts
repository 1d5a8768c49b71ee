/*
 * Hungarian texts for the update notices and the retired-version screen; the body uses formal
 * address (Töltse le, folytassa), while action buttons are nouns such as Frissítés and
 * Újraindítás.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Elérhető egy újabb verzió.',
  updateAction: 'Frissítés',
  updateNotNow: 'Most nem',
  updateRetiredTitle: 'Ez a verzió már nem használható',
  updateRetiredBody: 'Az appjai és a fiókja biztonságban vannak — csak ez a telepített példány túl régi. Töltse le az újat, és folytassa ott, ahol abbahagyta.',
  updateRetiredGet: 'Az új verzió letöltése',
  updateDownloaded: 'A frissítés kész.',
  updateRestart: 'Újraindítás',
};
