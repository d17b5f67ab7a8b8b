// Android 11+ answers "can this link be opened?" only for apps the manifest declares it
// looks for; without this the discover tab would always report that Amap is missing.
const { withAndroidManifest } = require('expo/config-plugins');

const AMAP_SCHEME = 'androidamap';

function isAmapIntent(intent) {
  return (intent.data ?? []).some((data) => data.$?.['android:scheme'] === AMAP_SCHEME);
}

/** Adds <queries><intent> VIEW androidamap:// </intent></queries> once. */
function addAmapQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.queries = manifest.queries ?? [];
  const present = manifest.queries.some((query) => (query.intent ?? []).some(isAmapIntent));
  if (!present) {
    manifest.queries.push({
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': AMAP_SCHEME } }],
        },
      ],
    });
  }
  return androidManifest;
}

function withAmapQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = addAmapQueries(cfg.modResults);
    return cfg;
  });
}

module.exports = withAmapQueries;
module.exports.addAmapQueries = addAmapQueries;
