/*
 * Supplies the Swahili maintenance page texts as constant strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * Possessives follow noun class and number: "zako" for the several apps, "yako" for the one
 * account.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Tuko kwenye matengenezo.',
  maintenanceBody: 'Ploxen haipatikani kwa muda tunapofanya kazi ya ukarabati. Tutarudi haraka kadiri tunavyoweza kwa usalama.',
  maintenanceSafe: 'Programu zako na akaunti yako ziko salama. Hakuna kinachobadilishwa wala kupotea wakati huu.',
  maintenanceRetry: 'Angalia tena',
  maintenanceContact: 'Unatuhitaji, au kuna kitu kinaonekana si sawa tukirudi?',
};
