// Sharing a 64 MiB package fetched from the stand-in over loopback: the share controller's
// transfer with and without an announced length, against a plain `arrayBuffer()` of the same
// reply; with the number of state changes each transfer made.
import { ApkFileClient, ApkShareController, ApkShareReady } from '../src/apk_share';
import { nodeFetch } from '../tools/stand_in_service/node_fetch';
import { phoneAppsStandIn, seedBuild, type ApkDelivery } from '../tools/stand_in_service/routes/phone_apps';
import { workspaceStandIn } from '../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../tools/stand_in_service/server';
import { signIn } from '../tools/stand_in_service/test_api';

const kBytes = 64 * 1_048_576;
const kRounds = 7;

interface Contender {
  readonly name: string;
  /** One transfer; the state changes it made. */
  readonly run: () => Promise<number>;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function contenders(service: StandInService): Contender[] {
  const owner = signIn(service, { email: 'bench@example.test', name: 'Bench' });
  const projectId = workspaceStandIn(service).addProject(owner.user.id, { name: 'Bench' }).id;
  const fetch = nodeFetch();
  const build = (delivery: ApkDelivery) => {
    const seeded = seedBuild(phoneAppsStandIn(service), projectId, { sizeBytes: kBytes, delivery });
    if (typeof seeded === 'string') throw new Error(seeded);
    return seeded;
  };
  const share = (delivery: ApkDelivery) => {
    const seeded = build(delivery);
    return async () => {
      const controller = new ApkShareController({ buildId: seeded.id, projectId }, owner.api, new ApkFileClient(fetch));
      let changes = 0;
      controller.subscribe(() => (changes += 1));
      const result = await controller.download();
      if (!(result instanceof ApkShareReady) || result.bytes.length !== kBytes) throw new Error('the package did not arrive');
      controller.finish();
      return changes;
    };
  };
  const plain = build({});
  return [
    {
      name: 'arrayBuffer()',
      run: async () => {
        const reply = await fetch(`${service.origin}/__stand-in/apk/${plain.downloadKey}`);
        if ((await reply.arrayBuffer()).byteLength !== kBytes) throw new Error('the package did not arrive');
        return 0;
      },
    },
    { name: 'share with its length', run: share({}) },
    { name: 'share without a length', run: share({ length: 'none', ticketSize: 0 }) },
  ];
}

/** The report line of the package transfer. */
export async function apkShareReport(): Promise<string> {
  const service = await startStandIn({ quiet: true });
  try {
    const all = contenders(service);
    const samples = new Map<string, number[]>(all.map((c) => [c.name, []]));
    const changes = new Map<string, number>();
    for (const c of all) changes.set(c.name, await c.run());
    for (let round = 0; round < kRounds; round += 1) {
      for (const c of all) {
        const started = performance.now();
        await c.run();
        samples.get(c.name)!.push(performance.now() - started);
      }
    }
    const base = median(samples.get(all[0].name)!);
    const parts = all.map((c) => {
      const ms = median(samples.get(c.name)!);
      const states = c.name === all[0].name ? '' : `, ${changes.get(c.name)} state changes`;
      return `${c.name} ${ms.toFixed(1)} ms (x${(ms / base).toFixed(2)}${states})`;
    });
    // Fetching, the start of the body, the hand-over and idle again, and one report per 256 KiB at most.
    return `apk share, 64 MiB over loopback (at most ${4 + kBytes / 262_144} state changes): ${parts.join(', ')}`;
  } finally {
    await service.stop();
  }
}
