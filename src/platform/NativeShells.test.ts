/*
 * Checks the committed Android and iOS projects by reading their files as text, plists or PNG
 * bytes, then tries out the script functions that write into them. The small readers at the top
 * turn a file into values, and the first suite is a table of named checks that compare those
 * values. The expected chat host comes from `.env.development` and the expected version from
 * `package.json`, so changing either without syncing the shells fails here. The second suite feeds
 * sample addresses and versions to the sync functions and compares the text or error they give
 * back.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import 'fake-indexeddb/auto';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { readPlist, type PlistValue } from '@/test/plist';
import {
  checkApiAddress,
  cleartextChatHost,
  networkSecurityConfig,
  storeVersion,
  syncShells,
  withChatHostException,
} from '../../scripts/native-sync';
import { CapacitorKeyValueFile } from './KeyValueFile';

// The phone shells as committed, read as files: no Android SDK or Xcode is needed to see what a
// store build would get. They are in the state `npx cap sync` leaves with the devserver's settings.

const g = globalThis as unknown as { window?: unknown };
// Imports are evaluated before this line runs, so it serves code that looks up `window` later,
// while a test is running.
g.window ??= globalThis;

/**
 * Two levels up from `src/platform`, so the paths below don't depend on the directory the tests
 * are started from.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const text = (file: string) => readFileSync(join(root, file), 'utf8');
const plist = (file: string) => readPlist(text(file)) as Record<string, PlistValue>;

const res = 'android/app/src/main/res';
/**
 * These readers are functions so that a missing or malformed file fails the checks that use it,
 * not the loading of the whole suite.
 */
const manifest = () => text('android/app/src/main/AndroidManifest.xml');
const xcodeProject = () => text('ios/App/App.xcodeproj/project.pbxproj');
const capacitorConfig = () =>
  JSON.parse(text('capacitor.config.json')) as {
    server?: { cleartext?: boolean };
    android?: { adjustMarginsForEdgeToEdge?: string };
    plugins?: { CapacitorSQLite?: { iosDatabaseLocation?: string } };
  };
const packageJson = () => JSON.parse(text('package.json')) as { version: string; scripts: Record<string, string> };
const devChatHost = new URL(/^VITE_CHAT_URL=(.*)$/m.exec(text('.env.development'))?.[1] ?? '').hostname;

/** The value of an attribute of the first element with that name. */
function attribute(xml: string, element: string, name: string): string | undefined {
  // `[^>]*` also crosses line breaks, so a tag with one attribute per line is found whole. A
  // missing element becomes an empty tag, and the answer is then undefined, just as for a missing
  // attribute. Both names go into the pattern unescaped.
  const tag = new RegExp(`<${element}\\b[^>]*>`).exec(xml)?.[0] ?? '';
  return new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];
}

/** The hosts a network security config lets the app reach over plain HTTP, and whether anything else may. */
function cleartextRules(xml: string) {
  const domains = [...xml.matchAll(/<domain-config\b[^>]*cleartextTrafficPermitted="true"[^>]*>([\s\S]*?)<\/domain-config>/g)].flatMap(([, body]) =>
    [...(body ?? '').matchAll(/<domain\b([^>]*)>([^<]*)<\/domain>/g)].map(([, attrs, host]) => ({ host: host?.trim(), subdomains: /includeSubdomains="true"/.test(attrs ?? '') })),
  );
  return { base: attribute(xml, 'base-config', 'cleartextTrafficPermitted'), domains };
}

/** Width, height and colour type from a PNG's header. */
function pngHeader(bytes: Buffer) {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type,
  // which puts the width at 16 and the height at 20. Byte 25 is the colour type: 4 is greyscale
  // with alpha, 6 is true colour with alpha.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: bytes[25] === 6 || bytes[25] === 4 };
}

// The shell template's own launcher pictures, byte for byte.
const templateIcons = new Set([
  '72b71c3581ca3b5a23b1c168d69b9d855b3f184fa079902a01f088eb4f0607d5',
  '32baa10d2632a4417454a579f992bd640e0a3cec79321423559b2c9940de58a9',
  'bfcc1b0fa931b14bb241372c76ab4f04374b67d02363c98d9cb12edfdacdf5f3',
  '27ed3603010ebc278f64f8645741ab132ff517abb5308eb9df6c8e42a48956b2',
  '58e78a618778926b1f6d9472a6468de878de8530970934e94aab5ba4ba08cc00',
  '0166fc333074c373fbd0ce6b5defd71552166165ac778121ca9c9dff6b83f0fc',
  'd35dbfff175b83c13ef59cf924abfc810f7b6a158595d7417c5498ea8c7c7ed1',
  '6f88083b8166cc559102f7044688de7525287632ebe09ac45d001ac8bf4b3eae',
  '40911a00922868686854a4804b93fd6e56b503664696de03f450bff690affb6d',
  'ed346eb1e3f0280f15709393705899b3ff55c20b88f4e0308006b3c33cf5fe14',
  '4a82bc1e9923576275869998925ce0ae021a79aa18b24a0dd87ad6b61ca85053',
  '1ee4cd9ff371dcb2e3938097e434f6fb8731688ed7165e61fc63693ad5b2f455',
  '87cb2f2ffe992652bb4fa768c73719a37b5852ab17fbf8e170e888f7a42b0761',
  'bd24fd383253bf8d43f0a81f11c071d76d1d555114376dd647cd9fb38fa0a9da',
  'ab93096331e7cd8ec379f73f1e9adcaaa9ee1115c9f4ff10411a811fb9700174',
  '29e4777e319de3ee5a52c3a8004ec19d0568414004257e36d7c94a077d71c93b',
]);

/**
 * Pixels per dp in each density folder: a 48 dp launcher icon is 48 × 1.5 = 72 pixels in hdpi, and
 * a 108 dp adaptive layer is 108 × 4 = 432 in xxxhdpi.
 */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * Five pictures in five densities plus the iOS one make 26 entries. Only the iOS icon has to be
 * opaque, since the Android layers may need transparency.
 */
const launcherIcons: [file: string, size: number, opaque: boolean][] = [
  ...Object.entries(densities).flatMap(([name, scale]) =>
    [
      ['ic_launcher', 48],
      ['ic_launcher_round', 48],
      ['ic_launcher_background', 108],
      ['ic_launcher_foreground', 108],
      ['ic_launcher_monochrome', 108],
    ].map(([icon, dp]) => [`${res}/mipmap-${name}/${icon}.png`, Number(dp) * scale, false] as [string, number, boolean]),
  ),
  ['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 1024, true],
];

// The key-value check compares whole directory listings, so anything an earlier test left in
// either directory would fail it.
beforeEach(async () => {
  for (const directory of [Directory.Data, Directory.Documents]) {
    // A directory that can't be listed, as when nothing has been written to it yet, counts as
    // empty.
    const { files } = await Filesystem.readdir({ path: '', directory }).catch(() => ({ files: [] }));
    for (const entry of files) await Filesystem.deleteFile({ path: entry.name, directory });
  }
});

describe('the phone shells, ready for a store build', () => {
  it.each<[string, () => void | Promise<void>]>([
    [
      'the launcher icons, every Android density and the iOS 1024 one, are ours and not the template’s',
      () => {
        // Problems are gathered over all the icons before the one assertion, so a single failing
        // run names every picture that needs work.
        const problems = launcherIcons.flatMap(([file, size, opaque]) => {
          if (!existsSync(join(root, file))) return [`${file}: missing`];
          const bytes = readFileSync(join(root, file));
          const header = pngHeader(bytes);
          const found: string[] = [];
          // The hash covers the whole file, so this catches exact copies only; a template picture
          // saved again with other bytes would not match.
          if (templateIcons.has(createHash('sha256').update(bytes).digest('hex'))) found.push(`${file}: the template's picture`);
          if (header.width !== size || header.height !== size) found.push(`${file}: ${header.width} × ${header.height}, not ${size}`);
          if (opaque && header.alpha) found.push(`${file}: has an alpha channel, which the App Store refuses`);
          return found;
        });
        expect(problems).toEqual([]);
      },
    ],
    [
      'the adaptive icon has a monochrome layer, and the template’s drawables are gone',
      () => {
        for (const icon of ['ic_launcher', 'ic_launcher_round']) {
          const xml = text(`${res}/mipmap-anydpi-v26/${icon}.xml`);
          // These three names point at the 108 dp PNG layers whose sizes are checked in
          // `launcherIcons`.
          expect(attribute(xml, 'background', 'android:drawable')).toBe('@mipmap/ic_launcher_background');
          expect(attribute(xml, 'foreground', 'android:drawable')).toBe('@mipmap/ic_launcher_foreground');
          expect(attribute(xml, 'monochrome', 'android:drawable')).toBe('@mipmap/ic_launcher_monochrome');
        }
        const leftovers = ['drawable/ic_launcher_background.xml', 'drawable-v24/ic_launcher_foreground.xml', 'values/ic_launcher_background.xml'];
        expect(leftovers.filter((file) => existsSync(join(root, res, file)))).toEqual([]);
      },
    ],
    [
      'the key-value file is kept in the app’s private folder, and nothing shares the phone’s storage',
      async () => {
        // In Node the Filesystem plugin runs its web implementation, which keeps files in
        // IndexedDB; that is what the `fake-indexeddb/auto` import provides.
        await new CapacitorKeyValueFile().write('{"userEmail":"rina.sari@contoh.id"}');
        const names = async (directory: Directory) =>
          (await Filesystem.readdir({ path: '', directory }).catch(() => ({ files: [] }))).files.map((file) => file.name);
        // The whole listing is compared, so a second file beside the store fails as well.
        expect(await names(Directory.Data)).toEqual(['lintara-store.json']);
        expect(await names(Directory.Documents)).toEqual([]);
        // The bare suffix matches the read, write and manage permissions alike.
        expect(manifest()).not.toMatch(/EXTERNAL_STORAGE/);
        expect(text(`${res}/xml/file_paths.xml`)).not.toMatch(/<external-path\b/);
      },
    ],
    [
      'Info.plist: the Face ID text in Indonesian, the encryption answer, arm64 only, Indonesian as the region, no iPad keys',
      () => {
        const info = plist('ios/App/App/Info.plist');
        expect(info.NSFaceIDUsageDescription).toMatch(/^Face ID .*\b(untuk|login)\b/);
        // `toBe(false)` also fails when the key is absent, which reads as undefined.
        expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
        expect(info.UIRequiredDeviceCapabilities).toEqual(['arm64']);
        expect(info.CFBundleDevelopmentRegion).toBe('id');
        expect(Object.keys(info).filter((key) => key.endsWith('~ipad'))).toEqual([]);
      },
    ],
    [
      'iOS lets plain HTTP and ws:// through to exactly the chat host',
      () => {
        // The whole dictionary is compared, so a second domain or a general switch such as
        // `NSAllowsArbitraryLoads` fails the check too.
        expect(plist('ios/App/App/Info.plist').NSAppTransportSecurity).toEqual({
          NSExceptionDomains: { [devChatHost]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false } },
        });
      },
    ],
    [
      'Android lets plain HTTP through to exactly the chat host, and nowhere else',
      () => {
        expect(attribute(manifest(), 'application', 'android:networkSecurityConfig')).toBe('@xml/network_security_config');
        // Undefined would also come back if there were no `application` element; the line above
        // rules that out by finding an attribute on it.
        expect(attribute(manifest(), 'application', 'android:usesCleartextTraffic')).toBeUndefined();
        expect(capacitorConfig().server?.cleartext).toBeUndefined();
        expect(cleartextRules(text(`${res}/xml/network_security_config.xml`))).toEqual({
          base: 'false',
          domains: [{ host: devChatHost, subdomains: false }],
        });
      },
    ],
    [
      'the privacy manifest gives the filesystem plugin’s reason and goes into the app',
      () => {
        const privacy = plist('ios/App/App/PrivacyInfo.xcprivacy');
        expect(privacy.NSPrivacyTracking).toBe(false);
        expect(privacy.NSPrivacyAccessedAPITypes).toEqual([
          { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1'] },
        ]);
        // Captures the file list of the first resources build phase. A file can be listed in the
        // Xcode project and still not be copied into the app, so the manifest has to appear in
        // this phase; if no phase is found, `toMatch` fails on undefined.
        const resources = /\/\* Resources \*\/ = \{\s*isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(xcodeProject())?.[1];
        expect(resources).toMatch(/PrivacyInfo\.xcprivacy in Resources/);
      },
    ],
    [
      'backups: none on Android, and the chat database outside iCloud’s',
      () => {
        expect(attribute(manifest(), 'application', 'android:allowBackup')).toBe('false');
        // Android 11 and earlier read `fullBackupContent`, Android 12 and later read
        // `dataExtractionRules`, so both have to be set.
        expect(attribute(manifest(), 'application', 'android:fullBackupContent')).toBe('false');
        expect(attribute(manifest(), 'application', 'android:dataExtractionRules')).toBe('@xml/data_extraction_rules');
        const rules = text(`${res}/xml/data_extraction_rules.xml`);
        for (const section of ['cloud-backup', 'device-transfer']) {
          // A section that isn't there gives an empty body, hence no exclusions, and fails the
          // next assertion.
          const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
          const excluded = [...body.matchAll(/<exclude domain="(\w+)"/g)].map(([, domain]) => domain);
          // Order and further exclusions don't matter, but these four must be there. The second
          // argument puts the section's name in the failure message.
          expect(excluded, section).toEqual(expect.arrayContaining(['root', 'database', 'sharedpref', 'external']));
          expect(body, section).not.toMatch(/<include\b/);
        }
        // The plugin keeps its databases there and marks the folder as not to be backed up.
        expect(capacitorConfig().plugins?.CapacitorSQLite?.iosDatabaseLocation).toBe('Library/CapacitorDatabase');
      },
    ],
    [
      'the iOS app is for iPhone only',
      () => {
        // Family 1 is iPhone and 2 is iPad, so `1,2` in either of the two places would fail.
        const families = [...xcodeProject().matchAll(/TARGETED_DEVICE_FAMILY = ([^;]*);/g)].map(([, family]) => family);
        expect(families).toEqual(['1', '1']);
      },
    ],
    [
      'one version, package.json’s, for both stores',
      () => {
        // For a version such as 2.13.4 the name is that text and the code is 2013004, the single
        // number both stores compare.
        const { name, code } = storeVersion(packageJson().version);
        const gradle = text('android/app/build.gradle');
        expect(/versionName "([^"]*)"/.exec(gradle)?.[1]).toBe(name);
        expect(Number(/versionCode (\d+)/.exec(gradle)?.[1])).toBe(code);
        const project = xcodeProject();
        // Both places in the project that set the version must agree; one left behind, or a third
        // one, fails.
        expect([...project.matchAll(/MARKETING_VERSION = ([^;]*);/g)].map(([, v]) => v)).toEqual([name, name]);
        expect([...project.matchAll(/CURRENT_PROJECT_VERSION = ([^;]*);/g)].map(([, v]) => Number(v))).toEqual([code, code]);
      },
    ],
    [
      'Android 15 draws under the bars: the web view is kept clear of them and the status bar is the app’s colour',
      () => {
        expect(capacitorConfig().android?.adjustMarginsForEdgeToEdge).toBe('auto');
        const theme = /<style name="AppTheme\.NoActionBar"[\s\S]*?<\/style>/.exec(text(`${res}/values/styles.xml`))?.[0] ?? '';
        const item = (name: string) => new RegExp(`<item name="${name}">([^<]*)</item>`).exec(theme)?.[1];
        const colour = (value: string | undefined) => new RegExp(`<color name="${value?.replace('@color/', '')}">([^<]*)</color>`).exec(text(`${res}/values/splash.xml`))?.[1];
        expect(colour(item('android:statusBarColor'))).toBe('#F3F6FB');
        expect(colour(item('android:windowBackground'))).toBe('#F3F6FB');
        // A light status bar makes Android draw dark icons, which stay readable on this pale
        // colour.
        expect(item('android:windowLightStatusBar')).toBe('true');
      },
    ],
    [
      'cap sync writes the chat host and the version into the shells',
      () => {
        // The Capacitor CLI runs the npm script of this name before each `cap sync`; under another
        // name the shells would keep their old host and version.
        expect(packageJson().scripts['capacitor:sync:before']).toBe('tsx scripts/native-sync.ts');
      },
    ],
  ])('%s', async (_point, check) => {
    // Awaiting works for the plain checks and the async one; without it a rejected check would
    // pass unnoticed.
    await check();
  });
});

describe('what cap sync writes', () => {
  // Parsing lower-cases the host and drops the port, and the IPv6 address loses its brackets. The
  // encrypted schemes need no exception, so their list is empty.
  it.each([
    ['http://chat.contoh.id:8091', ['chat.contoh.id']],
    ['ws://Chat.Contoh.ID/socket.io', ['chat.contoh.id']],
    ['http://10.0.2.2:8091', ['10.0.2.2']],
    ['http://[::1]:8091', ['::1']],
    ['https://chat.contoh.id', []],
    ['wss://chat.contoh.id:443', []],
  ])('the chat at %s: plain HTTP to %j and nowhere else', (chatUrl, hosts) => {
    const chatHost = cleartextChatHost(chatUrl);
    expect(cleartextRules(networkSecurityConfig(chatHost))).toEqual({ base: 'false', domains: hosts.map((host) => ({ host, subdomains: false })) });
    // The committed Info.plist already holds an exception for the development host, so the https
    // and wss rows also show that an old exception is taken out.
    const info = readPlist(withChatHostException(text('ios/App/App/Info.plist'), chatHost)) as Record<string, PlistValue>;
    const exceptions = Object.fromEntries(hosts.map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false }]));
    expect(info.NSAppTransportSecurity).toEqual(hosts.length > 0 ? { NSExceptionDomains: exceptions } : undefined);
  });

  it('a sync run twice, or for another host, leaves one exception in Info.plist', () => {
    const once = withChatHostException(text('ios/App/App/Info.plist'), 'chat.contoh.id');
    // `toBe` compares the full text, so a second run may not even change white space.
    expect(withChatHostException(once, 'chat.contoh.id')).toBe(once);
    expect(readPlist(withChatHostException(once, 'chat2.contoh.id'))).toMatchObject({
      NSAppTransportSecurity: { NSExceptionDomains: { 'chat2.contoh.id': { NSExceptionAllowsInsecureHTTPLoads: true } } },
    });
  });

  // The second address does parse: `chat.contoh.id:` is read as the scheme, so it fails the scheme
  // check and not the parsing.
  it.each([
    ['chat.contoh.id', /not an address/],
    ['chat.contoh.id:8091', /must start with http/],
    ['ftp://chat.contoh.id', /must start with http/],
  ])('a chat address %s fails the sync', (chatUrl, message) => {
    expect(() => cleartextChatHost(chatUrl)).toThrow(message);
  });

  it.each([
    ['https://api.contoh.id/api/', 'chat.contoh.id', true],
    ['http://127.0.0.1:8090/api/', '127.0.0.1', true],
    ['http://api.contoh.id/api/', 'chat.contoh.id', false],
    ['http://api.contoh.id/api/', null, false],
  ])('an API at %s beside the chat host %s: allowed %s', (apiUrl, chatHost, allowed) => {
    const check = () => checkApiAddress(apiUrl, chatHost);
    if (allowed) expect(check).not.toThrow();
    else expect(check).toThrow(/plain http:\/\/ to api\.contoh\.id/);
  });

  // The code is major × 1,000,000 + minor × 1,000 + patch, so 2.13.4 gives 2,000,000 + 13,000 + 4.
  // A minor of 1000 is refused because 1.1000.0 would get the same code as 2.0.0, and 0.0.0
  // because its code would be 0.
  it.each([
    ['0.1.0', 1000],
    ['1.0.0', 1_000_000],
    ['2.13.4', 2_013_004],
    ['1.2', null],
    ['1.2.3-beta.1', null],
    ['1.1000.0', null],
    ['0.0.0', null],
  ])('version %s: build number %s', (version, code) => {
    if (code === null) expect(() => storeVersion(version)).toThrow(/version/);
    else expect(storeVersion(version)).toEqual({ name: version, code });
  });

  it('a web build made with another chat address stops the sync before it writes anything', () => {
    const dir = mkdtempSync(join(tmpdir(), 'lintara-sync-'));
    try {
      writeFileSync(join(dir, 'index.js'), 'const chat="http://127.0.0.1:9999";');
      const env = { VITE_CHAT_URL: 'http://chat.contoh.id:8091', VITE_API_BASE_URL: 'https://api.contoh.id/api/' };
      // The root doesn't exist, yet the error is about the web build: the build is checked before
      // the shells are touched.
      expect(() => syncShells(join(dir, 'no-such-root'), dir, ['android', 'ios'], env)).toThrow(/not made with VITE_CHAT_URL=http:\/\/chat\.contoh\.id:8091/);
      // This call gets the real project root, so it must throw before writing, or running the test
      // would change the committed shells.
      expect(() => syncShells(root, join(dir, 'no-build'), ['android'], env)).toThrow(/npm run build/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
