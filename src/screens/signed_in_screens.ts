// The screens a person reaches only after signing in.
export { AndroidScreen } from './android_screen';
export { AppStoreScreen } from './app_store_screen';
export { CompleteProfileScreen } from './complete_profile_screen';
export { IphoneScreen } from './iphone_screen';
export { PlayScreen } from './play_screen';
export { ProjectsScreen } from './projects_screen';
export { WorkspaceScreen } from './workspace_screen';
