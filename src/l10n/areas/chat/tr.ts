/*
 * Provides the Turkish wording of the chat screen. Texts that stay the same are strings in the
 * exported object, and the two that include a number are functions calling plural with the locale
 * 'tr'. They follow the same calling pattern as the other languages that have count texts, so a
 * caller need not know that Turkish wording hardly varies with number.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * A Turkish noun stays singular after a number, so both forms are meant to be identical: 1 gives
 * "1 şey" and 5 gives "5 şey". Adding a plural ending to other would be a grammar mistake.
 */
const notDoneCount = (count: number) =>
  plural('tr', count, {
    one: `${count} şey`,
    other: `${count} şey`,
  });

/**
 * The same rule holds with an adjective in between: 8 gives "↓ 8 yeni mesaj", not "mesajlar". Both
 * keys remain because CLDR defines one and other for Turkish.
 */
const newBelow = (count: number) =>
  plural('tr', count, {
    one: `↓ ${count} yeni mesaj`,
    other: `↓ ${count} yeni mesaj`,
  });

/**
 * The user is addressed informally ("Uygulamanı", "istediğini"), so additions should avoid the
 * formal "siz". Where the app speaks for itself it uses "I" when opening or planning and "we" when
 * owning up to a mistake.
 */
export const texts: ChatTexts = {
  chatOpening: 'Uygulamanı açıyorum.',
  chatCouldntOpen: 'Bu uygulama açılamadı',
  chatRetry: 'Tekrar dene',
  chatHintRunning: 'Yapılmakta olana ekle…',
  chatHintPlan: 'Bir değişiklik iste — önce sana planı göstereceğim…',
  chatHintIdle: 'Bir değişiklik iste…',
  chatModePlanFirst: 'Önce plan',
  chatModeBuild: 'Oluştur',
  chatModePlanAction: 'Planla',
  chatModeBuildAction: 'Oluştur bunu',
  chatAttach: 'Fotoğraf veya dosya ekle',
  chatStop: 'Durdur',
  chatEmptyTitle: 'Neyi değiştirmek istediğini söyle',
  chatEmptyBody: 'Her şeyi isteyebilirsin — yeni bir sayfa, başka bir renk, bir özellik. Yapılacak.',
  chatLoadingEarlier: 'Önceki mesajlar yükleniyor…',
  chatBeginning: 'Projen burada başladı.',
  chatJumpToLatest: 'En son mesaja git',
  chatChangedNothingLabel: 'Hiçbir şey değişmedi',
  chatChangedNothingLead: 'Bu istek uygulamanda hiçbir şeyi değiştirmeden bitti. Beklediğin bu değilse yeniden iste ve ne istediğini biraz daha anlat.',
  chatNotDoneLabel: 'Sırada ne var',
  chatNotDoneLead: 'Henüz yapılmadı — bunlara sonra devam edebilirsin:',
  chatNotDoneDeferredLead: 'Şimdilik bilerek dışarıda bırakıldı:',
  chatNotDoneBlockedLead: 'Henüz yapılamadı — nedeni:',
  chatFinishingNow: 'Bunlar şu anda yapılıyor.',
  chatFinishIt: 'Bunları bitir',
  chatOutOfRoom: 'Bu büyük bir uygulama ve bir oturumun bitirebileceğinden daha ileride. Şimdiye kadar yapılan her şey kaydedildi ve çalışıyor — devam et ya da sırada ne istediğini söyle.',
  chatContinueBuilding: 'Yapmaya devam et',
  chatOutOfCredit: 'Kredilerin yarı yolda bitti. Şimdiye kadar yapılan her şey kaydedildi — kredi ekle, sonra herhangi bir mesaj gönder, buradan devam etsin.',
  chatGetCredits: 'Daha fazla kredi al',
  chatOutOfCreditShared: 'Bu uygulama sahibinin kredilerini bitirdi. Şimdiye kadar yapılan her şey kaydedildi — kredi yüklediğinde herhangi bir mesaj buradan devam eder.',
  chatErrorLead: 'Bu değişiklikte bir sorun oluştu.',
  chatSentToBuild: 'Yapıma gönderildi',
  chatWaitingTurn: 'Sırada',
  chatFixingHiccup: 'Kendi hatamızı düzeltiyoruz',
  chatPlanAgreedRow: 'Anlaştığımız plan',
  chatPlanAgreedTap: 'Yeniden okumak için dokun',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
