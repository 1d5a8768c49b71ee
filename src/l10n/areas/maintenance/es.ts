/*
 * Supplies the Spanish maintenance page texts as fixed strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * Uses the informal "tú" forms, and the contact question needs its opening "¿" as well as the
 * closing mark.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Estamos en mantenimiento.',
  maintenanceBody: 'Ploxen no está disponible temporalmente mientras hacemos trabajos de reparación. Volveremos tan pronto como podamos hacerlo con seguridad.',
  maintenanceSafe: 'Tus apps y tu cuenta están a salvo. No se cambia ni se pierde nada mientras dure esto.',
  maintenanceRetry: 'Comprobar de nuevo',
  maintenanceContact: '¿Nos necesitas, o algo no se ve bien cuando volvamos?',
};
