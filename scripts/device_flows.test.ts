/*
 * Runs the flow checker both ways: over the real flows, which must give no problems, and over a
 * deliberately broken one in a temporary folder, whose mistakes must be named.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appId, appSource, flowFiles, flowProblems } from './device_flows';

const source = appSource();
const app = appId();

describe('the device flows', () => {
  // Read while tests are collected, not in beforeAll, because it.each below needs the list to
  // create its cases.
  const flows = flowFiles();

  it('cover sign-in, Home, the clinics, a claim, the card offline, the app lock and logout', () => {
    const names = flows.map((file) => file.split('/.maestro/')[1]);
    expect(names).toEqual(
      expect.arrayContaining([
        'sign_in.yaml',
        'home.yaml',
        'clinics.yaml',
        'claim.yaml',
        'card_offline.yaml',
        'app_lock.yaml',
        'logout.yaml',
      ]),
    );
  });

  it.each(flows.map((file) => [file.split('/.maestro/')[1], file]))(
    '%s parses, names the app and meets only what the app shows',
    (_name, file) => {
      expect(flowProblems(file, source, app)).toEqual([]);
    },
  );

  it('names a misspelt text, an unknown view id, a missing sub-flow and another app', () => {
    const folder = mkdtempSync(join(tmpdir(), 'zelmora-flows-'));
    const file = join(folder, 'broken.yaml');
    writeFileSync(
      file,
      [
        'appId: com.example.other',
        '---',
        "- tapOn: 'Sign Inn'",
        '- tapOn:',
        "    id: 'clinic-cart'",
        '- runFlow: subflows/missing.yaml',
        "- assertVisible: 'Saved card, last updated.*'",
        '',
      ].join('\n'),
    );
    try {
      // Each problem reads "name: message", so index 1 keeps the message. The order is fixed:
      // header, texts, ids, files. The saved-card line adds nothing: cut at ".*" it leaves "Saved
      // card, last updated", which the source contains.
      expect(flowProblems(file, source, app).map((problem) => problem.split(': ')[1])).toEqual([
        `appId is not ${app}`,
        'the app shows no "Sign Inn"',
        'the app has no view with testID "clinic-cart"',
        'no file subflows/missing.yaml',
      ]);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
