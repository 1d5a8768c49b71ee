/*
 * Supplies the Portuguese settings texts, in Brazilian usage such as "você", "celular" and "tela".
 * The object satisfies SettingsTexts, so code can swap one language's table for another without
 * changing how it reads a key. The way back for an app that was put away is described with a label
 * borrowed from the Portuguese projects table.
 */
import { texts as projects } from '../projects/pt';
import type { SettingsTexts } from './types';

/**
 * Pronouns and participles ("ele", "oculto", "pausado") are masculine to agree with "app".
 * Replacing that noun means revisiting the sentences that refer back to it.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Não foi possível carregar as configurações',
  settingsName: 'Nome',
  settingsAddress: 'Endereço',
  previewPrivateDraft: 'Rascunho privado — só você pode ver.',
  settingsBadgeShow: 'Mostrar o selo no meu app publicado',
  settingsBadgeTakesEffect: 'As mudanças chegam ao seu app publicado em até um minuto.',
  settingsBadgeLocked: 'Ocultar o selo vem com qualquer plano pago.',
  settingsBadgeBody: 'Uma pequena marca “Built with Ploxen” no canto do seu app publicado. Só quem visita seu endereço público a vê — nunca você enquanto cria.',
  settingsBadgeSeePlans: 'Ver planos',
  settingsBadgeLapsed: 'Seu app volta a mostrar o selo enquanto não houver um plano ativo. Sua escolha fica salva — vale de novo quando você assinar.',
  settingsAddPhoneApp: 'Adicionar um app de celular',
  settingsAddPhoneAppBody: 'Transforme isto também num app de celular. Ele compartilha tudo com seu site — as mesmas informações, as mesmas contas.',
  settingsMobileAdded: 'Adicionado — peça seu app de celular no chat e ele será criado.',
  settingsAddWebsite: 'Adicionar um site',
  settingsAddWebsiteBody: 'Agora seu endereço web serve seu app de celular e o distribui. Isto o torna um site próprio — as mesmas informações, as mesmas contas.',
  settingsWebsiteAdded: 'Criando seu site agora.',
  settingsTakeOffline: 'Tirar do ar',
  settingsPutAway: 'Guardar este app',
  settingsPutAwayNote: `Guardar oculta e pausa o app. Nada é apagado — traga-o de volta quando quiser em “${projects.projectsPutAwayTooltip}” na tela de apps.`,
  // "Loja" gives "Guardar Loja?". The button text in settingsPutAwayConfirm repeats the same verb,
  // so a new verb belongs in both places.
  settingsPutAwayTitle: (name) => `Guardar ${name}?`,
  settingsPutAwayBody: `Ele ficará oculto e pausado. Nada é apagado — traga-o de volta quando quiser em “${projects.projectsPutAwayTooltip}” na tela de apps.`,
  settingsPutAwayConfirm: 'Guardar',
  settingsRenameTitle: 'Renomear app',
  settingsAppNameHint: 'Nome do app',
};
