/*
 * Provides the Brazilian-style Portuguese chat wording through a single exported object. Text that
 * never varies is stored as a string; text that depends on a number goes through a small function,
 * which builds its candidate phrases and lets plural return one for the locale 'pt'. The functions
 * keep no state, so the same count gives the same forms to choose from.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * CLDR puts 0 as well as 1 in the one category for 'pt', so an empty count reads "0 item", not "0
 * itens". The many category is for exact millions such as 1000000 and needs its own entry even
 * though its text equals other.
 */
const notDoneCount = (count: number) =>
  plural('pt', count, {
    one: `${count} item`,
    many: `${count} itens`,
    other: `${count} itens`,
  });

/**
 * The adjective follows the noun and agrees with it, so both words change together: 1 gives "↓ 1
 * mensagem nova" and 4 gives "↓ 4 mensagens novas".
 */
const newBelow = (count: number) =>
  plural('pt', count, {
    one: `↓ ${count} mensagem nova`,
    many: `↓ ${count} mensagens novas`,
    other: `↓ ${count} mensagens novas`,
  });

/**
 * The out-of-credit messages are not interchangeable: chatOutOfCredit speaks to the person whose
 * credits ran out, while chatOutOfCreditShared refers to the owner in the third person.
 */
export const texts: ChatTexts = {
  chatOpening: 'Estou abrindo seu app.',
  chatCouldntOpen: 'Não foi possível abrir este app',
  chatRetry: 'Tentar de novo',
  chatHintRunning: 'Adicione ao que está sendo criado…',
  chatHintPlan: 'Peça uma mudança — primeiro eu mostro o plano…',
  chatHintIdle: 'Peça uma mudança…',
  chatModePlanFirst: 'Primeiro o plano',
  chatModeBuild: 'Criar',
  chatModePlanAction: 'Planejar',
  chatModeBuildAction: 'Criar agora',
  chatAttach: 'Adicionar foto ou arquivo',
  chatStop: 'Parar',
  chatEmptyTitle: 'Diga o que você gostaria de mudar',
  chatEmptyBody: 'Peça qualquer coisa — uma página nova, outra cor, um recurso. Vai ser construído.',
  chatLoadingEarlier: 'Carregando mensagens anteriores…',
  chatBeginning: 'Foi aqui que seu projeto começou.',
  chatJumpToLatest: 'Ir para a mensagem mais recente',
  chatChangedNothingLabel: 'Nada mudou',
  chatChangedNothingLead: 'Esse pedido terminou sem mudar nada no seu app. Se não era o que você esperava, peça de novo e explique um pouco mais o que quer.',
  chatNotDoneLabel: 'O que vem a seguir',
  chatNotDoneLead: 'Ainda não construído — você pode retomar isto depois:',
  chatNotDoneDeferredLead: 'Deixado de fora de propósito, por enquanto:',
  chatNotDoneBlockedLead: 'Ainda não deu para fazer — o motivo:',
  chatFinishingNow: 'Isto está sendo construído agora.',
  chatFinishIt: 'Concluir isto',
  chatOutOfRoom: 'Este é um app grande, e está mais adiantado do que uma sessão consegue terminar. Tudo o que foi construído está salvo e funcionando — continue, ou apenas diga o que quer a seguir.',
  chatContinueBuilding: 'Continuar construindo',
  chatOutOfCredit: 'Seus créditos acabaram no meio do caminho. Tudo o que foi construído está salvo — adicione créditos e envie qualquer mensagem para continuar daqui.',
  chatGetCredits: 'Obter mais créditos',
  chatOutOfCreditShared: 'Este app esgotou os créditos do dono. Tudo o que foi construído está salvo — assim que ele recarregar, qualquer mensagem continua daqui.',
  chatErrorLead: 'Algo deu errado com esta mudança.',
  chatSentToBuild: 'Enviado para a construção',
  chatWaitingTurn: 'A seguir',
  chatFixingHiccup: 'Corrigindo nosso próprio erro',
  chatPlanAgreedRow: 'O plano que combinamos',
  chatPlanAgreedTap: 'Toque para ler de novo',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
