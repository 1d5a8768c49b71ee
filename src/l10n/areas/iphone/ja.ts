/*
 * Supplies the Japanese wording for placing an app on an iPhone Home Screen. The title and the
 * copied notice are read from sibling Japanese texts during loading, and the other values are
 * literals. The resulting object holds finished strings with no placeholders to fill in.
 */
import { texts as common } from '../common/ja';
import { texts as hub } from '../hub/ja';
import type { IphoneTexts } from './types';

/**
 * The three steps depend on their order: open the address in Safari, tap share, then choose
 * 「ホーム画面に追加」. Interface labels sit in 「」 brackets, and Latin names such as iPhone and Safari are
 * set off by spaces, which new strings should follow.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'このプロジェクトにはスマートフォンアプリがありません',
  iphoneNoAppBody: 'まずスマートフォンアプリを追加すると、ここから iPhone に入れられます。',
  iphoneStarterTitle: 'まだインストールするものがありません',
  iphoneStarterBody: 'スマートフォンアプリはまだスターター用の仮のアプリです。「作成」で依頼すると、みんながスマートフォンに入れるあなた自身のアプリになります。',
  iphoneNotLiveTitle: 'まずアプリ専用のアドレスが必要です',
  iphoneNotLiveBody: 'iPhone は公開アドレスからアプリを追加しますが、このアプリはまだ公開されていません。何もビルドされず、何もダウンロードされません — iPhone に必要なのは開けるアドレスだけです。',
  iphonePublishAction: '公開する',
  iphoneNotOutYetTitle: 'スマートフォンアプリがまだ公開アドレスにありません',
  iphoneNotOutYetBody: 'ウェブサイトは公開されていますが、スマートフォンアプリは一緒に公開されていません。もう一度公開すれば表示されます。',
  iphoneReadyTitle: 'アプリを iPhone に入れる',
  iphoneReadyBody: 'アプリは自分のウェブアドレスからそのままホーム画面に入ります — 専用のアイコン付きで、周りにブラウザのバーはありません。',
  iphoneSendLink: 'リンクを送る',
  iphoneOpenSafari: 'Safari で開く',
  iphoneCopyLink: 'リンクをコピー',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'iPhone での操作',
  iphoneStep1: 'アプリのアドレスを Safari で開きます。',
  iphoneStep2: '共有ボタンをタップします — 四角から矢印が出ているボタンです。',
  iphoneStep3: '「ホーム画面に追加」を選びます。',
  iphoneSafariOnly: '必ず Safari で開いてください。WhatsApp の中の小さなブラウザにはこのボタンがありません — メッセージでリンクが届いたら、まず Safari で開いてください。',
  iphoneLiveNote: '毎回公開中のアプリを開くので、インターネットが必要です — そしていつも最新です。',
  iphoneStoreNote: 'これは App Store ではありません。App Store に出すにはご自身の Apple デベロッパーアカウントが必要で、それはまだ対応していません。',
  iphoneStoreMore: 'App Store のしくみ',
  iphoneOpenFailed: 'Safari を開けませんでした。',
};
