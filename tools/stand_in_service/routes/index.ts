import type { StandInService } from '../server';
import { registerAuthRoutes } from './auth';
import { registerBillingRoutes } from './billing';
import { registerConversationRoutes } from './conversation';
import { registerPhoneAppRoutes } from './phone_apps';
import { registerProjectToolsRoutes } from './project_tools';
import { registerPublishingRoutes } from './publishing';
import { registerVoiceRoutes } from './voice';
import { registerWorkspaceRoutes } from './workspace';

// Each family of endpoints registers itself here.
const families: readonly ((service: StandInService) => void)[] = [
  registerAuthRoutes,
  registerConversationRoutes,
  registerProjectToolsRoutes,
  registerVoiceRoutes,
  registerPhoneAppRoutes,
  registerPublishingRoutes,
  registerBillingRoutes,
  // Last, so that its "collaborators/me" wins over a route of one collaborator.
  registerWorkspaceRoutes,
];

export function registerRoutes(service: StandInService): void {
  for (const register of families) register(service);
}
