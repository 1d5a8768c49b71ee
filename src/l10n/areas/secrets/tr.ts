/*
 * Holds the Turkish text for a project's keys, in the informal "sen" form.
 */
import type { SecretsTexts } from './types';

/**
 * Possessive endings such as "Anahtarların" carry that informal address, so there is no separate
 * pronoun to search for.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'Anahtar ekle',
  secretsEmptyTitle: 'Henüz anahtar yok',
  secretsEmptyBody: 'Bazı uygulamalar başka bir hizmetten anahtar ister — ödemeler için Stripe gibi. Seninki de isterse buraya ekle, güvende kalsın.',
  secretsLoadFailed: 'Anahtarların yüklenemedi',
  secretsStored: 'kayıtlı',
  // The particle "mı" harmonises with "kaldırılsın", not with the name, so one fixed form fits any
  // name.
  secretsRemoveTitle: (name) => `${name} kaldırılsın mı?`,
  secretsRemoveBody: 'Uygulamanın artık bu anahtarı olmayacak. Onu kullanan her şey çalışmayı bırakabilir.',
  secretsValueHint: 'Değeri yapıştır',
  secretsNameRule: 'Uygulamanın beklediği adı büyük harflerle kullan.',
  secretsPasteValue: 'Anahtarın değerini yapıştır.',
};
