// What a device build ships: the Android project that `expo prebuild` makes from app.config.ts,
// made in a temporary folder and read back.
import { execFile } from 'node:child_process';
import { copyFile, mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig, XML } from 'expo/config-plugins';

/**
 * Rejects when the command exits with a non-zero code, so a failed prebuild fails `beforeAll`
 * instead of leaving a half-made project to be read.
 */
const run = promisify(execFile);
const kRoot = resolve(__dirname, '..', '..');
/**
 * Relative on purpose: `prebuild` and `readXml` join it to the folder of the build they read.
 */
const kMain = join('android', 'app', 'src', 'main');

type Manifest = AndroidConfig.Manifest.AndroidManifest;
/**
 * An XML element as the parser returns it: its attributes under `$`, its child elements as lists
 * under their tag names.
 */
type Element = { readonly $?: Readonly<Record<string, string>> } & Readonly<Record<string, unknown>>;

interface Build {
  readonly manifest: Manifest;
  readonly folder: string;
}

/**
 * The folders made by `prebuild`, kept so that `afterAll` can remove them.
 */
const folders: string[] = [];

/** Runs the prebuild with `env` over the build's own settings and reads its manifest. */
async function prebuild(env: Readonly<Record<string, string>>): Promise<Build> {
  // A random suffix is appended to the prefix, so the two builds that run at once get separate
  // folders.
  const folder = await mkdtemp(join(tmpdir(), 'android-manifest-'));
  // Recorded before the copies and the prebuild, so the folder is also removed when one of those
  // fails.
  folders.push(folder);
  // Copied rather than linked: whatever the prebuild writes to this file stays in the temporary
  // folder.
  await copyFile(join(kRoot, 'package.json'), join(folder, 'package.json'));
  await copyFile(join(kRoot, 'app.config.ts'), join(folder, 'app.config.ts'));
  // Linked, so the build uses the installed packages as they are; the command below passes
  // `--no-install`.
  await symlink(join(kRoot, 'node_modules'), join(folder, 'node_modules'), 'dir');
  await symlink(join(kRoot, 'assets'), join(folder, 'assets'), 'dir');
  // A copy, so the deletions below leave the environment of the test process untouched.
  const base = { ...process.env };
  // Values set in the developer's shell would otherwise reach the build: the loopback build passes
  // an empty `env` and relies on these being absent.
  for (const name of ['EXPO_PUBLIC_SERVICE_ORIGIN', 'EXPO_PUBLIC_META_APP_ID', 'META_CLIENT_TOKEN', 'GOOGLE_SERVICES_JSON']) {
    delete base[name];
  }
  // `env` is spread last, so the settings of the caller win over the inherited ones.
  await run('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: folder,
    env: { ...base, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(folder, kMain, 'AndroidManifest.xml'));
  return { manifest, folder };
}

/**
 * `file` is relative to the `res` folder, for example `values/strings.xml`.
 */
async function readXml(build: Build, file: string): Promise<Element> {
  return (await XML.readXMLAsync({ path: join(build.folder, kMain, 'res', file) })) as unknown as Element;
}

/**
 * A tag that does not occur gives an empty list, so callers can filter and map without a check.
 * The element itself must exist.
 */
const children = (element: unknown, name: string): Element[] => ((element as Element)[name] as Element[] | undefined) ?? [];
/**
 * Tries the `android:` name first, then the bare one, so 'name' works both for `android:name` in
 * the manifest and for `name` on a string resource.
 */
const attr = (element: Element, name: string): string | undefined => element.$?.[`android:${name}`] ?? element.$?.[name];

/**
 * Maps each meta-data name to its value. An entry without a value attribute maps to undefined, and
 * of two entries with one name the later wins.
 */
function metaData(manifest: Manifest): Record<string, string | undefined> {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  return Object.fromEntries(children(application, 'meta-data').map((item) => [attr(item, 'name'), attr(item, 'value')]));
}

/** The main activity's VIEW filters, each as its data elements' attributes. */
function linkFilters(manifest: Manifest): { autoVerify?: string; data: Record<string, string | undefined>[] }[] {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // Filters without the VIEW action, such as a launcher entry, are dropped. Attributes missing
  // from a data element stay as undefined, which `toEqual` ignores.
  return children(activity, 'intent-filter')
    .filter((filter) => children(filter, 'action').some((a) => attr(a, 'name') === 'android.intent.action.VIEW'))
    .map((filter) => ({
      ...(attr(filter, 'autoVerify') ? { autoVerify: attr(filter, 'autoVerify') } : {}),
      data: children(filter, 'data').map((d) => ({ scheme: attr(d, 'scheme'), host: attr(d, 'host'), pathPrefix: attr(d, 'pathPrefix') })),
    }));
}

let loopback: Build;
let release: Build;

beforeAll(async () => {
  // Both builds run side by side; the raised timeout is for them, as Jest's default of five
  // seconds applies to hooks too.
  [loopback, release] = await Promise.all([
    prebuild({}),
    prebuild({
      EXPO_PUBLIC_SERVICE_ORIGIN: 'https://service.example',
      EXPO_PUBLIC_META_APP_ID: '1234567890',
      META_CLIENT_TOKEN: 'token-from-the-build',
    }),
  ]);
}, 60_000);

afterAll(async () => {
  await Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true })));
});

// The builds are passed as functions because this table is evaluated while tests are collected,
// before `beforeAll` has assigned the variables.
describe.each([
  ['a loopback build', () => loopback],
  ['an HTTPS build with Meta app events', () => release],
])('the Android manifest of %s', (_name, build) => {
  it('asks for exactly the permissions the app uses, and removes the template’s others', () => {
    const permissions = children(build().manifest.manifest, 'uses-permission');
    // An entry marked `tools:node="remove"` is no request: it tells the manifest merger to drop
    // that permission even if a library declares it.
    const removed = (p: Element) => p.$?.['tools:node'] === 'remove';
    // Compared as a whole sorted list, so one permission more or less fails, while their order in
    // the manifest does not matter.
    expect(permissions.filter((p) => !removed(p)).map((p) => attr(p, 'name')).sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECORD_AUDIO',
      'android.permission.VIBRATE',
    ]);
    expect(permissions.filter(removed).map((p) => attr(p, 'name')).sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('starts with analytics and Meta app events switched off', () => {
    expect(metaData(build().manifest)).toMatchObject({
      firebase_analytics_collection_enabled: 'false',
      'com.facebook.sdk.AutoLogAppEventsEnabled': 'false',
      'com.facebook.sdk.AdvertiserIDCollectionEnabled': 'false',
    });
  });

  it('backs up the preferences and shared preferences, never the secure store’s entries', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(build().manifest);
    expect(application.$).toMatchObject({
      'android:allowBackup': 'true',
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
    // Flattens a rule list to texts such as 'include sharedpref .', with the includes before the
    // excludes whatever their order in the file.
    const rules = (list: Element) =>
      ['include', 'exclude'].flatMap((kind) => children(list, kind).map((r) => `${kind} ${attr(r, 'domain')} ${attr(r, 'path')}`));
    const expected = ['include sharedpref .', 'include database RKStorage', 'exclude sharedpref SecureStore'];
    // Android 11 and older read this file; from Android 12 on, the system reads the extraction
    // rules checked below.
    const full = await readXml(build(), 'xml/secure_store_backup_rules.xml');
    expect(rules(full['full-backup-content'] as Element)).toEqual(expected);
    const extraction = (await readXml(build(), 'xml/secure_store_data_extraction_rules.xml'))['data-extraction-rules'];
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // The outer list also requires exactly one element of each kind.
      expect(children(extraction, kind).map(rules)).toEqual([expected]);
    }
  });

  it('lets the system bars follow the light or dark palette', async () => {
    const strings = children((await readXml(build(), 'values/strings.xml')).resources, 'string');
    // The parser keeps an element's text under `_` when the element has attributes as well.
    const style = strings.find((s) => attr(s, 'name') === 'expo_system_ui_user_interface_style') as { _?: string } | undefined;
    expect(style?._).toBe('automatic');
  });
});

describe('app links', () => {
  const scheme = { data: [{ scheme: 'ploxen' }] };

  it('open the app’s scheme, and no verified link, in a loopback build', () => {
    expect(linkFilters(loopback.manifest)).toEqual([scheme]);
  });

  it('open the service’s /l/ links as verified app links in an HTTPS build', () => {
    expect(linkFilters(release.manifest)).toEqual([
      scheme,
      { autoVerify: 'true', data: [{ scheme: 'https', host: 'service.example', pathPrefix: '/l/' }] },
    ]);
  });
});

describe('Meta app events', () => {
  it('take the app id and client token from the build, and the SDK does not start on its own', async () => {
    expect(metaData(release.manifest)).toMatchObject({
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
      'com.facebook.sdk.AutoInitEnabled': 'false',
    });
    // The manifest holds only references to string resources, so the values given to the build are
    // looked up there.
    const strings = children((await readXml(release, 'values/strings.xml')).resources, 'string') as ({ _?: string } & Element)[];
    const value = (name: string) => strings.find((s) => attr(s, 'name') === name)?._;
    expect([value('facebook_app_id'), value('facebook_client_token')]).toEqual(['1234567890', 'token-from-the-build']);
  });

  it('are left out of a build without them', () => {
    expect(Object.keys(metaData(loopback.manifest)).filter((name) => name?.startsWith('com.facebook.sdk.Application'))).toEqual([]);
  });
});
