import de from '@translations/de/passkey.json';
import en from '@translations/en/passkey.json';

type Tree = { [key: string]: unknown };

const textAt = (catalog: Tree, path: string): unknown =>
  path.split('.').reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], catalog);

// Written out here as the texts must read, blanks at the end included.
const TEXTS: [string, string, string][] = [
  [
    'success.description',
    "Your Mentavo account is now set up. \n\nNext, we'll guide you through the final steps to access your course.",
    'Dein Mentavo-Konto ist jetzt eingerichtet. \n\nAls nächstes begleiten wir dich durch die letzten Schritte bis zu deinem Kurs.',
  ],
  [
    'success.infobox',
    'Your passkey has been created successfully. ',
    'Dein Passkey wurde erfolgreich erstellt. ',
  ],
  [
    'error.description',
    'Please restart the registration process and try again. ',
    'Bitte starte die Registrierung erneut und versuche es noch einmal. ',
  ],
  [
    'createPasskey.steps.2',
    'When you tap “Create a passkey”, the set-up process will automatically open on your device. ',
    'Nach dem Klick auf „Passkey erstellen“ öffnet sich automatisch die Einrichtung auf deinem Gerät. ',
  ],
  [
    'createPasskey.steps.3',
    'Follow the steps shown and confirm creation, for example using your fingerprint, facial recognition or device passcode.',
    'Folge den angezeigten Schritten und bestätige die Erstellung, z. B. mit Fingerabdruck, Gesichtserkennung oder Gerätecode.',
  ],
  ['emailVerificationCode.title', 'Confirm your email address', 'E-Mail-Adresse bestätigen'],
  [
    'emailVerificationCode.subtitle',
    "We've sent a 6-digit verification code to <0>{{email}}</0>.",
    'Wir haben einen 6-stelligen Bestätigungscode an <0>{{email}}</0> gesendet.',
  ],
  [
    'emailVerificationCode.error.invalid',
    'Invalid code. Please check your entry.',
    'Ungültiger Code. Bitte prüfe deine Eingabe.',
  ],
  [
    'emailVerificationCode.error.invalidWithRetry',
    'Invalid code. Please check your entry in <0>{{time}}</0>',
    'Ungültiger Code. Bitte prüfe deine Eingabe in <0>{{time}}</0>',
  ],
];

describe('passkey registration texts', () => {
  it.each(TEXTS)('%s reads as agreed in English and German', (key, english, german) => {
    expect(textAt(en, key)).toBe(english);
    expect(textAt(de, key)).toBe(german);
  });
});
