/*
 * Supplies the Spanish chat wording, with literal strings for fixed messages and two functions for
 * phrases that contain a number. The functions differ from plain lookups in that they give plural
 * three candidates, since Spanish has a many category beside one and other. The chosen phrase
 * comes back complete, number included.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * In Spanish the category many is meant for round millions, such as 1000000, and shares its text
 * with other here. So 1 gives '1 cosa', while 2 and 1000000 give '2 cosas' and '1000000 cosas'.
 */
const notDoneCount = (count: number) =>
  plural('es', count, {
    one: `${count} cosa`,
    many: `${count} cosas`,
    other: `${count} cosas`,
  });

/**
 * The adjective follows the noun and agrees with it: '↓ 1 mensaje nuevo', '↓ 4 mensajes nuevos'. A
 * change to the plural wording has to be made in both many and other, or very large counts would
 * read differently.
 */
const newBelow = (count: number) =>
  plural('es', count, {
    one: `↓ ${count} mensaje nuevo`,
    many: `↓ ${count} mensajes nuevos`,
    other: `↓ ${count} mensajes nuevos`,
  });

/**
 * The user is addressed as tú (Pide, Di, Toca). The mode label is a bare infinitive, Crear, while
 * the action label is a command with its object, Créalo.
 */
export const texts: ChatTexts = {
  chatOpening: 'Estoy abriendo tu app.',
  chatCouldntOpen: 'No se pudo abrir esta app',
  chatRetry: 'Reintentar',
  chatHintRunning: 'Añade algo a lo que se está creando…',
  chatHintPlan: 'Pide un cambio: primero te enseñaré el plan…',
  chatHintIdle: 'Pide un cambio…',
  chatModePlanFirst: 'Primero el plan',
  chatModeBuild: 'Crear',
  chatModePlanAction: 'Planéalo',
  chatModeBuildAction: 'Créalo',
  chatAttach: 'Añadir una foto o un archivo',
  chatStop: 'Detener',
  chatEmptyTitle: 'Di qué te gustaría cambiar',
  chatEmptyBody: 'Pide lo que quieras — una página nueva, otro color, una función. Se construirá.',
  chatLoadingEarlier: 'Cargando mensajes anteriores…',
  chatBeginning: 'Aquí empezó tu proyecto.',
  chatJumpToLatest: 'Ir al último mensaje',
  chatChangedNothingLabel: 'No cambió nada',
  chatChangedNothingLead: 'Esa solicitud terminó sin cambiar nada en tu app. Si no es lo que esperabas, vuelve a pedirlo y explica un poco más lo que quieres.',
  chatNotDoneLabel: 'Lo siguiente',
  chatNotDoneLead: 'Aún sin construir — puedes retomarlo después:',
  chatNotDoneDeferredLead: 'Dejado fuera a propósito, por ahora:',
  chatNotDoneBlockedLead: 'Aún no se pudo hacer — este es el motivo:',
  chatFinishingNow: 'Esto se está construyendo ahora.',
  chatFinishIt: 'Terminar esto',
  chatOutOfRoom: 'Es una app grande y va más allá de lo que una sesión puede terminar. Todo lo construido está guardado y funcionando — sigue, o simplemente di qué quieres después.',
  chatContinueBuilding: 'Seguir construyendo',
  chatOutOfCredit: 'Tus créditos se agotaron a mitad de camino. Todo lo construido está guardado — añade créditos y envía cualquier mensaje para seguir desde aquí.',
  chatGetCredits: 'Conseguir más créditos',
  chatOutOfCreditShared: 'Esta app agotó los créditos de su propietario. Todo lo construido está guardado — cuando recargue, cualquier mensaje continúa desde aquí.',
  chatErrorLead: 'Algo salió mal con este cambio.',
  chatSentToBuild: 'Enviado a la construcción',
  chatWaitingTurn: 'A continuación',
  chatFixingHiccup: 'Corrigiendo nuestro propio error',
  chatPlanAgreedRow: 'El plan acordado',
  chatPlanAgreedTap: 'Toca para volver a leerlo',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
