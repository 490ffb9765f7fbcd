/*
 * Checks how share targets are named, counted and ranked. The counting and ranking tests go
 * through AsyncStorage: they write or read the JSON kept under one key and call the functions in
 * between. Storage is emptied before each test, so no count carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAppName, loadFrequentApps, updateAppUsage } from './frequent-apps';

const KEY = 'frequentShareApps';
/**
 * An absent key is turned into the text "null", which parses to null, so absence is a value the
 * tests can compare.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('getAppName', () => {
  it.each([
    ['com.whatsapp', 'whatsapp'],
    ['net.whatsapp.WhatsApp.ShareExtension', 'ShareExtension'],
    // Nothing after the last dot: the part after the last "com.", else the whole type.
    ['org.telegram.', 'org.telegram.'],
    ['com.', 'com.'],
    ['mail', 'mail'],
  ])('names %s "%s"', (activityType, name) => {
    expect(getAppName(activityType)).toBe(name);
  });
});

describe('updateAppUsage', () => {
  it('adds a new target with count 1, then counts it without renaming it', async () => {
    await updateAppUsage('com.whatsapp');
    expect(await stored()).toEqual([{ id: 'com.whatsapp', name: 'whatsapp', count: 1 }]);

    // The stored name now differs from what getAppName would give, so a rename during counting
    // would show up below.
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: 'com.whatsapp', name: 'Chats', count: 1 }]));
    await updateAppUsage('com.whatsapp');
    await updateAppUsage('org.telegram.messenger');
    expect(await stored()).toEqual([
      { id: 'com.whatsapp', name: 'Chats', count: 2 },
      { id: 'org.telegram.messenger', name: 'messenger', count: 1 },
    ]);
  });

  // JSON.parse throws before the write is reached and updateAppUsage catches it, so the call still
  // resolves and the old text stays.
  it('leaves unreadable stored text as it was', async () => {
    await AsyncStorage.setItem(KEY, '{not json');
    await updateAppUsage('com.whatsapp');
    expect(await AsyncStorage.getItem(KEY)).toBe('{not json');
  });
});

describe('loadFrequentApps', () => {
  // The two counts of 3 come first, then the two counts of 1; the cut at three entries drops
  // "three", the later of the equal pair.
  it('gives the three most used, equal counts in stored order', async () => {
    const apps = [
      { id: 'a.one', name: 'one', count: 1 },
      { id: 'a.two', name: 'two', count: 3 },
      { id: 'a.three', name: 'three', count: 1 },
      { id: 'a.four', name: 'four', count: 3 },
    ];
    await AsyncStorage.setItem(KEY, JSON.stringify(apps));
    expect((await loadFrequentApps()).map((app) => app.name)).toEqual(['two', 'four', 'one']);
  });

  // The two cases take different paths: with nothing stored readApps returns early, while bad JSON
  // throws and is caught in loadFrequentApps.
  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', 'oops'],
  ])('gives none for %s', async (_name, value) => {
    if (value !== null) await AsyncStorage.setItem(KEY, value);
    expect(await loadFrequentApps()).toEqual([]);
  });
});
