/**
 * @jest-environment node
 */
import { dataExtractionRulesXml } from './withDataExtractionRules';

describe('data-extraction rules', () => {
  it('exclude every storage domain from cloud backup and from device transfer', () => {
    const xml = dataExtractionRulesXml();
    for (const name of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${name}>([\\s\\S]*?)</${name}>`).exec(xml)?.[1] ?? '';
      const excluded = [...body.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map(
        (match) => match[1],
      );
      expect(excluded.sort()).toEqual(
        [
          'database',
          'device_database',
          'device_file',
          'device_root',
          'device_sharedpref',
          'external',
          'file',
          'root',
          'sharedpref',
        ].sort(),
      );
      expect(body).not.toMatch(/<include/);
    }
  });
});
