/*
 * Holds the Portuguese text for creating an app, from the opening question to the setup notice,
 * plus the replies to rejected files, connection trouble and a full plan. Callers use the strings
 * as they are and call the functions with the values to quote. The statement that the plan is full
 * is made once in inUse, with plural selecting the form, and is reused by both entries that
 * explain the limit.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * CLDR counts 0 and 1 as one in Portuguese and gives whole millions the many category, which needs
 * "de": 1000000 reads "1000000 de apps", but 3 reads "3 apps". Digits are inserted without
 * thousands separators.
 */
const inUse = (count: number) =>
  plural('pt', count, {
    one: `Seu plano comporta ${count} app, e ele já está em uso.`,
    many: `Seu plano comporta ${count} de apps, e todos já estão em uso.`,
    other: `Seu plano comporta ${count} apps, e todos já estão em uso.`,
  });

/**
 * The number 5 in the attachment message is literal text, so changing the real limit means
 * changing this sentence too.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'Novo app',
  newAppWhatToBuild: 'O que você quer criar?',
  newAppDescribeHelp: 'Descreva como você explicaria para um amigo. Depois dá para mudar qualquer coisa, é só pedir.',
  newAppHintShort: 'Descreva seu app…',
  // Used with an amount that already names its unit, as in "20 créditos".
  welcomeFactsCreditsOnly: (credits) => `Você tem ${credits} para criar.`,
  welcomeNoCard: 'Sem cartão, nada cobrado.',
  newAppWebsiteSub: 'Abre em qualquer navegador, em qualquer aparelho.',
  newAppPhoneSub: 'Um app que as pessoas instalam no celular, com um endereço web para cadastros e para divulgar.',
  newAppMakingQuestion: 'O que vamos criar?',
  attachCreateShort: 'Anexar um arquivo (opcional)',
  attachCreateTiny: 'Anexar um arquivo',
  attachPickDocument: 'Documentos e imagens',
  attachLimitReached: 'Uma mensagem leva até 5 arquivos.',
  // "grande" has one form for both genders, so the sentence works with any file name; the limit is
  // in megabytes.
  attachTooLarge: (name, limit) => `${name} é grande demais — o limite é ${limit} MB.`,
  attachUnsupported: 'Esse tipo de arquivo não é aceito — fotos, PDF, Word, Excel, CSV e texto funcionam.',
  attachPastedAsFile: 'Era longo, então guardamos como documento. Toque nele para reler.',
  attachFromDocumentPrompt: 'Crie o produto descrito no documento anexado.',
  newAppOrStartFrom: 'Toque em um para começar — você pode mudar cada palavra.',
  newAppPowerful: 'Criação potente',
  newAppPowerfulDetail: 'Planeja o app inteiro logo de início e constrói com mais profundidade. Gasta seus créditos mais rápido.',
  newAppPowerfulNeedsBusiness: 'Vem com o plano Business.',
  newAppCapRoomLeft: 'Cabe mais um app',
  newAppStartBuilding: 'Começar a criar',
  newAppSettingUp: 'Preparando seu app…',
  newAppSettingUpDetail: 'Estamos dando a ele um endereço e um lugar para guardar suas informações. Leva alguns segundos.',
  newAppErrorDescribe: 'Conte um pouco sobre o que você quer criar.',
  newAppNoWorkspace: 'Sua conta ainda não tem um espaço de trabalho. Saia e entre de novo e, se continuar, fale com a gente.',
  // The name comes directly after "acessar" with no article, so it should make sense without one.
  newAppOffline: (product) => `Não foi possível acessar ${product}. Verifique sua conexão.`,
  newAppCapTitle: 'Não cabe mais nenhum app',
  // Offers a larger plan after confirming that existing work keeps running.
  newAppCapBody: (count) => `${inUse(count)} Tudo o que você criou continua funcionando. Um plano maior abre espaço.`,
  // Tells the user to archive one app; "um" is masculine to match "app".
  newAppCapNoStore: (count) => `${inUse(count)} Tudo o que você criou continua funcionando. Arquive um para liberar espaço.`,
};
