/*
 * Collects a description, files and build options, then turns them into one createApp call and
 * acts on its outcome. Text typed into the field passes through watchForPaste, which moves a large
 * pasted block out of the field and into an attachment, while text from dictation or an example
 * enters through setDescriptionText and skips that check. The description, the files and the busy
 * flag are each held twice: as state for drawing, and as a ref that callbacks read after a wait or
 * before the next render. Both copies have to change together, which is why the small setter
 * helpers exist. Temporary copies of pasted text belong to the form, which deletes them when their
 * file is removed or the form goes away.
 */
import { useStore } from 'jotai/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { OfflineException } from '../../api/api_client';
import type { AppKindSelection } from '../../api/models/app_kind';
import { detectLargePaste, pastedDocumentName, validateAttachment } from '../../attachments';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { kAttachableDocuments, type PickedDocument } from '../../platform/document_picker';
import type { TemporaryFile } from '../../platform/temporary_files';
import { usePlatform } from '../../platform/platform_context';
import { raiseKeyboard } from '../../raise_keyboard';
import { openBillingScreen } from '../../screens/billing_screen';
import { appIdeaCatalogueProvider, drawIdeas } from '../../state/app_ideas';
import { analyticsProvider, PhoneEvent } from '../../state/analytics';
import { asyncValueOf, useAsyncValue } from '../../state/async_value';
import { inAppPurchaseAllowedProvider } from '../../state/providers';
import { colored, toTextStyle } from '../../theme/app_type';
import { AppKindPicker } from '../app_kind_picker';
import { AttachmentChips } from '../attachment_chips';
import { kBrandName } from '../brand_views';
import { appIdeaExamples } from '../common';
import { Button } from '../controls';
import { useControlTheme } from '../controls/use_theme';
import { errorText } from '../error_helpers';
import { AttachIcon } from '../icons';
import { showError, showMessage } from '../message_bar';
import { RiseIn } from '../motion_views';
import { showOutOfCreditSheet } from '../out_of_credit';
import { showPlanPaywall } from '../plan_paywall';
import { VoiceButton } from '../voice_button';
import { createApp, type CreatedApp } from './create';
import { DescriptionField } from './description_field';
import { CallToAction, ExampleDrafts, PowerfulRow } from './parts';
import { chipItems, kMaxPendingFiles, utf8, withoutInsertedBlock, type PendingFile } from './pending_files';
import { useKeyboardHeight } from '../keyboard_height';

export type { CreatedApp } from './create';

export interface NewAppFormProps {
  /** The description field takes the focus when first shown. */
  readonly autofocus: boolean;
  /** Lines the description field shows at least; it grows to 10. */
  readonly minLines: number;
  /** When set, the form's parts rise in at stagger indexes counted from it. */
  readonly riseFrom?: number;
  /** Above the description field, scrolling with the form. */
  readonly leading?: readonly ReactNode[];
  /** Example descriptions to start from; may be empty. */
  readonly examples: readonly string[];
  /** First in the call-to-action bar. */
  readonly footer?: ReactNode;
  /** A fixed hint for the empty field; without it the hint types out ideas of apps. */
  readonly hint?: string;
  /** Called once for each create that made a project. The form itself neither navigates nor refreshes the lists. */
  readonly onCreated: (created: CreatedApp) => void;
}

/**
 * Counted in code points after trimming, so " hi " has two and is refused, while "app" is
 * accepted.
 */
const kMinDescription = 3;

/**
 * A null index draws the children in place without the entrance; rise() yields null when the host
 * gave no riseFrom.
 */
function Rise({ index, children }: { readonly index: number | null; readonly children: ReactNode }) {
  return index === null ? <>{children}</> : <RiseIn index={index}>{children}</RiseIn>;
}

/**
 * Where a person describes an app and starts building it: the description with dictation and
 * attachments, examples to start from, the kind of app, the powerful build and the start button,
 * which stays above the keyboard. A successful create hands its host the created-app result and
 * leaves the description and the files as they were.
 */
export function NewAppForm({ autofocus, minLines, riseFrom, leading = [], examples, footer, hint, onCreated }: NewAppFormProps) {
  const store = useStore();
  const platform = usePlatform();
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const keyboard = useKeyboardHeight();
  const catalogue = useAsyncValue(appIdeaCatalogueProvider);

  const [description, setDescription] = useState('');
  const [kind, setKind] = useState<AppKindSelection>('website');
  const [powerful, setPowerful] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [files, setFiles] = useState<readonly PendingFile[]>([]);
  const [pastedAsFile, setPastedAsFile] = useState(false);

  const field = useRef<TextInput>(null);
  const mounted = useRef(true);
  // Set in the same moment as a create starts, unlike the `busy` state, which a callback sees only
  // after a render. A second tap in between is therefore turned away.
  const busyNow = useRef(false);
  const descriptionNow = useRef('');
  const filesNow = useRef<readonly PendingFile[]>([]);
  // The field's text as last seen or placed, which is the "before" side of the paste comparison.
  const lastText = useRef('');
  // Number for the next pasted document's name. It grows with each detected paste and does not
  // drop when a file is removed, so an earlier number is not handed out again.
  const pasteCount = useRef(1);
  // Pastes still being written to disk. They are not in the file list yet but already occupy a
  // slot in full().
  const pastesWriting = useRef(0);
  const fromExample = useRef(false);
  const hintIdeas = useRef<readonly string[] | null>(null);
  // A counter rather than a position: each bump tells the effect below to move the caret to the
  // end, even if the same text is placed twice in a row.
  const [caret, setCaret] = useState(0);

  // createApp asks this between its requests, so a form that has gone away stops the remaining
  // work.
  const shown = useCallback(() => mounted.current, []);

  // Only the first showing takes the focus.
  const [focusFirst] = useState(autofocus);
  useEffect(() => {
    // Set again on each run, because the cleanup clears it and the effect can run more than once
    // in the form's life.
    mounted.current = true;
    if (focusFirst) raiseKeyboard(field, () => mounted.current);
    return () => {
      mounted.current = false;
      // Pasted text can hold anything, credentials too: its copies go with the form.
      for (const file of filesNow.current) if (file.temporary) void platform.temporaryFiles.remove(file.temporary);
    };
  }, [focusFirst, platform]);

  // Text placed by the form itself ends with the caret after its last character.
  useEffect(() => {
    // Zero means the form has not placed any text yet, so the first render leaves the caret alone.
    if (caret === 0) return;
    const end = descriptionNow.current.length;
    const input = field.current;
    // Not every text input can be told where its caret goes (the test renderer's cannot).
    if (input && typeof input.setSelection === 'function') input.setSelection(end, end);
  }, [caret]);

  const markBusy = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };

  const changeFiles = (next: readonly PendingFile[]) => {
    filesNow.current = next;
    setFiles(next);
  };

  // Counts finished files and pastes being written together; otherwise several additions during a
  // slow write could pass the limit.
  const full = () => filesNow.current.length + pastesWriting.current >= kMaxPendingFiles;

  /** Text that the form puts into the field; it is never taken for a paste. */
  const setDescriptionText = (value: string) => {
    // Updating lastText first matters: when the field reports this text back through onChangeText,
    // watchForPaste finds it equal and returns before looking for a paste.
    lastText.current = value;
    descriptionNow.current = value;
    setDescription(value);
    setCaret((n) => n + 1);
  };

  const attachPastedText = async (name: string, block: string) => {
    // Reserves the slot before the first wait. It is released in the finally block, and no other
    // wait lies between that and adding the file, so no other callback can see the slot free in
    // the meantime.
    pastesWriting.current += 1;
    let temporary: TemporaryFile | null = null;
    try {
      temporary = await platform.temporaryFiles.writeText(name, block);
    } catch {
      // The attachment does not depend on the temporary copy: its bytes come from the text in
      // memory, and the file is added with a null path.
      temporary = null;
    } finally {
      pastesWriting.current -= 1;
    }
    if (!mounted.current) {
      // The unmount cleanup has already run and could not have known about this copy, so it is
      // deleted here.
      if (temporary) void platform.temporaryFiles.remove(temporary);
      return;
    }
    // Reads the list after the wait, so files added or removed during the write are respected.
    changeFiles([...filesNow.current, { bytes: utf8(block), mime: 'text/markdown', name, path: temporary?.path ?? null, temporary }]);
    setPastedAsFile(true);
  };

  // Compares each change with the text before it to find a large inserted block. For a detected
  // paste, the whole text is stored first and then replaced by what remains without the block,
  // which goes on to become a file.
  const watchForPaste = (next: string) => {
    if (next === lastText.current) return;
    const previous = lastText.current;
    lastText.current = next;
    descriptionNow.current = next;
    setDescription(next);
    // While a create runs or the slots are full, the pasted text simply stays in the field.
    if (busyNow.current || full()) return;
    const paste = detectLargePaste(previous, next);
    if (!paste) return;
    setDescriptionText(withoutInsertedBlock(previous, next, paste.text));
    const name = pastedDocumentName(pasteCount.current);
    pasteCount.current += 1;
    void attachPastedText(name, paste.text);
  };

  const pickFile = async () => {
    if (full()) {
      showMessage(l10n.attachLimitReached);
      return;
    }
    let picked: PickedDocument | null;
    try {
      picked = await platform.documentPicker.pickOne(kAttachableDocuments);
    } catch {
      return;
    }
    if (!picked || !mounted.current) return;
    // Checked again because a paste may have taken the last slot while the picker was open.
    if (full()) {
      showMessage(l10n.attachLimitReached);
      return;
    }
    const check = validateAttachment(picked.bytes.length, picked.name);
    if (check.result === 'unsupported') showMessage(l10n.attachUnsupported);
    else if (check.result === 'tooLarge') showMessage(l10n.attachTooLarge(picked.name, check.limitMb));
    else {
      // The MIME type comes from the validation result rather than the picker. `temporary` is null
      // because the form did not create this file, so removal leaves the source alone.
      const file: PendingFile = { bytes: picked.bytes, mime: check.mimeType, name: picked.name, path: picked.path, temporary: null };
      changeFiles([...filesNow.current, file]);
    }
  };

  const removeFile = (name: string) => {
    const [gone, kept] = [filesNow.current.filter((f) => f.name === name), filesNow.current.filter((f) => f.name !== name)];
    for (const file of gone) if (file.temporary) void platform.temporaryFiles.remove(file.temporary);
    changeFiles(kept);
  };

  const takeExample = (index: number) => {
    setDescriptionText(examples[index]);
    fromExample.current = true;
    field.current?.focus();
    // Positions are reported from one: the first example, index 0, is tracked as 1.
    void store.get(analyticsProvider).track(PhoneEvent.exampleTapped, { position: index + 1 });
  };

  // Where in-app purchase is allowed the paywall explains the limit, and any older error is
  // cleared first; elsewhere the same limit appears as an error text.
  const capReached = async (limit: number) => {
    if (store.get(inAppPurchaseAllowedProvider)) {
      setError(null);
      await showPlanPaywall(store, l10n.newAppCapBody(limit), l10n.newAppCapTitle);
    } else {
      setError(l10n.newAppCapNoStore(limit));
    }
  };

  // Works from the refs, so it sends the description and files as they are at the tap. With a
  // blank field and one file, the localized document prompt becomes the text, and documentOnly
  // tells createApp to hold that prompt back if no upload succeeded.
  const create = async () => {
    if (busyNow.current) return;
    const typed = descriptionNow.current.trim();
    const pending = filesNow.current;
    const documentOnly = typed === '' && pending.length > 0;
    const text = documentOnly ? l10n.attachFromDocumentPrompt : typed;
    // Spreading the string counts code points, so an emoji stored as two UTF-16 units counts once.
    if ([...text].length < kMinDescription) {
      setError(l10n.newAppErrorDescribe);
      return;
    }
    markBusy(true);
    setError(null);
    try {
      const outcome = await createApp(
        store,
        { text, documentOnly, files: pending, kind: kind === 'phoneApp' ? 'phoneApp' : 'website', powerful, fromExample: fromExample.current },
        shown,
      );
      if (!mounted.current) return;
      switch (outcome.result) {
        case 'created':
          // The project exists even when an upload failed, so the error is shown and the host
          // still receives the result.
          if (outcome.uploadFailure) showError(outcome.uploadFailure.error);
          onCreated(outcome.created);
          break;
        case 'capReached':
          // Awaited, like the credit sheet below, so the form stays busy until the call settles
          // and the finally block releases it.
          await capReached(outcome.limit);
          break;
        case 'noWorkspace':
          setError(l10n.newAppNoWorkspace);
          break;
        case 'outOfCredit':
          await showOutOfCreditSheet(store);
          break;
        case 'failed':
          setError(
            outcome.error instanceof OfflineException ? l10n.newAppOffline(kBrandName) : errorText(l10n, outcome.error),
          );
          break;
        case 'gone':
          break;
      }
    } finally {
      if (mounted.current) markBusy(false);
    }
  };

  // The typewriter's ideas: the catalogue's, drawn once, else the built-in examples.
  const catalogueIdeas = catalogue.status === 'data' && catalogue.value.length > 0 ? catalogue.value : null;
  // The typewriter calls this from its timer, so it reads the catalogue from the store at that
  // moment. The built-in examples are returned without being kept, which lets the catalogue
  // replace them once it loads; six ideas are then drawn and reused, so the list stays stable
  // while the hint steps through it.
  const hintExamples = () => {
    if (hintIdeas.current) return hintIdeas.current;
    const current = store.get(asyncValueOf(appIdeaCatalogueProvider));
    if (current.status === 'data' && current.value.length > 0) {
      hintIdeas.current = drawIdeas(l10n, current.value, { count: 6 });
      return hintIdeas.current;
    }
    return appIdeaExamples(l10n);
  };

  const offersExamples = examples.length > 0;
  const blank = description.trim() === '';
  // With riseFrom 2, the description, the tools and the examples or kind picker rise at 2, 3 and
  // 4.
  const rise = (offset: number) => (riseFrom === undefined ? null : riseFrom + offset);
  const small = (color: string) => toTextStyle(colored(text.bodySmall, color));

  // Examples give way to the kind picker as soon as the field holds more than whitespace, and
  // return when it is blank again. The hint's restart key changes with the keyboard height and
  // when catalogue ideas arrive, for instance from "0:false" to "0:true". The call-to-action bar
  // sits outside the scroll view and is padded by the keyboard height plus 12, so a height of 300
  // gives 312.
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
      >
        {leading}
        <Rise index={rise(0)}>
          <DescriptionField
            value={description}
            onChangeText={watchForPaste}
            busy={busy}
            minLines={minLines}
            hint={hint}
            ideas={hintExamples}
            restart={`${keyboard}:${catalogueIdeas !== null}`}
            inputRef={field}
          />
        </Rise>
        <Rise index={rise(1)}>
          <View style={styles.tools}>
            <VoiceButton labelled enabled={!busy} currentText={() => descriptionNow.current} onText={setDescriptionText} />
            <Button
              variant="text"
              icon={AttachIcon}
              label={offersExamples ? l10n.attachCreateTiny : l10n.attachCreateShort}
              onPress={() => void pickFile()}
              disabled={busy}
              testID="new-app-attach"
              style={styles.attach}
            />
          </View>
        </Rise>
        {files.length > 0 ? (
          <View style={styles.files}>
            <AttachmentChips attachments={chipItems(files)} uploading={false} onRemove={(item) => removeFile(item.name)} />
            {pastedAsFile ? <Text style={small(palette.inkSoft)}>{l10n.attachPastedAsFile}</Text> : null}
          </View>
        ) : null}
        <Rise index={rise(2)}>
          {offersExamples && blank ? (
            <ExampleDrafts examples={examples} busy={busy} onUse={takeExample} />
          ) : (
            <View style={styles.kind}>
              <Text style={toTextStyle(colored(text.bodyMedium, palette.ink))}>{l10n.newAppMakingQuestion}</Text>
              <AppKindPicker selected={kind} enabled={!busy} onChanged={setKind} />
            </View>
          )}
        </Rise>
        <PowerfulRow value={powerful} onChange={setPowerful} busy={busy} onSeePlans={() => void openBillingScreen()} />
      </ScrollView>
      <CallToAction footer={footer} error={error} busy={busy} onStart={() => void create()} bottomPadding={keyboard + 12} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 16 },
  tools: { flexDirection: 'row', alignItems: 'center', marginTop: -8 },
  attach: { alignSelf: 'flex-start', marginLeft: -12 },
  files: { gap: 8 },
  kind: { gap: 12 },
});
