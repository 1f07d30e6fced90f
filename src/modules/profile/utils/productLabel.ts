import germanProfile from '@translations/de/profile.json';

// The electronic label of the two product versions; the remote flag picks one.
export const CLASSIC_VERSION = '2.29.77';
// The MDR2a version is the German catalog's, whatever the app language.
export const MDR2A_VERSION: string = germanProfile.productLabel.version.mdr2a;

export const GTIN_CLASSIC = '04262000000015';
export const GTIN_MDR2A = '04262000000022';

// Fixed label texts, the same in every language.
export const MANUFACTURER_ADDRESS = [
  'Mentavo GmbH',
  'Beispielstraße 12',
  '10115 Berlin',
  'Deutschland',
].join('\n');
export const SWISS_REPRESENTATIVE_ADDRESS = [
  'Muster Medical Representative AG',
  'Beispielweg 3',
  '8001 Zürich',
  'Schweiz',
].join('\n');

export const MANUFACTURE_YEAR = '2026';

export type ProductLabel = {
  version: string;
  gtin: string;
  manufactureDateKey: string;
};

export const productLabelFor = (mdr2a: boolean): ProductLabel =>
  mdr2a
    ? {
        version: MDR2A_VERSION,
        gtin: GTIN_MDR2A,
        manufactureDateKey: 'profile:product_labelling.manufacture_date_MDR2a',
      }
    : {
        version: CLASSIC_VERSION,
        gtin: GTIN_CLASSIC,
        manufactureDateKey: 'profile:product_labelling.manufacture_date',
      };

// GS1 element string in human-readable form: (01) the GTIN, (10) the batch "AV" + version.
export const udiText = ({ gtin, version }: ProductLabel): string => `(01)${gtin}(10)AV${version}`;

// The label names one year in every language, whatever year a catalog text holds.
export const withManufactureYear = (text: string): string =>
  text.replace(/\d{4}/, MANUFACTURE_YEAR);
