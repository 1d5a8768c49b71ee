import { atom } from 'jotai';

import type { AnalyticsHeaderSource, InstallReferrer } from '../api/api_client';
import type { Analytics, AnalyticsParams } from '../platform/analytics';
import type { DeviceLocale } from '../platform/device_locale';
import type { InstallSource } from '../platform/install_source';
import type { Platform } from '../platform/platform';
import type { Preferences } from '../platform/preferences';
import { deviceCountry } from './country';
import { platformProvider } from './store';

/** The events the app records; each member's value is its wire name. */
export enum PhoneEvent {
  signupStarted = 'signup_started',
  phoneNumberRefused = 'phone_number_refused',
  onboardingFinished = 'onboarding_finished',
  signupCompleted = 'signup_completed',
  phoneScreenShown = 'phone_screen_shown',
  phoneSaved = 'phone_saved',
  welcomeShown = 'welcome_shown',
  exampleTapped = 'example_tapped',
  firstPromptSent = 'first_prompt_sent',
  planApproved = 'plan_approved',
  firstLookArrived = 'first_look_arrived',
  paywallShown = 'paywall_shown',
  notificationOptIn = 'notification_opt_in',
}

/** What Google Play reports about the install. */
export interface PlayInstallReferrer {
  /** Never empty. */
  readonly referrer: string;
  /** Whole seconds since the epoch, at least 1. */
  readonly referrerClickSeconds: number | null;
  readonly installBeginSeconds: number | null;
}

/** What views follow of analytics. */
export interface AnalyticsSnapshot {
  /** The person's answer: true yes, false no, null never answered. */
  readonly consent: boolean | null;
  /** The stored answer has been read (or could not be); until then `consent` says nothing. */
  readonly consentKnown: boolean;
  readonly collecting: boolean;
}

export const kAnalyticsConsentKey = 'analytics_consent_v1';

// The European Union, Iceland, Liechtenstein, Norway, the United Kingdom and Switzerland.
const kConsentCountries: ReadonlySet<string> = new Set([
  'AT', 'BE', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'GR', 'HU', 'IS', 'IE', 'IT',
  'LV', 'LI', 'LT', 'LU', 'MT', 'NL', 'NO', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES', 'SE', 'GB', 'CH',
]);

function diagnostic(line: string): void {
  console.log(line);
}

function wholeSecondsOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null;
}

/** Switches Meta app events in the Android host. */
export const MetaAppEvents = Object.freeze({
  /** Never fails; a host without the channel counts as not collecting. */
  async setCollecting(channel: InstallSource, allowed: boolean): Promise<void> {
    let collecting: boolean;
    try {
      collecting = (await channel.metaCollecting(allowed)) === true;
    } catch {
      return;
    }
    if (allowed && !collecting) diagnostic('Meta app events did not start; advertising will not attribute installs');
  },
});

interface ReferrerRead {
  readonly pending: Promise<PlayInstallReferrer | null>;
  settled: boolean;
  value: PlayInstallReferrer | null;
}

/**
 * The analytics facade of a run: decides whether analytics collects (the server's switch, the
 * person's consent, and whether the phone's country asks for consent), applies that to Meta app
 * events and Firebase Analytics, and records events and screen views while collecting.
 */
export class PhoneAnalytics {
  private serverSwitch = false;
  private consent: boolean | null = null;
  private attached = false;
  private instanceId: string | null = null;
  private consentKnown = false;
  private referrer: ReferrerRead | null = null;
  /** Counts applications, so that a slow one does not keep an id after collection stopped. */
  private generation = 0;
  private snapshot: AnalyticsSnapshot;
  private readonly listeners = new Set<() => void>();

  private readonly analytics: Analytics;
  private readonly preferences: Preferences;
  private readonly locale: DeviceLocale;
  private readonly installSource: InstallSource;

  constructor(platform: Pick<Platform, 'analytics' | 'preferences' | 'locale' | 'installSource'>) {
    this.analytics = platform.analytics;
    this.preferences = platform.preferences;
    this.locale = platform.locale;
    this.installSource = platform.installSource;
    this.snapshot = this.takeSnapshot();
  }

  /** Whether a phone in `country` (two letters, or none) must be asked before analytics collects. */
  static consentRequiredHere(country: string | null): boolean {
    if (country === null || country === '') return true;
    return kConsentCountries.has(country.toUpperCase());
  }

  /** Attached, the server switch on, and a yes, or no answer where none is required. */
  get collecting(): boolean {
    if (!this.attached || !this.serverSwitch) return false;
    if (this.consent !== null) return this.consent;
    return !PhoneAnalytics.consentRequiredHere(deviceCountry(this.locale));
  }

  /** The analytics instance id while collecting. */
  get appInstanceId(): string | null {
    return this.collecting ? this.instanceId : null;
  }

  /** The current state for views; replaced on every change. */
  get state(): AnalyticsSnapshot {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** What the service client sends: read afresh for every request. */
  readonly headerSource: AnalyticsHeaderSource = {
    collecting: () => this.collecting,
    appInstanceId: () => this.appInstanceId,
    installReferrer: () => this.knownReferrer(),
    installReferrerRead: async () => {
      if (this.collecting) await this.referrerRead().pending;
    },
  };

  /** Reads the stored consent. Never fails. */
  async restore(): Promise<void> {
    let stored: boolean | null;
    try {
      stored = await this.preferences.getBool(kAnalyticsConsentKey);
    } catch (error) {
      stored = null;
      diagnostic(`analytics: could not read consent (${String(error)})`);
    }
    this.consent = stored;
    this.consentKnown = true;
    this.changed();
  }

  /** Sets the server switch, marks analytics attached and applies the collecting state. */
  async attach(serverSwitch: boolean): Promise<void> {
    this.serverSwitch = serverSwitch;
    this.attached = true;
    await this.apply();
  }

  /** A new value of the server switch; before `attach` it is only kept. */
  async setServerEnabled(value: boolean): Promise<void> {
    if (value === this.serverSwitch) return;
    this.serverSwitch = value;
    if (this.attached) await this.apply();
    else this.changed();
  }

  /** The person's answer: it holds at once, is stored, and is applied. */
  async setConsent(value: boolean): Promise<void> {
    this.consent = value;
    this.consentKnown = true;
    this.changed();
    try {
      await this.preferences.setBool(kAnalyticsConsentKey, value);
    } catch (error) {
      diagnostic(`analytics: could not store consent (${String(error)})`);
    }
    await this.apply();
  }

  /** Logs an event while collecting; otherwise nothing happens. Never fails. */
  async track(event: PhoneEvent, params?: AnalyticsParams): Promise<void> {
    if (!this.collecting) return;
    try {
      await this.analytics.logEvent(event, params);
    } catch (error) {
      diagnostic(`analytics: could not log ${event} (${String(error)})`);
    }
  }

  /** Logs a screen view while collecting. Never fails. */
  async screen(name: string): Promise<void> {
    if (!this.collecting) return;
    try {
      await this.analytics.logScreenView(name);
    } catch (error) {
      diagnostic(`analytics: could not log screen ${name} (${String(error)})`);
    }
  }

  /** The Play install referrer while collecting; Play is asked at most once while collection stays on. */
  playInstallReferrer(): Promise<PlayInstallReferrer | null> {
    if (!this.collecting) return Promise.resolve(null);
    return this.referrerRead().pending;
  }

  private knownReferrer(): InstallReferrer | null {
    if (!this.collecting) return null;
    const read = this.referrerRead();
    if (!read.settled || read.value === null) return null;
    return {
      referrer: read.value.referrer,
      clickSeconds: read.value.referrerClickSeconds,
      installBeginSeconds: read.value.installBeginSeconds,
    };
  }

  private referrerRead(): ReferrerRead {
    if (this.referrer) return this.referrer;
    const pending = this.readFromPlay();
    const read: ReferrerRead = { pending, settled: false, value: null };
    this.referrer = read;
    void pending.then((value) => {
      read.value = value;
      read.settled = true;
    });
    return read;
  }

  private async readFromPlay(): Promise<PlayInstallReferrer | null> {
    try {
      const answer = await this.installSource.installReferrer();
      if (answer === null) return null;
      const referrer = answer.referrer;
      if (typeof referrer !== 'string' || referrer === '') return null;
      return Object.freeze({
        referrer,
        referrerClickSeconds: wholeSecondsOf(answer.referrerClickSeconds),
        installBeginSeconds: wholeSecondsOf(answer.installBeginSeconds),
      });
    } catch {
      return null;
    }
  }

  private async apply(): Promise<void> {
    if (!this.attached) return;
    this.generation += 1;
    const generation = this.generation;
    if (!this.collecting) {
      this.instanceId = null;
      this.referrer = null;
    }
    this.changed();
    await MetaAppEvents.setCollecting(this.installSource, this.collecting);
    await this.applyFirebase(generation);
  }

  private async applyFirebase(generation: number): Promise<void> {
    const collecting = this.collecting;
    try {
      await this.analytics.setCollectionEnabled(collecting);
      if (!collecting) {
        await this.analytics.resetAnalyticsData();
        return;
      }
      const id = await this.analytics.appInstanceId();
      // A later application decides when the rule changed meanwhile.
      if (generation === this.generation && this.collecting) this.instanceId = id;
    } catch (error) {
      diagnostic(`analytics: could not apply collection state (${String(error)})`);
    }
  }

  private takeSnapshot(): AnalyticsSnapshot {
    return Object.freeze({ consent: this.consent, consentKnown: this.consentKnown, collecting: this.collecting });
  }

  private changed(): void {
    const next = this.takeSnapshot();
    const now = this.snapshot;
    if (now.consent === next.consent && now.consentKnown === next.consentKnown && now.collecting === next.collecting) {
      return;
    }
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one analytics facade of the run (`PhoneAnalytics.instance`): one per state container. */
export const analyticsProvider = atom((get) => new PhoneAnalytics(get(platformProvider)));
