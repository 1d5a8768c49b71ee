// What the composer does: sending its text and attachments, finishing open work, and the wallet
// check before paid work. Sends of the screen are exclusive through `_sending`.
import { asyncValueOf } from '../../state/async_value';
import { creditsProvider, projectProvider } from '../../state/providers';
import { walletEmpty } from '../../wallet_empty';
import type { _ChatScreenState } from './chat_screen_state';

/** Puts a text into the composer that the paste watcher is not to take for a paste. */
export function setComposerText(s: _ChatScreenState, text: string): void {
  s._lastComposerText = text;
  s._composer.setText(text);
}

/** Sends the composer's text and attachments as a new turn; true when the service started or queued it. */
export async function sendComposer(s: _ChatScreenState): Promise<boolean> {
  const controller = s.controller;
  const trimmed = s._composer.text.trim();
  let text = trimmed;
  if (text === '' && s._attachments.length > 0) text = s.texts.attachFromDocumentPrompt;
  if (text === '' || s._sending || controller === null) {
    if (__DEV__) s.services.debugLog(`chat: send skipped (empty=${text === ''} sending=${s._sending})`);
    return false;
  }
  void s.services.platform.haptics.selectionClick().catch(() => {});
  const mode = s.effectiveMode(s.chat);
  const carried = s._carriedAttachmentIds;
  const attachmentIds = [...s._attachments.map((attachment) => attachment.id), ...carried];
  s._carriedAttachmentIds = [];
  s._sending = true;
  s.rebuild();
  s._composer.setText('');
  s._jumpToEnd();
  const sent = [...s._attachments];
  let result = false;
  try {
    await controller.send(text, mode, { attachmentIds });
    result = true;
    if (s.shown) {
      s._sentAttachments = sent;
      s._sentAttachmentsPrompt = sent.length > 0 ? text : null;
      s._attachments = [];
    }
  } catch (error) {
    if (s.shown) {
      // An ordinary change of the field, so that a long text is taken for a paste.
      s._composer.setText(trimmed);
      // The ids carried for the first prompt go out with the next try, by the kickoff or by hand.
      s._carriedAttachmentIds = carried;
      await s.showFailure(error);
    }
  } finally {
    if (s.shown) {
      s._sending = false;
      s.rebuild();
    }
  }
  return result;
}

/** Asks the agent to finish what an earlier build left open. */
export async function finishOpenWork(s: _ChatScreenState): Promise<void> {
  const controller = s.controller;
  if (s._sending || controller === null) return;
  if (await refusedForCredits(s)) return;
  if (!s.shown || s._sending) return;
  s._sending = true;
  s.rebuild();
  try {
    await controller.finishOpenWork();
  } catch (error) {
    if (s.shown) await s.showFailure(error);
  } finally {
    if (s.shown) {
      s._sending = false;
      s.rebuild();
    }
  }
}

/** Whether paid work should offer credit first, from the balance and the project as they are now. */
export function askForCredits(s: _ChatScreenState): boolean {
  const { store } = s.services;
  const credits = store.get(asyncValueOf(creditsProvider));
  const project = store.get(asyncValueOf(projectProvider(s.inputs.projectId)));
  const balance = credits.status === 'data' && credits.value !== null ? credits.value.balanceUsd : null;
  const collaborator = project.status === 'data' && project.value.isCollaborator;
  return walletEmpty(collaborator, balance);
}

/** Shows the out-of-credit sheet instead of paid work when the wallet is empty; true when it did. */
export async function refusedForCredits(s: _ChatScreenState): Promise<boolean> {
  if (!askForCredits(s)) return false;
  await s.services.showOutOfCreditSheet();
  return true;
}
