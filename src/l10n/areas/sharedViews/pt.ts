/*
 * Portuguese wording for the shared small views, in Brazilian usage ("celular", "cardápio",
 * "você"). The SharedViewsTexts annotation makes the compiler reject a missing key, and it also
 * gives the copy functions' label its string type. Fixed phrases need no call; the copy labels do.
 */
import type { SharedViewsTexts } from './types';

export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Ainda nesta etapa — as longas podem levar alguns minutos',
  newAppHint: 'Um app para a minha doceria onde os clientes veem o cardápio de hoje e fazem um pedido para retirar.',
  newAppChipClinicFill: 'Um app para a minha clínica onde os pacientes agendam um horário e veem nosso endereço e horário de funcionamento.',
  newAppChipCoachingFill: 'Um app para o meu cursinho onde os alunos veem o horário das turmas, as mensalidades e os avisos.',
  newAppChipShopFill: 'Um app para a minha loja onde os clientes veem o que eu vendo e me mandam mensagem para fazer o pedido.',
  kindGame: 'Jogo',
  kindWebsite: 'Site',
  kindPhoneApp: 'App de celular',
  kindWebPlusPhone: 'Web + celular',
  // The label follows a colon, so no article or gender has to be chosen for it: "link" gives
  // "Copiar: link".
  domainsCopyOf: (label) => `Copiar: ${label}`,
  // "Copiado" stays in the masculine singular whatever the label is; the colon keeps it from
  // having to agree.
  domainsCopiedOf: (label) => `Copiado: ${label}`,
  domainsCopied: 'Copiado',
  signInAiDisclosure: 'Você vai trabalhar com uma IA que escreve código por você. Ela pode errar — revise o que ela faz.',
  signInAiProcessor: 'O que você digita, e qualquer foto ou arquivo que anexar, é enviado aos modelos da Anthropic para criar o seu app. Nada disso é usado para treinar o modelo de ninguém.',
  signInAgreePrefix: 'Ao entrar ou criar uma conta, você concorda com:',
  signInTermsLink: 'Termos e uso aceitável',
  signInPrivacyLink: 'Privacidade',
};
