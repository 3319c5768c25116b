/**
 * What the phone shells take from the web build's settings and from package.json, written by every
 * `npx cap sync` before it copies the web build (package.json's "capacitor:sync:before" runs this
 * once a platform; run by hand, `tsx scripts/native-sync.ts`, it writes both):
 * - the chat host, the one host the phones let the app reach over plain HTTP and ws:// (the chat
 *   server speaks no TLS): Android's network security config and iOS's App Transport Security
 *   exception, from VITE_CHAT_URL as the web build in dist/ has it;
 * - the version: package.json's version as Android's versionName and iOS's marketing version, and
 *   one number from it as Android's versionCode and iOS's build number.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';

export const shellFiles = {
  networkSecurityConfig: 'android/app/src/main/res/xml/network_security_config.xml',
  buildGradle: 'android/app/build.gradle',
  infoPlist: 'ios/App/App/Info.plist',
  xcodeProject: 'ios/App/App.xcodeproj/project.pbxproj',
};

/** The host the app talks to over plain HTTP or ws:// for this chat address; null when it uses TLS. */
export function cleartextChatHost(chatUrl: string): string | null {
  let url: URL;
  try {
    url = new URL(chatUrl);
  } catch {
    throw new Error(`VITE_CHAT_URL is not an address: "${chatUrl}"`);
  }
  if (url.protocol === 'https:' || url.protocol === 'wss:') return null;
  if (url.protocol !== 'http:' && url.protocol !== 'ws:') {
    throw new Error(`VITE_CHAT_URL must start with http://, https://, ws:// or wss://: "${chatUrl}"`);
  }
  // The URL parser gives the host in lower case; an IPv6 address comes in brackets.
  return url.hostname.replace(/^\[(.*)\]$/, '$1');
}

/**
 * Plain HTTP to the API is allowed only where the chat's is (the devserver serves both from one
 * host); anywhere else the phones would refuse every request of the built app.
 */
export function checkApiAddress(apiUrl: string, chatHost: string | null): void {
  let url: URL;
  try {
    url = new URL(apiUrl);
  } catch {
    throw new Error(`VITE_API_BASE_URL is not an address: "${apiUrl}"`);
  }
  if (url.protocol === 'http:' && url.hostname.replace(/^\[(.*)\]$/, '$1') !== chatHost) {
    throw new Error(
      `VITE_API_BASE_URL is plain http:// to ${url.hostname}, but the phones allow plain HTTP only to the chat host` +
        (chatHost ? ` (${chatHost})` : '') + ': use https://.',
    );
  }
}

const generatedNote = 'written by scripts/native-sync.ts at every `npx cap sync`, from VITE_CHAT_URL';

/** Android: no plain HTTP but to the chat host (none when the chat uses TLS). */
export function networkSecurityConfig(chatHost: string | null): string {
  const chat = chatHost
    ? `    <domain-config cleartextTrafficPermitted="true">\n        <domain includeSubdomains="false">${chatHost}</domain>\n    </domain-config>\n`
    : '';
  return (
    `<?xml version="1.0" encoding="utf-8"?>\n` +
    `<!-- Plain HTTP and ws:// only to the chat host: ${generatedNote}. -->\n` +
    `<network-security-config>\n    <base-config cleartextTrafficPermitted="false" />\n${chat}</network-security-config>\n`
  );
}

// The exception is an entry of Info.plist's top dictionary (one tab in), with the note before it.
const atsEntry = /(?:\t<!--[^\n]*-->\n)?\t<key>NSAppTransportSecurity<\/key>\n\t<dict>\n[\s\S]*?\n\t<\/dict>\n/;
const plistEnd = '</dict>\n</plist>';

/** iOS: Info.plist with App Transport Security's exception for exactly the chat host, or with none. */
export function withChatHostException(infoPlist: string, chatHost: string | null): string {
  if (!infoPlist.includes(plistEnd)) throw new Error('Info.plist: the end of its top dictionary was not found');
  const without = infoPlist.replace(atsEntry, '');
  if (!chatHost) return without;
  const entry =
    `\t<!-- The chat host's plain HTTP and ws://: ${generatedNote}. -->\n` +
    `\t<key>NSAppTransportSecurity</key>\n\t<dict>\n` +
    `\t\t<key>NSExceptionDomains</key>\n\t\t<dict>\n` +
    `\t\t\t<key>${chatHost}</key>\n\t\t\t<dict>\n` +
    `\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>\n\t\t\t\t<true/>\n` +
    `\t\t\t\t<key>NSIncludesSubdomains</key>\n\t\t\t\t<false/>\n` +
    `\t\t\t</dict>\n\t\t</dict>\n\t</dict>\n`;
  const at = without.lastIndexOf(plistEnd);
  return without.slice(0, at) + entry + without.slice(at);
}

/**
 * package.json's version as the stores take it: "major.minor.patch" as the name, and as the number
 * major × 1,000,000 + minor × 1,000 + patch, which grows with every release.
 */
export function storeVersion(version: string): { name: string; code: number } {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`package.json's version must be major.minor.patch for the stores: "${version}"`);
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number];
  if (minor > 999 || patch > 999 || major > 2000) throw new Error(`package.json's version is out of the stores' range: "${version}"`);
  const code = major * 1_000_000 + minor * 1_000 + patch;
  if (code === 0) throw new Error('package.json\'s version must be above 0.0.0');
  return { name: version, code };
}

/** Replaces every match, which must be `count` of them, so a changed file fails rather than keeps the old value. */
function replaceAll(text: string, file: string, pattern: RegExp, count: number, by: string): string {
  const found = text.match(new RegExp(pattern.source, 'g'))?.length ?? 0;
  if (found !== count) throw new Error(`${file}: ${count} of ${pattern.source} expected, ${found} found`);
  return text.replace(new RegExp(pattern.source, 'g'), by);
}

export function withGradleVersion(gradle: string, version: { name: string; code: number }): string {
  const code = replaceAll(gradle, shellFiles.buildGradle, /versionCode \d+/, 1, `versionCode ${version.code}`);
  return replaceAll(code, shellFiles.buildGradle, /versionName "[^"]*"/, 1, `versionName "${version.name}"`);
}

/** The app target's Debug and Release configurations. */
export function withXcodeVersion(pbxproj: string, version: { name: string; code: number }): string {
  const name = replaceAll(pbxproj, shellFiles.xcodeProject, /MARKETING_VERSION = [^;]*;/, 2, `MARKETING_VERSION = ${version.name};`);
  return replaceAll(name, shellFiles.xcodeProject, /CURRENT_PROJECT_VERSION = [^;]*;/, 2, `CURRENT_PROJECT_VERSION = ${version.code};`);
}

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The shells must allow the host the copied bundle talks to, not one the settings name now. */
export function checkWebBuild(webDir: string, chatUrl: string): void {
  let files: string[];
  try {
    files = scripts(webDir);
  } catch {
    throw new Error(`No web build in ${webDir}: run \`npm run build\` before \`npx cap sync\`.`);
  }
  if (!files.some((file) => readFileSync(file, 'utf8').includes(chatUrl))) {
    throw new Error(`The web build in ${webDir} was not made with VITE_CHAT_URL=${chatUrl}: build it again with the settings of this sync.`);
  }
}

type Platform = 'android' | 'ios';

export function syncShells(root: string, webDir: string, platforms: readonly Platform[], env: Record<string, string | undefined>): string[] {
  const chatUrl = env.VITE_CHAT_URL?.trim();
  if (!chatUrl) throw new Error('VITE_CHAT_URL is not set: give the sync the settings the web build had (README, "Build settings").');
  const chatHost = cleartextChatHost(chatUrl);
  checkApiAddress(env.VITE_API_BASE_URL?.trim() ?? '', chatHost);
  checkWebBuild(webDir, chatUrl);
  const version = storeVersion(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version);

  const written: string[] = [];
  const update = (file: string, change: (text: string) => string) => {
    const path = join(root, file);
    writeFileSync(path, change(readFileSync(path, 'utf8')));
    written.push(file);
  };
  if (platforms.includes('android')) {
    writeFileSync(join(root, shellFiles.networkSecurityConfig), networkSecurityConfig(chatHost));
    written.push(shellFiles.networkSecurityConfig);
    update(shellFiles.buildGradle, (text) => withGradleVersion(text, version));
  }
  if (platforms.includes('ios')) {
    update(shellFiles.infoPlist, (text) => withChatHostException(text, chatHost));
    update(shellFiles.xcodeProject, (text) => withXcodeVersion(text, version));
  }
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = process.env.CAPACITOR_ROOT_DIR ?? join(dirname(fileURLToPath(import.meta.url)), '..');
  const webDir = process.env.CAPACITOR_WEB_DIR ?? join(root, 'dist');
  const platform = process.env.CAPACITOR_PLATFORM_NAME;
  const platforms: Platform[] = platform === 'android' || platform === 'ios' ? [platform] : platform ? [] : ['android', 'ios'];
  try {
    // As `vite build` reads them: the build environment first, then the .env files of a production build.
    const env = loadEnv('production', root, 'VITE_');
    for (const file of syncShells(root, webDir, platforms, env)) console.log(`native-sync: ${file}`);
  } catch (error) {
    console.error(`native-sync: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
