/*
 * Portuguese wording for the profile completion screen, in Brazilian usage such as "celular" and
 * "você".
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Só mais uma coisa',
  completeProfileBody: 'Adicione seu número de celular para terminar de configurar sua conta.',
  completeProfileBodyName: 'Diga seu nome, para sabermos como chamar você.',
  completeProfileFirstName: 'Nome',
  completeProfileLastName: 'Sobrenome (opcional)',
  completeProfileButton: 'Salvar e continuar',
  completeProfileSkip: 'Pular por enquanto',
  completeProfileErrorName: 'Digite seu nome.',
  // The colon spares the sentence from picking "no", "na" or "em" to suit the country. ('Brazil',
  // '55') gives "deste país: Brazil. Toque em +55"; the name appears as passed, not as "Brasil".
  completeProfileWrongCountry: (country, dialCode) => `Isso não parece um número de celular deste país: ${country}. Toque em +${dialCode} para mudar o país.`,
  signInErrorPhone: 'Digite seu número de celular — só os dígitos depois do código do país.',
  signInHintPhone: 'Número de celular',
};
