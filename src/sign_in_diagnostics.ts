import type { AppVersion } from './platform/app_version';
import type { HttpFetch } from './platform/http';
import type { InstallSource } from './platform/install_source';

const kReplyLimitMs = 8000;
const kTextLimit = 300;

/** Where failures of the phone's Google sign-in are reported. */
export interface SignInDiagnostics {
  /** Returns at once; the report goes on its own. */
  report(code: string, description: string | null, details: string | null): void;
}

/** What a report is sent with: the platform's plain fetch, not the service client. */
export interface DiagnosticsClient {
  readonly fetch: HttpFetch;
  /** The service's origin; reports go under its REST base. */
  readonly origin: string;
  readonly appVersion: AppVersion;
  readonly installSource: InstallSource;
}

/** Posts each report to the service's public diagnostics endpoint; every failure is swallowed. */
export class HttpSignInDiagnostics implements SignInDiagnostics {
  constructor(private readonly _client: DiagnosticsClient) {}

  report(code: string, description: string | null, details: string | null): void {
    this._post(code, description, details).catch(() => {});
  }

  async _post(code: string, description: string | null, details: string | null): Promise<void> {
    const { fetch, origin, appVersion, installSource } = this._client;
    const version = appVersion.read();
    let installer: string | null = null;
    try {
      installer = await installSource.installerPackage();
    } catch {
      // Sent without it.
    }
    const report: Record<string, string> = { code };
    if (description != null) report.description = this._clip(description);
    if (details != null) report.details = this._clip(details);
    report.appVersion = `${version.versionName ?? ''}+${version.buildNumber ?? ''}`;
    if (installer != null && installer !== '') report.installer = installer;
    report.platform = 'android';

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), kReplyLimitMs);
    try {
      await fetch(`${origin}/papi/sign-in-diagnostics`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-ploxen-client': 'phone' },
        body: JSON.stringify(report),
        signal: controller.signal,
      });
    } finally {
      clearTimeout(timer);
    }
  }

  _clip(text: string): string {
    return text.length > kTextLimit ? text.slice(0, kTextLimit) : text;
  }
}
