/*
 * Gives the App Store guide in Brazilian Portuguese, from what already works on an iPhone, through
 * the six publishing steps, to the offer of help. Everything sits in one constant that is built
 * when the module loads.
 */
import type { AppStoreTexts } from './types';

/**
 * The How note ends in a colon and promises an order, and the steps depend on it: step 4 explains
 * App Store Connect, which step 5 then names without explanation. Moving or dropping a step means
 * checking its neighbours.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'A App Store',
  appStoreIntro: 'A App Store da Apple exige uma conta de desenvolvedor no seu nome e uma versão para iPhone do seu app feita com as ferramentas da Apple. Ainda não fazemos essa versão para iPhone — então aqui vai o quadro honesto: o que já funciona hoje, o que é preciso para publicar lá e como falar com a gente se quiser ajuda.',
  appStoreTodayTitle: 'O que funciona hoje',
  appStoreTodayNote: 'Seu app já vai para qualquer iPhone direto do endereço web — com ícone próprio na Tela de Início, sem App Store, pronto assim que seu app estiver no ar.',
  appStoreHowTitle: 'Como funciona a publicação na App Store',
  appStoreHowNote: 'Nada disso é complicado — é uma conta, uma taxa e alguns formulários. Na ordem:',
  // The parameter needs no type here because AppStoreTexts supplies string. In US$ 99 the dollar
  // sign is plain text, since only a dollar sign followed by a brace opens a placeholder.
  appStoreHowStep1: (address) => `Abra uma conta Apple Developer em ${address}. A Apple cobra US$ 99 por ano — essa taxa é da Apple, não nossa.`,
  appStoreHowStep2: 'Escolha pessoa física ou organização. Uma organização precisa de um número D-U-N-S para a empresa — é grátis, mas pode levar algumas semanas para chegar.',
  appStoreHowStep3: 'A Apple confere quem você é. Para uma pessoa é uma checagem de documento; para uma empresa pode demorar mais.',
  appStoreHowStep4: 'A versão para iPhone do seu app é criada com as ferramentas da Apple e enviada ao App Store Connect — o painel da Apple para apps, como o Play Console é o do Google.',
  appStoreHowStep5: 'No App Store Connect você escreve a página da loja, com nome, imagens e descrição, e responde às perguntas de privacidade da Apple.',
  appStoreHowStep6: 'A Apple analisa o app antes que alguém possa vê-lo. Isso costuma levar um ou dois dias, e às vezes eles pedem mudanças antes.',
  appStoreHelpTitle: 'Quer uma ajuda?',
  appStoreHelpNote: 'Se você quer seu app na App Store, fale com a gente. Vamos ver tudo com você e encontrar o jeito certo de fazer acontecer.',
  appStoreContact: 'Peça nossa ajuda',
  appStoreContactSent: 'Certo. Vamos mandar um e-mail em breve — não precisa fazer mais nada.',
};
