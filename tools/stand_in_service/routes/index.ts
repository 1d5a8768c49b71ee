import type { StandInService } from '../server';
import { registerAuthRoutes } from './auth';
import { registerConversationRoutes } from './conversation';

// Each family of endpoints registers itself here.
const families: readonly ((service: StandInService) => void)[] = [
  registerAuthRoutes,
  registerConversationRoutes,
];

export function registerRoutes(service: StandInService): void {
  for (const register of families) register(service);
}
