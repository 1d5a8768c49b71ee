/*
 * Offers the account texts in Portuguese, with Brazilian vocabulary such as "celular" and "senha",
 * under the keys set by AccountTexts. Fixed labels are plain strings, and entries with inserted
 * values are functions that assemble the sentence on demand. The app count without a limit relies
 * on plural, because its noun and even a preposition change with the number.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * In CLDR, Portuguese "one" includes 0 as well as 1, so 0 gives "0 aplicativo". Whole millions are
 * "many" and take "de": 1000000 gives "1000000 de aplicativos". Other counts, such as 2, use the
 * plain plural.
 */
const appsUnlimited = (count: number) =>
  plural('pt', count, {
    one: `${count} aplicativo`,
    many: `${count} de aplicativos`,
    other: `${count} aplicativos`,
  });

/**
 * The compiler verifies that the object is complete, but not that related entries agree. Both
 * password strings state 12 characters, and both credit notes begin with the same sentence, so
 * edit those pairs together.
 */
export const texts: AccountTexts = {
  accountTitle: 'Conta',
  accountBalance: 'Saldo',
  accountCreditsNote: 'Cada build gasta alguns créditos. Compre mais aqui mesmo quando quiser.',
  creditBuyCredits: 'Comprar créditos',
  accountCreditsNoteNoStore:
    'Cada build gasta alguns créditos. Se eles acabarem, tudo o que você já criou continua exatamente como está.',
  accountPlanAndInvoices: 'Plano e faturas',
  accountCreditsPendingVerify:
    'Confirme seu endereço de e-mail para receber seus créditos grátis. Veja sua caixa de entrada — e a pasta de spam também.',
  accountCreditsPendingPhone: 'Adicione seu número de celular para receber seus créditos grátis.',
  accountCreditsPendingClaimed:
    'Os créditos grátis são um por pessoa, e esta conta já os recebeu. Você pode recarregar quando quiser.',
  accountYourPlan: 'Seu plano',
  // "de" joins count and maximum here and has nothing to do with the "de" used for millions: (2,
  // 3) gives "2 de 3 aplicativos".
  accountAppsOfMax: (count, max) => `${count} de ${max} aplicativos`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Atividade recente',
  accountActivityNote: 'Para onde foram seus créditos',
  accountLanguageRow: 'Idioma',
  accountSounds: 'Sons',
  accountSoundsNote: 'Um pequeno toque quando seu app estiver pronto.',
  accountChangePassword: 'Alterar senha',
  accountChange: 'Alterar',
  accountPhoneAdd: 'Adicionar seu número de celular',
  accountSignOut: 'Sair',
  accountDelete: 'Excluir conta',
  accountPrivacy: 'Privacidade',
  accountTerms: 'Termos',
  accountRefunds: 'Reembolsos',
  accountDeletePage: 'Como excluir sua conta',
  accountReportAbuse: 'Relatar um problema',
  // "por" without an article fits a company name of either gender.
  accountOperatedBy: (company) => `Operado por ${company}`,
  accountCurrentPassword: 'Senha atual',
  accountNewPassword: 'Nova senha (12+ caracteres)',
  accountPasswordTooShort: 'A nova senha precisa ter pelo menos 12 caracteres.',
  accountPasswordChanged: 'Senha alterada. Os outros dispositivos foram desconectados.',
  accountDeleteTitle: 'Excluir sua conta?',
  accountDeleteBody:
    'Sua conta e os dados dela são removidos para sempre. Todos os apps precisam ser excluídos antes — a conta de um app em funcionamento não pode simplesmente sumir.',
  accountDeletePassword: 'Sua senha',
  // Meant for accounts opened through Google, where accountDeletePassword has nothing to ask for.
  // Passing accountDeleteConfirmWord produces "Digite EXCLUIR para excluir sua conta."
  accountDeleteTypeToConfirm: (word) => `Você entrou com o Google, então não há senha para confirmar. Digite ${word} para excluir sua conta.`,
  accountDeleteConfirmWord: 'EXCLUIR',
  accountDeleted: 'Sua conta foi excluída. Obrigado por criar com a gente.',
  accountSignOutTitle: 'Sair?',
  accountSignOutBody: 'Seus apps continuam seguros. Você pode entrar de novo quando quiser.',
};
