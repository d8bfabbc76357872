// Android 11 and later show an app only the apps it declares it will open: the links a page may
// hand to the dialler, mail and the payment apps are declared here, one intent per scheme.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = require('../src/platform/webView/phoneSchemes.json');

// React Native's Linking opens every link with the view action.
function intentFor(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

module.exports = function withPhoneLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    const declared = new Set(
      intents.flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
    );
    for (const scheme of SCHEMES) {
      if (!declared.has(scheme)) intents.push(intentFor(scheme));
    }
    queries.intent = intents;
    manifest.queries = [queries, ...(manifest.queries?.slice(1) ?? [])];
    return mod;
  });
};
