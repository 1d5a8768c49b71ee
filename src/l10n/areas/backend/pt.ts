/*
 * Provides the Brazilian Portuguese wording for the backend view in a single constant, used by
 * key, with no formatting step between these strings and the screen that they need.
 */
import type { BackendTexts } from './types';

/**
 * The vocabulary is Brazilian, for example "salvos" and "Seu app", so European Portuguese forms
 * would stand out. "Lidos", "Os que" and "este" are masculine to agree with "Endereços" in the
 * routes heading. "o que é uma resposta" closes the Auth and NeedsInput fragments so that a
 * request for login or details counts as a reply: an address that demands login reads "pede login
 * — o que é uma resposta", not as a problem. Criar in the Pending note names the place where
 * progress is shown.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Não conseguimos verificar agora',
  backendUnavailableNote: 'Seu app não foi afetado. Abrir isto de novo costuma funcionar.',
  backendHasDb: 'Seu app tem um banco de dados — ele lembra das coisas entre as visitas.',
  backendNoDb: 'Seu app não tem banco de dados. Ele não precisa lembrar de nada.',
  backendNoneTitle: 'Ainda não há nada nos bastidores',
  backendNoneNote:
    'Este app é só de páginas — nada é salvo entre as visitas, e não há nada para outro software chamar.',
  backendConnectHeading: 'Um lugar para guardar suas informações',
  backendConnectNote:
    'Seu app ganha um lugar seguro na nuvem para as informações que as pessoas digitam. Pedidos, clientes, reservas: salvos, e ainda lá quando alguém voltar. Uma só compilação configura tudo.',
  backendConnectPendingLabel: 'Configurando…',
  backendConnectPendingNote:
    'Isso está sendo incorporado ao seu app agora mesmo — você pode acompanhar em Criar. Não precisa tocar de novo.',
  backendConnectBusy: 'Já tem algo sendo criado. Isto abre assim que terminar.',
  backendServiceHeading: 'O seu app em si',
  backendServiceUp: 'Seu app está funcionando e pode responder.',
  backendServiceDown: 'Seu app não está funcionando no momento, então nada vai responder.',
  backendRoutesHeading: 'Endereços que outros softwares podem chamar',
  backendRoutesNote:
    'Lidos a partir do que foi publicado. Os que podemos testar com segurança são testados sempre que seu app vai ao ar; os demais são só listados.',
  backendRouteAnswered: 'respondeu quando seu app foi ao ar pela última vez',
  backendRouteAuth: 'pede login — o que é uma resposta',
  backendRouteNeedsInput: 'pede detalhes antes — o que é uma resposta',
  backendRouteMissing: 'não respondeu neste endereço',
  backendRouteError: 'respondeu com um problema',
  backendRouteSilent: 'nada respondeu',
  backendRouteUnreadable: 'não conseguimos ler este',
};
