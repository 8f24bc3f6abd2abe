/*
 * Makes one read and one write of the stored language fail and checks that both reach the fault
 * reporter.
 */
import { devicePreferences } from '../platform/preference_store';
import { recentFaults } from './fault_reporter';
import { createAppLanguageCubit } from './main';

it("tells the fault reporter of a failed read and write of the stored language from the app's own cubit", async () => {
  jest.spyOn(devicePreferences, 'getItem').mockRejectedValueOnce(new Error('store locked'));
  jest.spyOn(devicePreferences, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const cubit = createAppLanguageCubit();
  await cubit.getCurrentLanguage();
  await cubit.setCurrentLanguage('de');
  // Read first, then write; two distinct error objects, so the reporter's check for a repeated
  // error drops neither.
  expect(recentFaults().map((f) => `${f.source}: ${String(f.error)}`)).toEqual([
    'storage: Error: store locked',
    'storage: Error: disk full',
  ]);
});
