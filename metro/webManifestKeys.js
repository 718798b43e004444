// The browser build inlines the app's manifest into its bundle (babel-preset-expo, for
// `process.env.APP_MANIFEST`). This plugin, run for the browser only, drops from that copy the
// configuration keys the manifest names as read only by phone SDKs, and the list itself, so their
// values never ship in the web bundle. The phones read their manifest from the native build.

/** The manifest text without the phone-only keys, or null when `text` is no manifest of ours. */
function withoutPhoneOnlyKeys(text) {
  if (!text.startsWith('{') || !text.includes('"phoneOnlyKeys"')) return null;
  let manifest;
  try {
    manifest = JSON.parse(text);
  } catch {
    return null;
  }
  const extra = manifest && manifest.extra;
  if (!extra || !Array.isArray(extra.phoneOnlyKeys)) return null;
  const leftOut = new Set(extra.phoneOnlyKeys);
  const environments = {};
  for (const [name, record] of Object.entries(extra.environments ?? {})) {
    environments[name] = Object.fromEntries(
      Object.entries(record).filter(([key]) => !leftOut.has(key)),
    );
  }
  const { phoneOnlyKeys: _names, ...rest } = extra;
  return JSON.stringify({ ...manifest, extra: { ...rest, environments } });
}

function webManifestKeys({ types: t }) {
  return {
    name: 'movara-web-manifest-keys',
    visitor: {
      // After the preset has put the manifest in place of `process.env.APP_MANIFEST`.
      Program: {
        exit(program, state) {
          if (!state.file.code.includes('APP_MANIFEST')) return;
          program.traverse({
            StringLiteral(path) {
              const stripped = withoutPhoneOnlyKeys(path.node.value);
              if (stripped === null) return;
              path.replaceWith(t.stringLiteral(stripped));
              path.skip();
            },
          });
        },
      },
    },
  };
}

module.exports = webManifestKeys;
module.exports.withoutPhoneOnlyKeys = withoutPhoneOnlyKeys;
