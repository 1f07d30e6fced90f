const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RESOURCE = 'data_extraction_rules';

// Every place the app keeps data: the session token's keystore entry, the plain and encrypted
// stores, cached files. `allowBackup` false covers Android 11 and earlier; from Android 12 on the
// system reads only these rules, which also govern a transfer to a new phone.
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const section = (name) => [
  `  <${name}>`,
  ...DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`),
  `  </${name}>`,
];

const dataExtractionRulesXml = () =>
  [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    ...section('cloud-backup'),
    ...section('device-transfer'),
    '</data-extraction-rules>',
    '',
  ].join('\n');

const withDataExtractionRules = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:dataExtractionRules'] = `@xml/${RESOURCE}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${RESOURCE}.xml`), dataExtractionRulesXml());
      return mod;
    },
  ]);
};

module.exports = withDataExtractionRules;
module.exports.dataExtractionRulesXml = dataExtractionRulesXml;
