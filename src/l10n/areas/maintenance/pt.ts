/*
 * Supplies the Portuguese maintenance page texts as constants.
 */
import type { MaintenanceTexts } from './types';

/**
 * Follows Brazilian usage, as in "da gente", and gives the product name the masculine article "O".
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Estamos em manutenção.',
  maintenanceBody: 'O Ploxen está temporariamente indisponível enquanto fazemos reparos. Voltaremos o mais rápido que pudermos com segurança.',
  maintenanceSafe: 'Seus apps e sua conta estão seguros. Nada está sendo alterado ou perdido enquanto isso.',
  maintenanceRetry: 'Verificar de novo',
  maintenanceContact: 'Precisa da gente, ou algo parece errado quando voltarmos?',
};
