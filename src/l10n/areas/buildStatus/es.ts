/*
 * Holds the Spanish wording for build progress, the final checks and the kind of app recognised.
 * The gateCheck entries start with a lower-case infinitive and have no full stop, so that
 * chatFinalChecks can place one after its colon; the others are complete sentences.
 */
import type { BuildStatusTexts } from './types';

/**
 * Speaks to the user as "tú" throughout, and the type requires the full set of keys to be present.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Estoy empezando con tu app.',
  chatExploring: 'Estoy averiguando qué necesita tu app.',
  // The ending of "enseñártela" agrees with "app", so it stays the same whatever name holds:
  // "montar tu app" gives "Últimas comprobaciones antes de enseñártela: montar tu app."
  chatFinalChecks: (name) => `Últimas comprobaciones antes de enseñártela: ${name}.`,
  chatWorking: 'Estoy haciendo las últimas comprobaciones de tu app.',
  chatGoingLive: 'Estoy publicando tu app en la web.',
  gateCheckTokens: 'mantener el mismo aspecto en todas las pantallas',
  gateCheckSchema: 'revisar cómo encajan tus datos',
  gateCheckKeeps: 'comprobar que tu app recuerda lo que la gente introduce',
  gateCheckEgress: 'mantener conectados los servicios externos',
  gateCheckHydration: 'asegurar que las páginas cargan bien',
  gateCheckTypecheck: 'comprobar que no hay nada roto',
  gateCheckLint: 'ordenar entre bastidores',
  gateCheckBuild: 'montar tu app',
  gateCheckTest: 'comprobar que cada pieza sigue funcionando por sí sola',
  gateCheckSmoke: 'asegurar que de verdad se abre',
  thinkingClassifiedInternalTool: 'Es una herramienta para tu propio equipo, así que daré a cada tipo de persona que la use su propia vista.',
  thinkingClassifiedSaas: 'Es un producto por el que pagarán otras empresas, así que tendrá su propia portada y una buena bienvenida para los nuevos clientes.',
  thinkingClassifiedConsumer: 'Es algo que cualquiera puede usar, así que lo diseño para causar una buena primera impresión a un desconocido.',
  thinkingClassifiedPersonal: 'Es algo personal, para ti y la gente que conoces. Haré que se sienta tuyo, no como un producto a la venta.',
  thinkingClassifiedGame: 'Es un juego, así que tiene que ser divertido desde el primer toque. Primero jugar, todo lo demás después.',
};
