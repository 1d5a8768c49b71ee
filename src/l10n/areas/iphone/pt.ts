/*
 * Holds the Portuguese wording for the screen that puts a phone app on an iPhone through Safari.
 * Two entries are read from the hub and common tables when the module loads; the rest are literals
 * written here. The texts cover five situations, from a project with no phone app to an app that
 * is ready to add, and the code that shows them picks the one that applies.
 */
import { texts as common } from '../common/pt';
import { texts as hub } from '../hub/pt';
import type { IphoneTexts } from './types';

/**
 * The NotLive pair is for an app that has no live address yet. The NotOutYet pair is for a site
 * that is already live without its phone app, so the advice there is to publish once more.
 * iphoneStep3 quotes the entry the reader must find in Safari's share menu, so it has to match the
 * wording iOS shows.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Este projeto não tem app de celular',
  iphoneNoAppBody: 'Adicione um app de celular primeiro, e você poderá colocá-lo em um iPhone por aqui.',
  iphoneStarterTitle: 'Nada para instalar ainda',
  iphoneStarterBody: 'Seu app de celular ainda é nosso modelo inicial. Peça por ele em Criar, e ele será o seu próprio app, que as pessoas colocam no celular.',
  iphoneNotLiveTitle: 'Seu app precisa primeiro de um endereço próprio',
  iphoneNotLiveBody: 'Um iPhone adiciona seu app a partir do endereço no ar, e este ainda não está no ar. Nada é criado e nada é baixado — um iPhone só precisa de um endereço que consiga abrir.',
  iphonePublishAction: 'Colocar no ar',
  iphoneNotOutYetTitle: 'Seu app de celular ainda não está no seu endereço no ar',
  iphoneNotOutYetBody: 'Seu site está no ar, mas o app de celular não foi junto. Publique mais uma vez e ele estará lá.',
  iphoneReadyTitle: 'Coloque seu app em um iPhone',
  iphoneReadyBody: 'Seu app vai direto para a Tela de Início a partir do próprio endereço web — com ícone próprio e sem barra do navegador em volta.',
  iphoneSendLink: 'Enviar o link',
  iphoneOpenSafari: 'Abrir no Safari',
  iphoneCopyLink: 'Copiar o link',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'No iPhone',
  iphoneStep1: 'Abra o endereço do seu app no Safari.',
  iphoneStep2: 'Toque no botão de compartilhar — o quadrado com uma seta saindo dele.',
  iphoneStep3: 'Escolha “Adicionar à Tela de Início”.',
  iphoneSafariOnly: 'Tem que ser o próprio Safari. O navegador pequeno do WhatsApp não tem esse botão — se o link chegar numa mensagem, abra no Safari primeiro.',
  iphoneLiveNote: 'Ele abre o app no ar toda vez, então precisa de internet — e está sempre na versão mais recente.',
  iphoneStoreNote: 'Isto não é a App Store. Colocar um app lá exige uma conta de desenvolvedor Apple própria, o que ainda não fazemos.',
  iphoneStoreMore: 'Como funciona a App Store',
  iphoneOpenFailed: 'Não foi possível abrir o Safari.',
};
