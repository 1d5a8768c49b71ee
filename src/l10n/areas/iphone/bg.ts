/*
 * Bulgarian wording for the screen that helps someone put their app on an iPhone. The texts follow
 * the state of the project: no phone app, still the starter, not live, live without the phone app,
 * and ready. The title and the "copied" message come from the hub and common areas, so an edit
 * there shows up here as well.
 */
import { texts as common } from '../common/bg';
import { texts as hub } from '../hub/bg';
import type { IphoneTexts } from './types';

/**
 * The two borrowed strings are read while this module loads, so `hub` and `common` must be
 * evaluated first and must not import this file back. Body texts address the reader in the polite
 * plural, while buttons such as `iphoneSendLink` use the singular imperative; a new string should
 * follow the side it belongs to. The mode name „Изграждане“ is typed out, so renaming that mode
 * means editing it here too.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Този проект няма приложение за телефон',
  iphoneNoAppBody: 'Първо добавете приложение за телефон и оттук ще можете да го сложите на iPhone.',
  iphoneStarterTitle: 'Все още няма какво да се инсталира',
  iphoneStarterBody: 'Приложението ви за телефон все още е нашият начален шаблон. Поискайте го в „Изграждане“ и то ще бъде вашето собствено приложение, което хората слагат на телефоните си.',
  iphoneNotLiveTitle: 'Първо приложението ви се нуждае от собствен адрес',
  iphoneNotLiveBody: 'iPhone добавя приложението ви от публичния му адрес, а това приложение още не е онлайн. Нищо не се изгражда и нищо не се изтегля — на iPhone му трябва само адрес, който да отвори.',
  iphonePublishAction: 'Пусни го онлайн',
  iphoneNotOutYetTitle: 'Приложението ви за телефон още не е на публичния ви адрес',
  iphoneNotOutYetBody: 'Уебсайтът ви е онлайн, но приложението за телефон не излезе с него. Публикувайте още веднъж и ще е там.',
  iphoneReadyTitle: 'Сложете приложението си на iPhone',
  iphoneReadyBody: 'Приложението ви отива направо на началния екран от собствения си уеб адрес — със своя икона и без лента на браузъра около него.',
  iphoneSendLink: 'Изпрати връзката',
  iphoneOpenSafari: 'Отвори в Safari',
  iphoneCopyLink: 'Копирай връзката',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'На iPhone',
  iphoneStep1: 'Отворете адреса на приложението си в Safari.',
  iphoneStep2: 'Докоснете бутона за споделяне — квадратчето със стрелка, която излиза от него.',
  iphoneStep3: 'Изберете „Добавяне към начален екран“.',
  iphoneSafariOnly: 'Трябва да е самият Safari. Малкият браузър в WhatsApp няма този бутон — ако връзката дойде в съобщение, първо я отворете в Safari.',
  iphoneLiveNote: 'Всеки път отваря приложението онлайн, затова му трябва интернет — и винаги е най-новата версия.',
  iphoneStoreNote: 'Това не е App Store. За да сложите приложение там, ви трябва собствен акаунт за разработчици на Apple, а това още не правим.',
  iphoneStoreMore: 'Как работи App Store',
  iphoneOpenFailed: 'Safari не можа да се отвори.',
};
