// Full-screen viewers of an attachment: one on the phone (waiting in the composer, or a local copy
// of one just sent), and one stored on the service, which hands a PDF to an outside app instead.
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

import type { AssetText, TranscriptAttachment } from '../api/models/conversation';
import { charsetOf, cutForViewer, decodeText, decodeUtf8 } from '../attachment_text';
import { kindForMime, type PendingAttachment } from '../attachments';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import type { UrlOpener } from '../platform/url_opener';
import { usePlatform } from '../platform/platform_context';
import { AppType, colored, toTextStyle } from '../theme/app_type';
import { useFontFamilies } from '../theme/fonts';
import { withAlpha } from '../theme/palette';
import { KindIcon } from './attachment_icons';
import { IconButton } from './controls';
import { useControlTheme } from './controls/use_theme';
import { showFullScreenLayer } from './full_screen_layer';
import { CloseIcon } from './icons';
import { PanZoom } from './pan_zoom';

const kWhite = '#FFFFFF';
const kDimWhite = withAlpha(kWhite, 0.7);
const kMaxZoom = 5;
const kMonoFamily = ['IBMPlexMono'] as const;

/** What the stored viewer asks of the service. */
export interface AssetReader {
  listAssets(projectId: string): Promise<readonly TranscriptAttachment[]>;
  assetText(projectId: string, assetId: string): Promise<AssetText | null>;
}

/** What the stored viewer needs of the screen that opens it. */
export interface ViewerContext {
  /** The opening screen is still shown. */
  readonly shown: () => boolean;
  readonly urlOpener: UrlOpener;
}

/** Opens the viewer of an attachment on the phone; resolves when it closes. */
export function showAttachmentViewer(attachment: PendingAttachment): Promise<void> {
  return showFullScreenLayer((layer) => (
    <ViewerFrame name={attachment.name} onClose={() => layer.close()}>
      <LocalBody attachment={attachment} />
    </ViewerFrame>
  ));
}

/**
 * Opens the viewer of a stored attachment, at the address the project's asset list gives it now
 * (else its own). A PDF goes to an outside app instead. Resolves when the viewer closes, once a
 * PDF was handed on, or at once when the screen has gone meanwhile.
 */
export async function showRemoteAttachmentViewer(
  context: ViewerContext,
  api: AssetReader,
  attachment: TranscriptAttachment,
  projectId: string,
): Promise<void> {
  let address = attachment.url;
  try {
    const found = (await api.listAssets(projectId)).find((asset) => asset.id === attachment.id);
    if (found !== undefined) address = found.url;
  } catch {
    // The attachment's own address serves.
  }
  if (!context.shown()) return;
  const kind = kindForMime(attachment.contentType);
  if (kind === 'pdf') {
    await context.urlOpener.open(address).catch(() => false);
    return;
  }
  await showFullScreenLayer((layer) => (
    <ViewerFrame name={attachment.name} onClose={() => layer.close()}>
      {kind === 'image' ? (
        <ZoomableImage uri={address} failure="loadFailed" />
      ) : kind === 'text' ? (
        <_RemoteTextBody url={address} />
      ) : attachment.textExtracted ? (
        <_ExtractedTextBody api={api} projectId={projectId} assetId={attachment.id} />
      ) : (
        <Notice text={(l10n) => l10n.attachViewNoPreview} />
      )}
    </ViewerFrame>
  ));
}

function ViewerFrame({ name, onClose, children }: { readonly name: string; readonly onClose: () => void; readonly children: ReactNode }) {
  const l10n = useAppLocalizations();
  const { text } = useControlTheme();
  return (
    <View testID="attachment-viewer" style={styles.fill}>
      <View style={styles.top}>
        <Text numberOfLines={1} style={[toTextStyle(colored(text.bodyMedium, kWhite)), styles.title]}>
          {name}
        </Text>
        <IconButton icon={CloseIcon} color={kWhite} accessibilityLabel={l10n.attachViewClose} onPress={onClose} testID="attachment-viewer-close" />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

function LocalBody({ attachment }: { readonly attachment: PendingAttachment }) {
  const kind = kindForMime(attachment.mime);
  if (kind === 'image' && attachment.path !== null) return <ZoomableImage uri={attachment.path} failure="noPreview" />;
  if (kind === 'text' && attachment.path !== null) return <_TextBody path={attachment.path} />;
  return <NoPreviewPanel mime={attachment.mime} textExtracted={attachment.textExtracted} />;
}

function NoPreviewPanel({ mime, textExtracted }: { readonly mime: string; readonly textExtracted: boolean }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View testID="attachment-no-preview" style={styles.panel}>
      <KindIcon mime={mime} size={56} color={kDimWhite} />
      <Text style={[toTextStyle(colored(text.bodyMedium, kDimWhite)), styles.centred, styles.below16]}>{l10n.attachViewNoPreview}</Text>
      {textExtracted ? (
        <Text style={[toTextStyle(colored({ ...text.bodySmall, fontSize: 13 }, palette.accent)), styles.centred, styles.below8]}>
          {l10n.attachWillRead}
        </Text>
      ) : null}
    </View>
  );
}

function Notice({ text: pick }: { readonly text: (l10n: AppLocalizations) => string }) {
  const l10n = useAppLocalizations();
  const { text } = useControlTheme();
  return (
    <View style={styles.panel}>
      <Text style={[toTextStyle(colored(text.bodyMedium, kDimWhite)), styles.centred]}>{pick(l10n)}</Text>
    </View>
  );
}

/** A picture fitted inside the body, to be pinched up to five times and panned. */
function ZoomableImage({ uri, failure }: { readonly uri: string; readonly failure: 'noPreview' | 'loadFailed' }) {
  const [room, setRoom] = useState<LayoutRectangle | null>(null);
  const [failed, setFailed] = useState(false);
  if (failed) return <Notice text={(l10n) => (failure === 'noPreview' ? l10n.attachViewNoPreview : l10n.attachViewLoadFailed)} />;
  return (
    <View style={styles.fill} onLayout={(e) => setRoom(e.nativeEvent.layout)}>
      <PanZoom minScale={1} maxScale={kMaxZoom} boundaryMargin={0} testID="attachment-zoom">
        <View style={room === null ? styles.unmeasured : { width: room.width, height: room.height }}>
          <Image
            testID="attachment-picture"
            source={{ uri }}
            resizeMode="contain"
            onError={() => setFailed(true)}
            style={styles.picture}
          />
        </View>
      </PanZoom>
    </View>
  );
}

type Load<T> = { readonly status: 'loading' } | { readonly status: 'done'; readonly value: T } | { readonly status: 'failed' };

/** Runs `load` once, when first shown; what it brings after the view has gone is dropped. */
function useLoadOnce<T>(load: (signal: AbortSignal) => Promise<T>): Load<T> {
  const [state, setState] = useState<Load<T>>({ status: 'loading' });
  const [start] = useState(() => load);
  useEffect(() => {
    const stop = new AbortController();
    start(stop.signal).then(
      (value) => {
        if (!stop.signal.aborted) setState({ status: 'done', value });
      },
      () => {
        if (!stop.signal.aborted) setState({ status: 'failed' });
      },
    );
    return () => stop.abort();
  }, [start]);
  return state;
}

function Progress() {
  return (
    <View style={styles.panel}>
      <ActivityIndicator testID="attachment-loading" size={20} color={kWhite} />
    </View>
  );
}

/** A text shown whole, to be selected and copied, in a vertical scroll; a notice may follow it. */
function TextPane({ text: shown, notice }: { readonly text: string; readonly notice?: string }) {
  const { text } = useControlTheme();
  useFontFamilies(kMonoFamily);
  return (
    <ScrollView testID="attachment-text-scroll" style={styles.fill} contentContainerStyle={styles.textContent}>
      <Text testID="attachment-text" selectable style={toTextStyle({ ...AppType.mono, fontSize: 13, height: 1.45, color: kWhite })}>
        {shown}
      </Text>
      {notice !== undefined ? (
        <Text style={[toTextStyle(colored({ ...text.bodySmall, fontSize: 13 }, kDimWhite)), styles.below12]}>{notice}</Text>
      ) : null}
    </ScrollView>
  );
}

/** A text file on the phone, read as UTF-8. */
const _TextBody = function TextBody({ path }: { readonly path: string }) {
  const platform = usePlatform();
  const text = useLoadOnce(async () => decodeUtf8(await platform.temporaryFiles.readBytes(path)));
  if (text.status === 'loading') return <Progress />;
  if (text.status === 'failed' || text.value === '') return <Notice text={(l10n) => l10n.attachViewNoPreview} />;
  return <TextPane text={cutForViewer(text.value)} />;
};

/** A stored text file, fetched by one plain GET of its address and read by the charset its reply names. */
const _RemoteTextBody = function RemoteTextBody({ url }: { readonly url: string }) {
  const platform = usePlatform();
  const text = useLoadOnce(async (signal) => {
    const reply = await platform.fetch(url, { signal });
    if (reply.status !== 200) throw new Error(`HTTP ${reply.status}`);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return decodeText(bytes, charsetOf(reply.headers.get('content-type')));
  });
  if (text.status === 'loading') return <Progress />;
  if (text.status === 'failed') return <Notice text={(l10n) => l10n.attachViewLoadFailed} />;
  if (text.value === '') return <Notice text={(l10n) => l10n.attachViewNoPreview} />;
  return <TextPane text={cutForViewer(text.value)} />;
};

/** The text the service read out of a stored document, with a notice when that is only its beginning. */
const _ExtractedTextBody = function ExtractedTextBody({
  api,
  projectId,
  assetId,
}: {
  readonly api: AssetReader;
  readonly projectId: string;
  readonly assetId: string;
}) {
  const l10n = useAppLocalizations();
  const body = useLoadOnce(() => api.assetText(projectId, assetId));
  if (body.status === 'loading') return <Progress />;
  if (body.status === 'failed' || body.value === null || body.value.text === '') {
    return <Notice text={(texts) => texts.attachViewLoadFailed} />;
  }
  return <TextPane text={body.value.text} notice={body.value.truncated ? l10n.attachExtractedTruncated : undefined} />;
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingLeft: 16, paddingRight: 4 },
  title: { flex: 1, marginRight: 8 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
  below16: { marginTop: 16 },
  below8: { marginTop: 8 },
  below12: { marginTop: 12 },
  unmeasured: { width: 0, height: 0 },
  picture: { width: '100%', height: '100%' },
  textContent: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24 },
});
