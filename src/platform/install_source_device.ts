import { NativeModules } from 'react-native';

import type { InstallSource } from './install_source';

// The host module is registered under the channel's name: the application id and "/install_source".
const kChannel = 'app.ploxen.phone/install_source';

interface Channel {
  readonly installerPackage?: () => Promise<unknown>;
  readonly installReferrer?: () => Promise<unknown>;
  readonly metaCollecting?: (args: { readonly allowed: boolean }) => Promise<unknown>;
}

function channelWith<K extends keyof Channel>(method: K): Required<Channel>[K] {
  const channel = (NativeModules as Readonly<Record<string, Channel | undefined>>)[kChannel];
  const call = channel?.[method];
  if (typeof call !== 'function') throw new Error(`${kChannel} has no ${method}`);
  return call.bind(channel) as Required<Channel>[K];
}

export class DeviceInstallSource implements InstallSource {
  async installerPackage(): Promise<string | null> {
    const channel = (NativeModules as Readonly<Record<string, Channel | undefined>>)[kChannel];
    if (typeof channel?.installerPackage !== 'function') throw new Error(`${kChannel} is not available`);
    const answer = await channel.installerPackage();
    return typeof answer === 'string' ? answer : null;
  }

  async installReferrer(): Promise<Readonly<Record<string, unknown>> | null> {
    const answer = await channelWith('installReferrer')();
    return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
      ? (answer as Readonly<Record<string, unknown>>)
      : null;
  }

  async metaCollecting(allowed: boolean): Promise<boolean | null> {
    const answer = await channelWith('metaCollecting')({ allowed });
    return typeof answer === 'boolean' ? answer : null;
  }
}
