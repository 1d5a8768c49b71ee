import type { StandInService } from '../server';

// Each family of endpoints registers itself here.
const families: readonly ((service: StandInService) => void)[] = [];

export function registerRoutes(service: StandInService): void {
  for (const register of families) register(service);
}
