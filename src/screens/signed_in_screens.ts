// The screens a person reaches only after signing in.
export { CompleteProfileScreen } from './complete_profile_screen';
export { ProjectsScreen } from './projects_screen';
export { WorkspaceScreen } from './workspace_screen';
