const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const { networkSettings } = require('./buildSettings');

const RESOURCE = 'network_security_config';

const escapeXml = (text) => String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Cleartext is refused everywhere; a development build may reach only the stand-in without TLS.
// A pinned host's certificate (the API's, the health-ID broker's) must match one of its pins (a
// current and a backup key) until the expiry day, after which Android falls back to the ordinary
// certificate check.
const networkSecurityConfigXml = ({ cleartextHosts, pinnedDomains }) => {
  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false">',
    '    <trust-anchors>',
    '      <certificates src="system" />',
    '    </trust-anchors>',
    '  </base-config>',
  ];
  if (cleartextHosts.length > 0) {
    lines.push('  <domain-config cleartextTrafficPermitted="true">');
    for (const host of cleartextHosts) {
      lines.push(`    <domain includeSubdomains="false">${escapeXml(host)}</domain>`);
    }
    lines.push('  </domain-config>');
  }
  for (const { host, pins, pinExpiry } of pinnedDomains) {
    const expiration = pinExpiry ? ` expiration="${escapeXml(pinExpiry)}"` : '';
    lines.push('  <domain-config cleartextTrafficPermitted="false">');
    lines.push(`    <domain includeSubdomains="false">${escapeXml(host)}</domain>`);
    lines.push(`    <pin-set${expiration}>`);
    for (const pin of pins) lines.push(`      <pin digest="SHA-256">${escapeXml(pin)}</pin>`);
    lines.push('    </pin-set>');
    lines.push('  </domain-config>');
  }
  lines.push('</network-security-config>', '');
  return lines.join('\n');
};

const withNetworkSecurity = (config) => {
  const settings = networkSettings(process.env);
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`;
    // The configuration above decides about cleartext; the old switch would only confuse.
    delete application.$['android:usesCleartextTraffic'];
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(
        path.join(folder, `${RESOURCE}.xml`),
        networkSecurityConfigXml(settings),
      );
      return mod;
    },
  ]);
};

module.exports = withNetworkSecurity;
module.exports.networkSecurityConfigXml = networkSecurityConfigXml;
