// Endpoints of a project's phone app: its summary, Android builds and the Google Play wizard.
import type { ApiClient, JsonObject } from '../api_client';
import {
  apkBuildFromJson,
  apkDownloadFromReply,
  mobileSummaryFromReply,
  playStateFromReply,
  type ApkBuild,
  type ApkDownload,
  type MobileSummary,
  type PlayAccountKind,
  type PlayState,
  type PlayTrack,
} from '../models';
import * as read from '../readers';
import { path } from './path';

/** The release body: `track`, then the trimmed notes only when there are any. */
export function releaseBody(notes: string, track: PlayTrack | string): JsonObject {
  const trimmed = notes.trim();
  return trimmed === '' ? { track } : { track, notes: trimmed };
}

export class PhoneAppEndpoints {
  constructor(readonly client: ApiClient) {}

  async mobileSummary(projectId: string): Promise<MobileSummary> {
    return mobileSummaryFromReply(await this.client.get(path`/projects/${projectId}/mobile`));
  }

  async apkBuilds(projectId: string): Promise<readonly ApkBuild[]> {
    return read.listReply(await this.client.get(path`/projects/${projectId}/apk-builds`), apkBuildFromJson);
  }

  async enqueueApkBuild(projectId: string): Promise<void> {
    await this.client.post(path`/projects/${projectId}/apk-builds`, {});
  }

  /** The ticket for fetching one build's package; null when the reply is not an object. */
  async apkDownload(projectId: string, buildId: string): Promise<ApkDownload | null> {
    return apkDownloadFromReply(await this.client.get(path`/projects/${projectId}/apk-builds/${buildId}/download`));
  }

  async playState(projectId: string): Promise<PlayState> {
    return playStateFromReply(await this.client.get(path`/projects/${projectId}/play`));
  }

  async startPlay(projectId: string, accountKind: PlayAccountKind): Promise<PlayState> {
    return playStateFromReply(await this.client.post(path`/projects/${projectId}/play/start`, { accountKind }));
  }

  async choosePlayPackage(projectId: string, packageName: string): Promise<PlayState> {
    return playStateFromReply(await this.client.post(path`/projects/${projectId}/play/package`, { packageName }));
  }

  /** The person has sent the invitation into their Play Console. */
  async advancePlayWizard(projectId: string): Promise<PlayState> {
    return playStateFromReply(await this.client.post(path`/projects/${projectId}/play/step`, { wizardStep: 2 }));
  }

  /** Has the file for Google Play made. */
  async preparePlayFile(projectId: string): Promise<PlayState> {
    return playStateFromReply(await this.client.post(path`/projects/${projectId}/play/prepare`));
  }

  /** Has the service look at the Play account again. */
  async checkPlay(projectId: string): Promise<PlayState> {
    return playStateFromReply(await this.client.post(path`/projects/${projectId}/play/check`));
  }

  /** `track` is one of Google Play's tracks, or a default of the service's that is none of them, as it came. */
  async sendToPlay(projectId: string, notes: string, track: PlayTrack | string): Promise<PlayState> {
    return playStateFromReply(
      await this.client.post(path`/projects/${projectId}/play/releases`, releaseBody(notes, track)),
    );
  }

  /** The service forgets the package name and the wizard's progress. */
  async disconnectPlay(projectId: string): Promise<void> {
    await this.client.delete(path`/projects/${projectId}/play`);
  }
}
