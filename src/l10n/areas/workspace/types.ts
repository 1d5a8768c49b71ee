/** A project's workspace: its three tabs and the intro strip, which names the tabs. */
export interface WorkspaceTexts {
  readonly workspaceTabBuild: string;
  readonly workspaceTabPreview: string;
  readonly workspaceTabTools: string;
  readonly workspaceIntroBody: string;
  readonly workspaceIntroGotIt: string;
}
