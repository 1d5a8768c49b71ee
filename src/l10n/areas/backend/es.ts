/*
 * Holds the Spanish messages on an app's data storage, on whether it is running and on how its
 * callable addresses responded. Everything is a ready string, and the caller matches the state to
 * the entry.
 */
import type { BackendTexts } from './types';

/**
 * backendRouteAnswered speaks of the last time the app was published, while backendServiceUp and
 * backendServiceDown speak of now. An address can therefore be listed as having answered while the
 * app is reported as stopped, without contradiction, and the past tense has to stay. In
 * backendRouteUnreadable, esta agrees with dirección from the heading.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'No pudimos comprobarlo ahora mismo',
  backendUnavailableNote: 'Tu app no se ve afectada. Volver a abrir esto suele funcionar.',
  backendHasDb: 'Tu app tiene una base de datos — recuerda las cosas entre visitas.',
  backendNoDb: 'Tu app no tiene base de datos. No necesita recordar nada.',
  backendNoneTitle: 'Todavía no hay nada entre bastidores',
  backendNoneNote:
    'Esta app solo tiene páginas — no se guarda nada entre visitas y no hay nada que otro software pueda llamar.',
  backendConnectHeading: 'Un lugar para guardar tu información',
  backendConnectNote:
    'Tu app obtiene un hogar seguro en la nube para la información que la gente escribe. Pedidos, clientes, reservas: guardados, y ahí cuando alguien vuelve. Basta una compilación para configurarlo.',
  backendConnectPendingLabel: 'Configurándolo…',
  backendConnectPendingNote:
    'Se está incorporando a tu app ahora mismo — puedes seguirlo en Crear. No hace falta volver a pulsar.',
  backendConnectBusy: 'Ya se está creando algo. Esto se abrirá en cuanto termine.',
  backendServiceHeading: 'Tu app en sí',
  backendServiceUp: 'Tu app está funcionando y puede responder.',
  backendServiceDown: 'Tu app no está funcionando en este momento, así que nada responderá.',
  backendRoutesHeading: 'Direcciones que otro software puede llamar',
  backendRoutesNote:
    'Leídas de lo que se publicó. Las que podemos probar sin riesgo se prueban cada vez que tu app se publica; las demás solo se enumeran.',
  backendRouteAnswered: 'respondió la última vez que tu app se publicó',
  backendRouteAuth: 'pide iniciar sesión — lo cual es una respuesta',
  backendRouteNeedsInput: 'pide datos primero — lo cual es una respuesta',
  backendRouteMissing: 'no respondió en esta dirección',
  backendRouteError: 'respondió con un problema',
  backendRouteSilent: 'nada respondió',
  backendRouteUnreadable: 'no pudimos leer esta',
};
