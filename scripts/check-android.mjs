// Generates the Android project from the app config in a temporary copy and checks what the
// native build relies on: package, deep-link intent filter, permissions, registered name; and
// that the iOS host starts the root component under the name the app registers.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root, run } from './lib.mjs';

const work = mkdtempSync(path.join(tmpdir(), 'compass-prebuild-'));
const failures = [];
const expect = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

try {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: root })
    .toString()
    .split('\n')
    .filter(Boolean);
  for (const file of files) {
    mkdirSync(path.dirname(path.join(work, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(work, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  // Firebase needs a google-services.json; a placeholder with dummy values serves the check.
  const servicesFile = path.join(work, 'google-services.json');
  writeFileSync(
    servicesFile,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'solvara-compass-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: 'com.solvara.compass' },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );

  const servicesPlist = path.join(work, 'GoogleService-Info.plist');
  const plistEntries = {
    API_KEY: 'placeholder',
    BUNDLE_ID: 'com.solvara.compass',
    CLIENT_ID: '000000000000-placeholder.apps.googleusercontent.com',
    REVERSED_CLIENT_ID: 'com.googleusercontent.apps.000000000000-placeholder',
    GCM_SENDER_ID: '000000000000',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    PROJECT_ID: 'solvara-compass-check',
  };
  writeFileSync(
    servicesPlist,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
${Object.entries(plistEntries)
  .map(([key, value]) => `<key>${key}</key><string>${value}</string>`)
  .join('\n')}
</dict></plist>
`,
  );

  await run(
    'npx',
    [
      'expo',
      'prebuild',
      '--platform',
      'all',
      '--no-install',
      '--clean',
      '--template',
      'expo-template-bare-minimum@~56.0.37',
    ],
    {
      cwd: work,
      env: {
        ...process.env,
        CI: '1',
        GOOGLE_SERVICES_JSON: servicesFile,
        GOOGLE_SERVICES_PLIST: servicesPlist,
        EXPO_PUBLIC_WEB_URL: 'https://solvara-compass.example',
      },
    },
  );

  const manifest = readFileSync(
    path.join(work, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const gradle = readFileSync(path.join(work, 'android/app/build.gradle'), 'utf8');
  const activity = execFileSync('find', [
    path.join(work, 'android/app/src/main'),
    '-name',
    'MainActivity.*',
  ])
    .toString()
    .trim()
    .split('\n')[0];
  const activitySource = readFileSync(activity, 'utf8');

  expect(/applicationId ['"]com\.solvara\.compass['"]/.test(gradle), 'package com.solvara.compass');
  expect(
    /<data android:scheme="https" android:host="solvara-compass.example" android:pathPrefix="\/download"\/>/.test(
      manifest,
    ),
    'intent filter for https://solvara-compass.example/download',
  );
  expect(/android:autoVerify="true"/.test(manifest), 'deep links verified (autoVerify)');
  for (const permission of ['ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS', 'INTERNET']) {
    expect(manifest.includes(`android.permission.${permission}`), `permission ${permission}`);
  }
  expect(activitySource.includes('"lum_dravik_solvara"'), 'root component name lum_dravik_solvara');
  expect(activitySource.includes('fontScale = 1.0f'), 'system font scaling off');
  expect(gradle.includes('com.google.gms.google-services'), 'google-services plugin applied');
  const appDelegate = execFileSync('find', [path.join(work, 'ios'), '-name', 'AppDelegate.*'])
    .toString()
    .trim()
    .split('\n')[0];
  expect(
    /withModuleName: "lum_dravik_solvara"/.test(readFileSync(appDelegate, 'utf8')),
    'iOS host starts lum_dravik_solvara',
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length) {
  console.error(`${failures.length} Android check(s) failed`);
  process.exit(1);
}
console.log('Android project checks passed');
