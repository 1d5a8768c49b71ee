/*
 * Gives the Polish wording for installing an app on an iPhone by way of Safari. The object is
 * static once loaded; its title is the hub tile's label and its copied notice is the common one,
 * each reused from the Polish texts. Renaming hubIphoneTile or commonCopied at the source has to
 * be matched here, and the type checker points to the place.
 */
import { texts as common } from '../common/pl';
import { texts as hub } from '../hub/pl';
import type { IphoneTexts } from './types';

/**
 * Product names are inflected in places, such as “na iPhonie” and “w WhatsAppie”, while Safari and
 * App Store stay unchanged, so a name cannot be swapped in mechanically. The menu entry is quoted
 * with „ and ”. iphoneNotOutYetBody applies when the website is online but the phone app did not
 * go out with it, and it suggests publishing again, unlike iphoneNotLiveBody, where the app is not
 * online at all.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Ten projekt nie ma aplikacji na telefon',
  iphoneNoAppBody: 'Najpierw dodaj aplikację na telefon, a potem stąd umieścisz ją na iPhonie.',
  iphoneStarterTitle: 'Na razie nie ma czego instalować',
  iphoneStarterBody: 'Twoja aplikacja na telefon to wciąż nasz szablon startowy. Poproś o nią w trybie Buduj, a stanie się twoją własną aplikacją, którą ludzie umieszczą na swoich telefonach.',
  iphoneNotLiveTitle: 'Twoja aplikacja potrzebuje najpierw własnego adresu',
  iphoneNotLiveBody: 'iPhone dodaje aplikację z jej publicznego adresu, a ta nie jest jeszcze w sieci. Nic się nie buduje i nic się nie pobiera — iPhone potrzebuje tylko adresu, który może otworzyć.',
  iphonePublishAction: 'Udostępnij w sieci',
  iphoneNotOutYetTitle: 'Twojej aplikacji na telefon nie ma jeszcze pod publicznym adresem',
  iphoneNotOutYetBody: 'Twoja strona jest w sieci, ale aplikacja na telefon nie wyszła razem z nią. Opublikuj jeszcze raz i już tam będzie.',
  iphoneReadyTitle: 'Umieść aplikację na iPhonie',
  iphoneReadyBody: 'Aplikacja trafia prosto na ekran początkowy ze swojego adresu internetowego — z własną ikoną i bez paska przeglądarki wokół.',
  iphoneSendLink: 'Wyślij link',
  iphoneOpenSafari: 'Otwórz w Safari',
  iphoneCopyLink: 'Kopiuj link',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'Na iPhonie',
  iphoneStep1: 'Otwórz adres swojej aplikacji w Safari.',
  iphoneStep2: 'Stuknij przycisk udostępniania — kwadrat, z którego wychodzi strzałka.',
  iphoneStep3: 'Wybierz „Do ekranu początkowego”.',
  iphoneSafariOnly: 'To musi być właśnie Safari. Mała przeglądarka w WhatsAppie nie ma tego przycisku — jeśli link przyjdzie w wiadomości, najpierw otwórz go w Safari.',
  iphoneLiveNote: 'Za każdym razem otwiera aplikację z sieci, więc potrzebuje internetu — i zawsze jest to najnowsza wersja.',
  iphoneStoreNote: 'To nie jest App Store. Umieszczenie tam aplikacji wymaga własnego konta dewelopera Apple, a tego jeszcze nie robimy.',
  iphoneStoreMore: 'Jak działa App Store',
  iphoneOpenFailed: 'Nie udało się otworzyć Safari.',
};
