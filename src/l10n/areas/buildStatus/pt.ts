/*
 * Holds the Portuguese text for an app build, in Brazilian usage, as "você" and "equipe" show.
 * Chat lines and thinkingClassified remarks are finished sentences. The gateCheck values are
 * lower-case phrases without a full stop, so chatFinalChecks can take one as its name and still
 * produce a single well-formed sentence.
 */
import type { BuildStatusTexts } from './types';

/**
 * Checks open with infinitives such as "manter", "revisar" and "garantir", and "app" is masculine,
 * hence "ele" in gateCheckSmoke. A new string should keep both.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'Estou começando o seu app.',
  chatExploring: 'Estou descobrindo do que o seu app precisa.',
  // With "montar o seu app" the function returns "Últimas verificações antes de mostrar para você:
  // montar o seu app."
  chatFinalChecks: (name) => `Últimas verificações antes de mostrar para você: ${name}.`,
  chatWorking: 'Estou fazendo as últimas verificações no seu app.',
  chatGoingLive: 'Estou colocando o seu app na web.',
  gateCheckTokens: 'manter o mesmo visual em todas as telas',
  gateCheckSchema: 'revisar como os seus dados se encaixam',
  gateCheckKeeps: 'verificar se o seu app guarda o que as pessoas colocam nele',
  gateCheckEgress: 'manter os serviços externos conectados',
  gateCheckHydration: 'garantir que as páginas carreguem corretamente',
  gateCheckTypecheck: 'verificar se nada está quebrado',
  gateCheckLint: 'arrumar os bastidores',
  gateCheckBuild: 'montar o seu app',
  gateCheckTest: 'verificar se cada parte ainda funciona sozinha',
  gateCheckSmoke: 'garantir que ele realmente abre',
  thinkingClassifiedInternalTool: 'É uma ferramenta para a sua própria equipe, então vou dar a cada tipo de pessoa que a usa uma visão própria.',
  thinkingClassifiedSaas: 'É um produto pelo qual outras empresas vão pagar, então ele ganha uma página inicial própria e uma boa recepção para novos clientes.',
  thinkingClassifiedConsumer: 'É algo que qualquer pessoa pode usar, então estou criando para causar uma boa primeira impressão em quem não conhece.',
  thinkingClassifiedPersonal: 'É algo pessoal, para você e as pessoas que você conhece. Vou deixar com a sua cara, não com cara de produto à venda.',
  thinkingClassifiedGame: 'É um jogo, então precisa ser divertido desde o primeiro toque. Primeiro jogar, o resto depois.',
};
