/*
 * Checks orientation locking at two levels. The first suite mocks the Capacitor plugin and looks
 * at what the two service classes pass to it and how each treats a refusal. The second reads the
 * installed plugin's Java and Swift sources and the app's Info.plist as text, because a mock says
 * nothing about which rotations the native code allows. Those paths are relative, so the tests
 * need the project root as working directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';

const lock = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock } }));

import { CapacitorScreenOrientation, WebScreenOrientation } from './ScreenOrientation';

describe('screen orientation', () => {
  it.each(['landscape', 'portrait'] as const)('asks the platform for %s (either way up)', async (orientation) => {
    lock.mockResolvedValue(undefined);
    await new CapacitorScreenOrientation().lock(orientation);
    expect(lock).toHaveBeenLastCalledWith({ orientation });
  });

  it('the web ignores a refused lock; a phone reports it', async () => {
    lock.mockRejectedValue(new Error('not in full screen'));
    await expect(new WebScreenOrientation().lock('landscape')).resolves.toBeUndefined();
    await expect(new CapacitorScreenOrientation().lock('landscape')).rejects.toThrow('not in full screen');
  });
});

describe('the orientation plugin on phones (its native source as installed, patched)', () => {
  const plugin = 'node_modules/@capacitor/screen-orientation';
  const android = `${plugin}/android/src/main/java/com/capacitorjs/plugins/screenorientation/ScreenOrientation.java`;
  const ios = `${plugin}/ios/Sources/ScreenOrientationPlugin/ScreenOrientation.swift`;

  /** What a switch in the named function answers for one orientation text: its case, else its default. */
  function answer(file: string, fn: string, orientation: string): string {
    const source = readFileSync(file, 'utf8');
    const start = source.search(new RegExp(`(?:func|int) ${fn}\\(`));
    if (start < 0) return `no ${fn}`;
    // The body ends at the first closing brace indented by exactly four spaces; nested blocks sit
    // deeper and don't cut it short.
    const body = source.slice(start, source.indexOf('\n    }\n', start));
    // The closing quote keeps "portrait" from matching a longer label such as "portrait-primary";
    // the comma or colon lets it stand anywhere in a list of labels.
    const label = body.search(new RegExp(`case [^\\n]*"${orientation}"[,:]`));
    const from = label >= 0 ? label : body.indexOf('default:');
    // Takes the first return after the label, so stacked cases that share one return all get its
    // value.
    return /return ([^;\n]+)/.exec(body.slice(from))?.[1]?.trim() ?? 'nothing';
  }

  it.each([
    ['android', 'fromOrientationTypeToEnum', 'landscape', 'ActivityInfo.SCREEN_ORIENTATION_SENSOR_LANDSCAPE'],
    ['android', 'fromOrientationTypeToEnum', 'portrait', 'ActivityInfo.SCREEN_ORIENTATION_SENSOR_PORTRAIT'],
    ['ios', 'fromOrientationTypeToMask', 'landscape', 'UIInterfaceOrientationMask.landscape'],
    ['ios', 'fromOrientationTypeToMask', 'portrait', '[UIInterfaceOrientationMask.portrait, UIInterfaceOrientationMask.portraitUpsideDown]'],
    ['ios', 'fromOrientationTypeToInts', 'landscape', '[UIInterfaceOrientation.landscapeRight.rawValue, UIInterfaceOrientation.landscapeLeft.rawValue]'],
    ['ios', 'fromOrientationTypeToInts', 'portrait', '[UIInterfaceOrientation.portrait.rawValue, UIInterfaceOrientation.portraitUpsideDown.rawValue]'],
  ])('%s: %s("%s") allows %s', (platform, fn, orientation, expected) => {
    expect(answer(platform === 'android' ? android : ios, fn, orientation)).toBe(expected);
  });

  it('iOS locks the view controller to every orientation of the choice, and the app allows all four on a phone', () => {
    expect(readFileSync(ios, 'utf8')).toContain('supportedOrientations = self.fromOrientationTypeToInts(orientationType)');
    const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
    // The key must end right at its closing tag, so a "~ipad" variant is not read instead; a
    // missing list becomes an empty string and fails the loop below.
    const phone = /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
    for (const o of ['Portrait', 'PortraitUpsideDown', 'LandscapeLeft', 'LandscapeRight']) {
      expect(phone).toContain(`<string>UIInterfaceOrientation${o}</string>`);
    }
  });
});
