// What the offer cards under the conversation do: look at the built app, put it live or not now,
// and ask for somewhere to keep the app's information.
import { kLiveNudgeFlag } from '../../put_it_live';
import { asyncValueOf } from '../../state/async_value';
import { apiProvider, projectProvider, userFlagsProvider } from '../../state/providers';
import { shareOrPublish } from '../../widgets/publish';
import type { _ChatScreenState } from './chat_screen_state';

/** The build-ready offer goes away for its turn, and the workspace shows the app. */
export function seeYourApp(s: _ChatScreenState): void {
  s.controller?.markBuildReadySeen();
  s._goToPreview();
}

/**
 * The put-it-live card was answered: it goes at once, and the answer is stored as a user flag
 * without waiting; once stored, the flags are fetched again. Failures are ignored.
 */
export function recordLiveNudgeAnswered(s: _ChatScreenState): void {
  s._liveNudgeAnswered = true;
  s.rebuild();
  const { store } = s.services;
  store
    .get(apiProvider)
    .setFlag(kLiveNudgeFlag)
    .then(() => store.set(userFlagsProvider))
    .catch(() => {});
}

/** Answers the card, then opens the publish flow for the project when its record is at hand. */
export async function putItLive(s: _ChatScreenState): Promise<void> {
  recordLiveNudgeAnswered(s);
  const { store } = s.services;
  const project = store.get(asyncValueOf(projectProvider(s.inputs.projectId)));
  if (project.status !== 'data' || !s.shown) return;
  await shareOrPublish(() => s.shown, store, project.value);
}

/** Sends the fixed request for a database as a build, after the wallet check. */
export async function askForSomewhereToKeepThings(s: _ChatScreenState): Promise<void> {
  const controller = s.controller;
  if (controller === null) return;
  if (await s._refusedForCredits()) return;
  if (!s.shown) return;
  s._jumpToEnd();
  try {
    await controller.askForSomewhereToKeepThings();
  } catch (error) {
    if (s.shown) await s.showFailure(error);
  }
}
