/* global test, expect */
const { XML } = require('expo/config-plugins');

const withAmapQueries = require('./withAmapQueries');

/**
 * The helper hangs as a property on the exported plugin function, so tests can call it with plain
 * objects and skip Expo's mod pipeline.
 */
const { addAmapQueries } = withAmapQueries;

/**
 * Builds the parsed-XML shape the plugin edits, with attributes under `$` and child elements in
 * arrays. Called without extra, it has no queries key, so the plugin has to create the list.
 */
function manifest(extra = {}) {
  return {
    manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, ...extra },
  };
}

test('declares the Amap link scheme for the VIEW action', () => {
  const result = addAmapQueries(manifest());
  expect(result.manifest.queries).toEqual([
    {
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': 'androidamap' } }],
        },
      ],
    },
  ]);
});

test('keeps other queries and adds itself only once', () => {
  const other = { package: [{ $: { 'android:name': 'com.tencent.mm' } }] };
  const once = addAmapQueries(manifest({ queries: [other] }));
  // The plugin changes its argument in place, so this call gets a manifest that already holds the
  // Amap entry; a second copy would make the length 3.
  const twice = addAmapQueries(once);
  expect(twice.manifest.queries).toHaveLength(2);
  expect(twice.manifest.queries[0]).toBe(other);
});

test('the manifest it makes is valid XML with the query', () => {
  const xml = XML.format(addAmapQueries(manifest()));
  expect(xml).toContain('<queries>');
  expect(xml).toContain('<data android:scheme="androidamap"/>');
  expect(xml).toContain('<action android:name="android.intent.action.VIEW"/>');
});

test('is a config plugin that registers an Android manifest step', () => {
  const config = withAmapQueries({ name: 'x', slug: 'x' });
  expect(config.mods.android.manifest).toEqual(expect.any(Function));
});
