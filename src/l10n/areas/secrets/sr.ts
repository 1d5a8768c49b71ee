/*
 * Supplies the Serbian wording for a project's keys, written in Cyrillic and in the formal voice.
 */
import type { SecretsTexts } from './types';

/**
 * "сачуван" is masculine to agree with "кључ". Keep additions in Cyrillic so the scripts do not
 * mix.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'Додајте кључ',
  secretsEmptyTitle: 'Још нема кључева',
  secretsEmptyBody: 'Неким апликацијама треба кључ друге услуге — на пример Stripe за плаћања. Када затреба и вашој, додајте га овде и биће безбедан.',
  secretsLoadFailed: 'Учитавање ваших кључева није успело',
  secretsStored: 'сачуван',
  // A Latin name stays as it is inside the Cyrillic sentence: API_KEY gives "Уклонити API_KEY?".
  secretsRemoveTitle: (name) => `Уклонити ${name}?`,
  secretsRemoveBody: 'Ваша апликација више неће имати овај кључ. Све што га користи може престати да ради.',
  secretsValueHint: 'Налепите вредност',
  secretsNameRule: 'Користите име које ваша апликација очекује, великим словима.',
  secretsPasteValue: 'Налепите вредност кључа.',
};
