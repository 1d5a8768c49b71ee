/*
 * Supplies the Hungarian maintenance page texts as fixed strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * The article before the product name is "A" because the name starts with a consonant; one
 * starting with a vowel would need "Az".
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Karbantartás miatt nem vagyunk elérhetők.',
  maintenanceBody: 'A Ploxen átmenetileg nem érhető el, amíg javítási munkákat végzünk. Amint biztonságosan lehet, visszatérünk.',
  maintenanceSafe: 'Az alkalmazásaid és a fiókod biztonságban vannak. Közben semmi nem változik és semmi nem vész el.',
  maintenanceRetry: 'Újraellenőrzés',
  maintenanceContact: 'Szükséged van ránk, vagy valami nem stimmel, amikor visszatértünk?',
};
