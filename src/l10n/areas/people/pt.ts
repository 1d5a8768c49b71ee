/*
 * Supplies the Brazilian Portuguese wording for the people screen and invite sheet: roles, invite
 * states, removal, plan limits and the invite form. Everything is fixed text except the menu
 * label, which is built from a name passed in by the caller.
 */
import type { PeopleTexts } from './types';

/**
 * The PeopleTexts annotation makes every key compulsory, so a forgotten translation fails type
 * checking rather than showing a blank. The limit of 4 in peopleUpsellPerk is plain text, not read
 * from plan data, so a changed limit must be edited here by hand. "Tudo isso" in
 * peopleRolePublishDesc only makes sense when read after peopleRoleBuildDesc.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Convide alguém para criar com você',
  peopleYou: 'Você',
  peopleOwnerChip: 'Proprietário',
  peopleRoleBuild: 'Pode criar',
  peopleRolePublish: 'Pode criar e publicar',
  // The type of who comes from PeopleTexts. The value goes in unchanged, so 'Ana' gives 'Opções
  // para Ana'.
  peopleMenuFor: (who) => `Opções para ${who}`,
  peopleChangeRole: 'Mudar o que a pessoa pode fazer',
  peopleRemove: 'Remover',
  peopleRemoveTitle: 'Remover esta pessoa do app?',
  peopleRemoveBody: 'Ela perde o acesso na hora. Tudo o que ela criou continua — faz parte do seu app.',
  peopleKeep: 'Manter',
  peoplePendingNote: 'Convidada — ainda não entrou',
  peopleExpiredNote: 'O convite expirou',
  peopleDeclinedNote: 'Não aceitou o convite',
  peopleResend: 'Enviar de novo',
  peopleRevoke: 'Cancelar convite',
  peopleUpsellTitle: 'Criem juntos',
  peopleUpsellBody:
    'Convide alguém para este app — a pessoa conversa com o criador, vê o app tomar forma e não paga nada. As chaves ficam com você: dinheiro, exclusão e publicação continuam sendo seus.',
  peopleUpsellPerk: 'Convidar pessoas vem com o plano Pro — até 4 pessoas em todos os seus apps. O Business não tem limite.',
  peopleCapNote:
    'Seu plano já inclui todas as pessoas que pode. Remova alguém ou mude para o Business e convide quantas pessoas quiser.',
  peopleEmpty:
    'Por enquanto, só você. Convide alguém e este app vira um lugar para criarem juntos — a pessoa nunca vê seus outros apps e nunca precisa pagar.',
  peopleLoadFailed: 'Não conseguimos carregar isto agora.',
  peopleScopeNote: 'A pessoa verá este app e nada mais seu.',
  peopleEmailLabel: 'E-mail da pessoa',
  peopleRoleQuestion: 'O que ela pode fazer aqui?',
  peopleRoleBuildLabel: 'Criar',
  peopleRoleBuildDesc: 'Conversar com o criador, acompanhar as mudanças e testar o app.',
  peopleRolePublishLabel: 'Criar e publicar',
  peopleRolePublishDesc: 'Tudo isso, e também pode colocar o app no ar.',
  peopleKeepsNote: 'Excluir o app, dinheiro e convidar pessoas ficam sempre com você. O que a pessoa cria usa seus créditos.',
  peopleSendButton: 'Enviar convite',
};
