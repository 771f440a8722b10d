/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';

interface Permission {
  $: Record<string, string>;
}

// The Android manifest as the build's config plugins leave it (no native folder is written).
function manifestPermissions(): Permission[] {
  const result = spawnSync('node_modules/.bin/expo', ['config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(result.stderr);
  const config = JSON.parse(result.stdout) as {
    _internal: {
      modResults: { android: { manifest: { manifest: { 'uses-permission': Permission[] } } } };
    };
  };
  return config._internal.modResults.android.manifest.manifest['uses-permission'];
}

describe('the Android manifest', () => {
  it('leaves out the advertising id the tracking plugin asks for', () => {
    const adId = manifestPermissions().filter(
      (permission) => permission.$['android:name'] === 'com.google.android.gms.permission.AD_ID',
    );
    // The plugin's entry stays, marked for the manifest merger to remove with the libraries' own.
    expect(adId).toEqual([
      { $: { 'android:name': 'com.google.android.gms.permission.AD_ID', 'tools:node': 'remove' } },
    ]);
  });
});
