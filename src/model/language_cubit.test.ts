import { AppSettingsLocalDataSource, type PreferenceStore } from './app_settings_local_data_source';
import { LanguageCubit } from './language_cubit';
import { memoryStore } from '../test_support/language_store';
import { notices } from './notices';

let faults: unknown[] = [];
beforeEach(() => {
  faults = [];
});

function cubitOver(store: PreferenceStore | Promise<never>) {
  const cubit = new LanguageCubit(
    new AppSettingsLocalDataSource(() =>
      store instanceof Promise ? store : Promise.resolve(store),
    ),
    notices,
    (error) => faults.push(error),
  );
  const emitted: string[] = [];
  cubit.subscribe((state) => emitted.push(state.languageCode));
  return { cubit, emitted };
}

describe('LanguageCubit', () => {
  it('starts in English and emits English on first use, even though it is the initial state', async () => {
    const { cubit, emitted } = cubitOver(memoryStore());
    expect(cubit.state.languageCode).toBe('en');
    await expect(cubit.getCurrentLanguage()).resolves.toBe('en');
    expect(emitted).toEqual(['en']);
  });

  it('reads the stored language and emits it once; a second read reaches no listener', async () => {
    const { cubit, emitted } = cubitOver(memoryStore({ current_language: 'de' }));
    await cubit.getCurrentLanguage();
    await cubit.getCurrentLanguage();
    expect(cubit.state.languageCode).toBe('de');
    expect(emitted).toEqual(['de']);
  });

  it.each([
    ['the empty text', ''],
    ['an unknown code', 'xx'],
    ['a very long text', 'a'.repeat(100_000)],
    ['a number', 42],
    ['an object', { code: 'de' }],
    ['a code with a region', 'de_DE'],
  ])('treats %s in the store as no choice', async (_case, stored) => {
    const { cubit, emitted } = cubitOver(memoryStore({ current_language: stored }));
    await expect(cubit.getCurrentLanguage()).resolves.toBe('en');
    expect(emitted).toEqual(['en']);
  });

  it('writes first and emits after the write has completed', async () => {
    const store = memoryStore();
    let finishWrite = () => {};
    const writeDone = new Promise<void>((resolve) => (finishWrite = resolve));
    const write = store.setItem;
    store.setItem = async (key, value) => {
      await writeDone;
      await write(key, value);
    };
    const { cubit, emitted } = cubitOver(store);
    const setting = cubit.setCurrentLanguage('ar');
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(emitted).toEqual([]);
    finishWrite();
    await setting;
    expect(store.values.current_language).toBe('ar');
    expect(emitted).toEqual(['ar']);
  });

  it('emits nothing after the first emission when the code is already in force', async () => {
    const { cubit, emitted } = cubitOver(memoryStore({ current_language: 'fr' }));
    await cubit.getCurrentLanguage();
    await cubit.setCurrentLanguage('fr');
    await cubit.setCurrentLanguage('sw');
    expect(emitted).toEqual(['fr', 'sw']);
  });

  it.each([
    ['a store that fails to open', () => Promise.reject(new Error('no store')) as Promise<never>],
    [
      'a store that fails to read',
      () => ({ ...memoryStore(), getItem: () => Promise.reject(new Error('read')) }),
    ],
  ])(
    'stays in its language with %s, and says once that the choice was not read',
    async (_case, make) => {
      const { cubit, emitted } = cubitOver(make());
      await expect(cubit.getCurrentLanguage()).resolves.toBe('en');
      expect(emitted).toEqual([]);
      expect(cubit.state.languageCode).toBe('en');
      expect(notices.getState()).toEqual({ key: 'languageNotRead', visible: true });
      expect(faults).toHaveLength(1);
      notices.dismiss();
      await cubit.getCurrentLanguage();
      expect(notices.getState().visible).toBe(false);
    },
  );

  it('switches for this run when the write fails, and says once it will not be remembered', async () => {
    const store = memoryStore({ current_language: 'de' });
    const { cubit, emitted } = cubitOver(store);
    await cubit.getCurrentLanguage();
    store.setItem = () => Promise.reject(new Error('disk full'));
    await cubit.setCurrentLanguage('ar');
    expect(cubit.state.languageCode).toBe('ar');
    expect(emitted).toEqual(['de', 'ar']);
    expect(store.values.current_language).toBe('de');
    expect(notices.getState()).toEqual({ key: 'languageNotRemembered', visible: true });
    expect(faults.map(String)).toEqual(['Error: disk full']);
    notices.dismiss();
    await cubit.setCurrentLanguage('fr');
    expect(cubit.state.languageCode).toBe('fr');
    expect(notices.getState().visible).toBe(false);
  });

  it('tells nothing when the store works', async () => {
    const { cubit } = cubitOver(memoryStore({ current_language: 'de' }));
    await cubit.getCurrentLanguage();
    await cubit.setCurrentLanguage('ar');
    expect(notices.getState().visible).toBe(false);
    expect(faults).toEqual([]);
  });

  it('stores the choice so that a new cubit over the same store starts in it', async () => {
    const store = memoryStore();
    await cubitOver(store).cubit.setCurrentLanguage('de');
    const { cubit } = cubitOver(store);
    await cubit.getCurrentLanguage();
    expect(cubit.state.languageCode).toBe('de');
  });
});
