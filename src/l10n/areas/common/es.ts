/*
 * Spanish shared buttons and notices; action labels are infinitives such as "Guardar", while the
 * offline notice addresses the reader informally with "tu".
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Añadir',
  commonBack: 'Atrás',
  commonCancel: 'Cancelar',
  commonCopied: 'Copiado',
  commonDone: 'Listo',
  commonRemove: 'Quitar',
  commonSave: 'Guardar',
  commonSend: 'Enviar',
  commonCopy: 'Copiar',
  commonOffline: 'Sin conexión. Revisa tu conexión a internet y vuelve a intentarlo.',
  commonSomethingWrong: 'Algo salió mal. Volver a intentarlo suele solucionarlo.',
};
