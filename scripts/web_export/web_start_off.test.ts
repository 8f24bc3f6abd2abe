import path from 'node:path';

import { webStartOff } from './web_start_off.cjs';

const ROOT = path.join(__dirname, '..', '..');
const WEB_START = path.join(ROOT, 'src/main/start.web.ts');
const PHONE_START = path.join(ROOT, 'src/main/start.ts');
const PAPER_SUBSET = path.join(ROOT, 'src/web_start/paper_subset.js');

type Resolution = { type: string; filePath?: string };
type MetroConfig = {
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string) => Resolution;
  };
};

/** metro.config.js as loaded with WEB_START_OFF set to `setting`. */
function metroConfigWith(setting: string | undefined): MetroConfig {
  const saved = process.env.WEB_START_OFF;
  if (setting === undefined) delete process.env.WEB_START_OFF;
  else process.env.WEB_START_OFF = setting;
  let config: MetroConfig | undefined;
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per setting
      config = require('../../metro.config.js');
    });
  } finally {
    if (saved === undefined) delete process.env.WEB_START_OFF;
    else process.env.WEB_START_OFF = saved;
  }
  return config!;
}

/** What the web's resolver makes of `moduleName`, Metro's own resolution answering `fallback`. */
function resolveOnWeb(config: MetroConfig, moduleName: string, fallback: string): Resolution {
  const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: fallback }) };
  return config.resolver.resolveRequest(context, moduleName, 'web');
}

describe('WEB_START_OFF', () => {
  it.each([
    ['', []],
    ['paper_subset', ['paper_subset']],
    [' paper_subset ', ['paper_subset']],
    ['all', ['all', 'paper_subset']],
  ])('%j leaves out %j', (setting, pieces) => {
    expect([...webStartOff(setting)]).toEqual(pieces);
  });

  it('stops on a piece it does not know, naming it', () => {
    expect(() => webStartOff('paper_subset,prerender')).toThrow('WEB_START_OFF names prerender');
  });

  // The web's start module and Paper's index, by setting.
  it.each([
    [undefined, WEB_START, PAPER_SUBSET],
    ['paper_subset', WEB_START, 'paper'],
    ['all', PHONE_START, 'paper'],
  ])('set to %j, metro gives the web %s and %s', (setting, start, paper) => {
    const config = metroConfigWith(setting);
    expect(resolveOnWeb(config, './src/main/start', WEB_START).filePath).toBe(start);
    expect(resolveOnWeb(config, 'react-native-paper', 'paper').filePath).toBe(paper);
  });
});
