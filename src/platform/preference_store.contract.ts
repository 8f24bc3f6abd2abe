export type PreferenceStore = {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: string): Promise<void>;
};

export type PreferenceStoreSeam = {
  /** The device's key-value store for the app's preferences. */
  devicePreferences: PreferenceStore;
};
