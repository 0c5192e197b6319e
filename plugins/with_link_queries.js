// Android 11+ answers "can this link open?" only for intents the app declares it may query, so the launcher's
// check would refuse every web page and e-mail link without these entries.
const { withAndroidManifest } = require('expo/config-plugins');

const kQueriedSchemes = ['https', 'http', 'mailto'];

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = kQueriedSchemes.map((scheme) => ({
      // The launcher asks with a view intent for every scheme, mail links included.
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const queries = manifest.queries ?? [];
    queries.push({ intent: intents });
    manifest.queries = queries;
    return mod;
  });
};
