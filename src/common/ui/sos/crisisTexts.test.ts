import chatDe from '@translations/de/chat.json';
import emergencyDe from '@translations/de/emergency.json';
import whatsNewDe from '@translations/de/whatsNew.json';
import chatEn from '@translations/en/chat.json';
import emergencyEn from '@translations/en/emergency.json';
import whatsNewEn from '@translations/en/whatsNew.json';

const EMERGENCY_KEYS = [
  'title',
  'title_alert',
  'description',
  'telephone_counseling',
  'telephone_counseling_phone_1',
  'telephone_counseling_phone_2',
  'medical_on_call_service',
  'medical_on_call_service_phone',
  'emergency_medical_assistance',
  'emergency_medical_assistance_phone',
  'police',
  'police_phone',
  'footer',
  'reassurance',
  'button',
];

describe('crisis, chat and what’s-new texts', () => {
  it.each([
    ['emergency', EMERGENCY_KEYS, emergencyDe, emergencyEn],
    ['chat', ['loadEarlierMessages', 'type_here_char_limit'], chatDe, chatEn],
    [
      'whatsNew',
      ['title', 'courseTitle', 'courseText', 'chatTitle', 'chatText'],
      whatsNewDe,
      whatsNewEn,
    ],
  ])('%s has every key the app reads, non-empty, in German and English', (_ns, keys, de, en) => {
    for (const catalog of [de, en] as Record<string, string>[]) {
      for (const key of keys) expect(catalog[key]).toEqual(expect.stringMatching(/\S/));
    }
  });

  it('keeps the dialled numbers the same in both languages and the footer link tag in both', () => {
    const phoneKeys = EMERGENCY_KEYS.filter(
      (key) => key.endsWith('_phone') || key.includes('_phone_'),
    );
    expect(phoneKeys).toHaveLength(5);
    for (const key of phoneKeys) {
      const de = emergencyDe[key as keyof typeof emergencyDe];
      expect(emergencyEn[key as keyof typeof emergencyEn]).toBe(de);
      expect(de).toMatch(/^[0-9 ]+$/);
    }
    for (const footer of [emergencyDe.footer, emergencyEn.footer]) {
      expect(footer).toMatch(/^<0>[^<]+<\/0> /);
    }
  });
});
