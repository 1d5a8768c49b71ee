import type { StandInService } from '../server';
import { registerAuthRoutes } from './auth';
import { registerConversationRoutes } from './conversation';
import { registerVoiceRoutes } from './voice';

// Each family of endpoints registers itself here.
const families: readonly ((service: StandInService) => void)[] = [
  registerAuthRoutes,
  registerConversationRoutes,
  registerVoiceRoutes,
];

export function registerRoutes(service: StandInService): void {
  for (const register of families) register(service);
}
