import i18n from '@common/i18n/i18n';

// The development build's stand-in values; other builds take theirs from their settings.
const ADDRESS = 'support@mentavo.example';
const PHONE = '+49 30 99999-000';

const between = (text: string, tag: number) => new RegExp(`<${tag}>(.*?)</${tag}>`).exec(text)?.[1];

describe('support contact texts', () => {
  it.each(['de', 'en'])('carry the address and the number of the build in %s', (lng) => {
    expect(i18n.t('technical_contact:email', { lng })).toBe(ADDRESS);
    const description = i18n.t('technical_contact:description', { lng });
    expect(between(description, 0)).toBe(ADDRESS);
    expect(between(description, 1)).toBe(PHONE);
  });
});
