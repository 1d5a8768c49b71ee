/*
 * Shows a project's Google Play wizard, choosing between a spinner, an error, an update notice and
 * the steps according to the play state it reads from a shared cell. The page component owns the
 * short-lived state (busy flag, marked account kind, reopened steps, disconnect confirmation) and
 * builds the actions; the inner component lays out the step cards and passes those actions to
 * their bodies. Server calls of the wizard go through one runner, which is given the cell and the
 * busy setter. Page state or a message follows only when the runner reports success and the page
 * is still mounted.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai/react';
import { useCallback, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { connected, knownStatus, type PlayAccountKind, type PlayState } from '../../api/models';
import { distributionStageOf, playWizardTreatment } from '../../distribution_stage';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { rootNavigatorKey } from '../../root_shell';
import { useAsyncValue } from '../../state/async_value';
import { projectProvider } from '../../state/providers';
import { colored, toTextStyle } from '../../theme/app_type';
import { AppBar } from '../../widgets/app_bar';
import { useAccentRefreshControl, useCellRefresh } from '../../widgets/cell_refresh';
import { CenteredMessage } from '../../widgets/common';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { errorText } from '../../widgets/error_helpers';
import { ErrorIcon, SystemUpdateIcon } from '../../widgets/icons';
import { queueMessage } from '../../widgets/message_bar';
import { useMounted } from '../../widgets/use_mounted';
import { downloadApkBuild } from '../android_build_card';
import type { ProjectPageProps } from '../project_page';
import { AccountKind, Disconnect, Invite, PackageForm } from './account_steps';
import { _mobileSummaryProvider, _playProvider } from './cells';
import { _Card, _StepCard, usePlayType } from './parts';
import { Console, History, SendForm, SigningKey } from './release_steps';
import { usePlayRun } from './run';
import { stepCards, type StepNumber } from './steps';

/** Opens the Google Play wizard of a project over the current page. */
export function openPlayScreen(projectId: string): void {
  // Does nothing until the root navigator is ready, since a dispatch before that has no navigator
  // to handle it. A push adds a new page even when the wizard is already on the stack.
  if (rootNavigatorKey.isReady()) rootNavigatorKey.dispatch(StackActions.push('play', { projectId }));
}

/** What the page keeps of its own while it is open. */
interface _PlayScreenState {
  /** A wizard call is on its way. */
  readonly busy: boolean;
  /** The account kind marked in step 1. */
  readonly pickedKind: string | null;
  /** The done steps the person opened with their toggles. */
  readonly opened: ReadonlySet<number>;
  /** The disconnect's confirmation shows. */
  readonly confirming: boolean;
}

/**
 * Shared by every opening of the page. The freeze is shallow and does not protect the Set inside,
 * so code that changes opened must copy it first; adding to this one would carry opened steps over
 * into later pages.
 */
const kOpening: _PlayScreenState = Object.freeze({ busy: false, pickedKind: null, opened: new Set<number>(), confirming: false });

/** The five steps that put a project's phone app on Google Play under the person's own account. */
export function PlayScreen({ projectId }: ProjectPageProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette } = theme;
  const navigation = useNavigation();
  const mounted = useMounted();
  // The value shown, the wizard calls and the pull to refresh all use this one cell, so they work
  // on the same project's state.
  const cell = _playProvider(projectId);
  const play = useAsyncValue(cell);
  const [page, setPage] = useState<_PlayScreenState>(kOpening);

  // Keeps one identity across renders and changes only busy. The updater form matters because
  // calls finish later, when other fields of the page may have changed.
  const setBusy = useCallback((busy: boolean) => setPage((p) => ({ ...p, busy })), []);
  const run = usePlayRun(cell, setBusy);
  // Builds an updater that folds step n and leaves the others alone: with steps 1 and 3 open,
  // closing(1) leaves 3. Deleting a step that is not in the set is harmless.
  const closing = (n: StepNumber) => (p: _PlayScreenState) => {
    const opened = new Set(p.opened);
    opened.delete(n);
    return { ...p, opened };
  };
  // Each runs one wizard call; what follows a success happens only while the page is shown.
  const actions: WizardActions = {
    pickKind: (kind) => setPage((p) => ({ ...p, pickedKind: kind })),
    // A successful call folds step 1 in case it had been reopened for a change. After a failure
    // the card stays open with the mark kept, so the person can try again.
    confirmKind: async (kind) => {
      if ((await run((api) => api.startPlay(projectId, kind))) && mounted()) setPage(closing(1));
    },
    // Needs no follow-up on the page: the view of step 2 depends on the play state, not on
    // anything held here.
    invited: () => void run((api) => api.advancePlayWizard(projectId)),
    choosePackage: async (packageName) => {
      if ((await run((api) => api.choosePlayPackage(projectId, packageName))) && mounted()) setPage(closing(3));
    },
    askDisconnect: () => setPage((p) => ({ ...p, confirming: true })),
    cancelDisconnect: () => setPage((p) => ({ ...p, confirming: false })),
    prepare: () => void run((api) => api.preparePlayFile(projectId)),
    check: () => void run((api) => api.checkPlay(projectId)),
    // Does not go through run, so a download does not raise this page's busy flag and the wizard's
    // buttons stay usable.
    download: (buildId) => void downloadApkBuild(mounted, store, l10n, projectId, buildId),
    // The action takes the track first, but sendToPlay takes the notes first. Both are strings, so
    // the compiler would not notice if they were swapped.
    send: async (track, notes) => {
      if ((await run((api) => api.sendToPlay(projectId, notes, track))) && mounted()) queueMessage(l10n.playSentNote);
    },
    disconnect: async () => {
      if ((await run((api) => api.disconnectPlay(projectId))) && mounted()) {
        // Clears whatever belonged to the old account, so the wizard starts again with no mark and
        // no reopened step. The busy flag is left out because it is set through setBusy.
        setPage((p) => ({ ...p, confirming: false, opened: new Set<number>(), pickedKind: null }));
      }
    },
  };


  // Created once, before the branches, and given to the error, update and wizard views, so a
  // failed page can be pulled to load again. The loading view has nothing to pull.
  const refreshControl = useAccentRefreshControl(useCellRefresh(cell));

  // The order of the tests matters: the value is read only after loading and error are ruled out,
  // and the steps are built only for a status this app knows.
  let body;
  if (play.status === 'loading') {
    body = (
      <View testID="play-loading" style={styles.centred}>
        <ActivityIndicator size="large" color={palette.accent} />
      </View>
    );
  } else if (play.status === 'error') {
    // alwaysBounceVertical lets the short message be pulled on iOS, where content smaller than the
    // screen would otherwise not move.
    body = (
      <ScrollView testID="play-failed" alwaysBounceVertical refreshControl={refreshControl}>
        <View style={styles.messageGap} />
        <CenteredMessage icon={ErrorIcon} title={l10n.playTitle} body={errorText(l10n, play.error)} />
      </ScrollView>
    );
  } else if (!knownStatus(play.value)) {
    body = (
      <ScrollView testID="play-update-needed" alwaysBounceVertical refreshControl={refreshControl}>
        <View style={styles.messageGap} />
        <CenteredMessage icon={SystemUpdateIcon} title={l10n.playTitle} body={l10n.playUnknownState} />
      </ScrollView>
    );
  } else {
    body = <Wizard projectId={projectId} state={play.value} page={page} setPage={setPage} actions={actions} refreshControl={refreshControl} />;
  }

  return (
    <View testID="play-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.playTitle} onBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}

/** What the step bodies and the disconnect entry do. */
interface WizardActions {
  readonly pickKind: (kind: PlayAccountKind) => void;
  readonly confirmKind: (kind: PlayAccountKind) => Promise<void>;
  readonly invited: () => void;
  readonly choosePackage: (packageName: string) => Promise<void>;
  readonly prepare: () => void;
  readonly check: () => void;
  readonly download: (buildId: string) => void;
  readonly send: (track: string, notes: string) => Promise<void>;
  readonly askDisconnect: () => void;
  readonly cancelDisconnect: () => void;
  readonly disconnect: () => Promise<void>;
}

interface WizardProps {
  readonly projectId: string;
  readonly state: PlayState;
  readonly page: _PlayScreenState;
  /**
   * Accepts only an updater, so a change starts from the latest page state and not from the copy
   * of an earlier render.
   */
  readonly setPage: (change: (page: _PlayScreenState) => _PlayScreenState) => void;
  readonly actions: WizardActions;
  readonly refreshControl: ReactElement<RefreshControlProps>;
}

/** The steps, and what goes with them, for a state of a known status. */
function Wizard({ projectId, state, page, setPage, actions, refreshControl }: WizardProps) {
  const l10n = useAppLocalizations();
  const { palette } = useControlTheme();
  const type = usePlayType();
  // Read straight from the context, which is null when no provider is above; the bottom padding
  // then falls back to 32. With a bottom inset of 34 it becomes 32 + 34 = 66.
  const insets = useContext(SafeAreaInsetsContext);
  // Followed only while the steps show: how far the app is decides whether the page is staged.
  const project = useAsyncValue(projectProvider(projectId));
  const summary = useAsyncValue(_mobileSummaryProvider(projectId));
  const staged = playWizardTreatment(distributionStageOf(project, summary)) === 'staged';
  // Once the account is connected, the introduction, the early start note and the note about
  // resuming all go away.
  const linked = connected(state);
  const { busy } = page;
  // All five entries are created on each render, but a card mounts its body only while expanded.
  // Step 2 has no body until the service address is known, and its button goes away only when an
  // account kind is stored and wizardStep is at least 2. Step 3 loses its form once firstReleaseAt
  // is set, so the package id can no longer be changed from here.
  const bodies: Readonly<Record<StepNumber, ReactNode>> = {
    1: <AccountKind busy={busy} picked={page.pickedKind} onPick={actions.pickKind} onConfirm={(kind) => void actions.confirmKind(kind)} />,
    2:
      state.serviceAccountEmail === null ? null : (
        <Invite address={state.serviceAccountEmail} invited={state.accountKind !== null && state.wizardStep >= 2} busy={busy} onInvited={actions.invited} />
      ),
    3:
      state.firstReleaseAt === null ? (
        <PackageForm initial={state.packageName ?? ''} busy={busy} onSubmit={(name) => void actions.choosePackage(name)} />
      ) : (
        <Text style={toTextStyle(type.body)}>{l10n.playNameBody}</Text>
      ),
    4: <Console state={state} staged={staged} busy={busy} onPrepare={actions.prepare} onDownload={actions.download} onCheck={actions.check} />,
    5: <SendForm state={state} staged={staged} busy={busy} onPrepare={actions.prepare} onSend={(track, notes) => void actions.send(track, notes)} />,
  };

  // Flips one done step between folded and open. It works on a copy of the set, because React may
  // still hold the previous page state.
  const toggle = (n: StepNumber) =>
    setPage((p) => {
      const opened = new Set(p.opened);
      if (opened.has(n)) {
        opened.delete(n);
        return { ...p, opened };
      }
      opened.add(n);
      // Opening step 1 marks the account's stored kind, replacing a mark that was never confirmed.
      // Other steps leave the mark as it is.
      return n === 1 ? { ...p, opened, pickedKind: state.accountKind } : { ...p, opened };
    });

  // The resumed note needs wizardStep above 0, so a fresh wizard does not show it. The disconnect
  // entry is missing only for NOT_CONFIGURED and NO_ACCOUNT. A card whose model has no showLabel
  // gets a null onToggle and cannot be flipped.
  return (
    <ScrollView
      testID="play-wizard"
      alwaysBounceVertical
      refreshControl={refreshControl}
      contentContainerStyle={[styles.list, { paddingBottom: 32 + (insets?.bottom ?? 0) }]}
    >
      {linked ? null : (
        <View style={styles.intro}>
          <_Card testID="play-intro">
            <Text style={toTextStyle(type.body)}>{l10n.playIntro}</Text>
            <Text style={[toTextStyle(colored(type.note, palette.inkMuted)), styles.cost]}>{l10n.playCost}</Text>
          </_Card>
        </View>
      )}
      {!linked && staged ? <Text style={[toTextStyle(type.body), styles.note]}>{l10n.playEarlyStart}</Text> : null}
      {!linked && state.wizardStep > 0 ? (
        <Text style={[toTextStyle(colored(type.note, palette.inkMuted)), styles.note]}>{l10n.playResumed}</Text>
      ) : null}
      {stepCards(l10n, state, page.opened).map((model) => (
        <_StepCard
          key={model.number}
          model={model}
          hideLabel={l10n.playStepHide}
          onToggle={model.showLabel === null ? null : () => toggle(model.number)}
        >
          {bodies[model.number]}
        </_StepCard>
      ))}
      {state.releases.length > 0 ? <History state={state} /> : null}
      {state.uploadCertSha256 !== null ? <SigningKey fingerprint={state.uploadCertSha256} /> : null}
      {state.status !== 'NOT_CONFIGURED' && state.status !== 'NO_ACCOUNT' ? (
        <View testID="play-disconnect">
          <Disconnect
            confirming={page.confirming}
            busy={busy}
            onAsk={actions.askDisconnect}
            onCancel={actions.cancelDisconnect}
            onConfirm={() => void actions.disconnect()}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messageGap: { height: 120 },
  list: { paddingHorizontal: 20, paddingTop: 16 },
  intro: { marginBottom: 16 },
  cost: { marginTop: 8 },
  note: { marginBottom: 12 },
});
