// The backend answers patients in German. The routes name their failures in English for whoever
// reads the stand-in; every error body leaves in German with its code unchanged, as the app shows
// the server's message wherever it has no text of its own for the code.

const TRY_LATER = 'Bitte versuche es später noch einmal.';
export const GENERIC_FAILURE = `Intern ist etwas schief gelaufen. ${TRY_LATER}`;
const CHECK_INPUT = 'Bitte überprüfe deine Eingabe.';
const NO_ACCESS = 'Darauf hast du keinen Zugriff.';
const NOT_LINKED = 'Dein Konto ist nicht mit der GesundheitsID verknüpft.';
const NOT_CONFIRMED = 'Deine E-Mail-Adresse ist noch nicht bestätigt.';
const PASSKEY_REFUSED = 'Der Passkey wurde abgelehnt.';
const STEP_UP = 'Bitte bestätige zuerst, dass du es bist.';

const GERMAN = {
  'The combination of email and password is incorrect':
    'Kombination von E-Mail und Passwort ist falsch',
  Unauthorized: 'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.',
  'Invalid login request': CHECK_INPUT,
  'Email address not confirmed': NOT_CONFIRMED,
  'E-mail address not verified': NOT_CONFIRMED,
  'Email missing': 'Bitte gib deine E-Mail-Adresse an.',
  'Invalid email': 'Bitte gib eine gültige E-Mail-Adresse an.',
  'Not your record': NO_ACCESS,
  'Not your conversation': NO_ACCESS,
  Forbidden: NO_ACCESS,
  'Invalid limit or start': CHECK_INPUT,
  'The message is empty': 'Die Nachricht ist leer.',
  'Unknown user': 'Dieses Nutzerprofil gibt es nicht.',
  'language invalid': 'Diese Sprache wird nicht angeboten.',
  'course_slug invalid': 'Diesen Kurs gibt es nicht.',
  'Course not found': 'Kurs konnte nicht gefunden werden',
  'The course does not admit this patient': 'Dieser Kurs ist für dich leider nicht geeignet.',
  'Subscription for this course exists': 'Du nimmst an diesem Kurs bereits teil.',
  'Subscription not found': 'Die Kursteilnahme wurde nicht gefunden.',
  'Bad gateway': `Es gibt ein technisches Problem. ${TRY_LATER}`,
  'Response not found': 'Die Antwort wurde nicht gefunden.',
  'Invalid response': CHECK_INPUT,
  'Logout failed': `Die Abmeldung hat nicht geklappt. ${TRY_LATER}`,
  'A valid step-up grant is required': STEP_UP,
  'No such passkey': 'Dieser Passkey wurde nicht gefunden.',
  'This name is already in use': 'Dieser Name wird bereits verwendet.',
  'Unknown or expired challenge': 'Die Bestätigung ist abgelaufen. Bitte versuche es erneut.',
  'The re-authentication was refused': 'Die Bestätigung wurde abgelehnt.',
  'Unknown or expired login': 'Die Anmeldung ist abgelaufen. Bitte versuche es erneut.',
  'The passkey was refused': PASSKEY_REFUSED,
  'Passkey consent missing': 'Bitte stimme der Nutzung von Passkeys zu.',
  'Unknown or expired registration': 'Die Registrierung ist abgelaufen. Bitte versuche es erneut.',
  'Passkey already registered': 'Dieser Passkey ist bereits registriert.',
  'Not found': 'Nicht gefunden.',
  'Unknown questionnaire': 'Diesen Fragebogen gibt es nicht.',
  'Questionnaire not found': 'Der Fragebogen wurde nicht gefunden.',
  'Every question needs one answer and one weight': 'Bitte beantworte jede Frage.',
  'Insights temporarily unavailable': `Die Auswertung ist gerade nicht verfügbar. ${TRY_LATER}`,
  'Lesson not found': 'Die Lektion wurde nicht gefunden.',
  'Progress does not match the lesson': CHECK_INPUT,
  'Lesson is not unlocked yet': 'Diese Lektion ist noch nicht freigeschaltet.',
  'Asset not found': 'Die Datei wurde nicht gefunden.',
  'Invalid password check': CHECK_INPUT,
  'Password is not secure enough':
    'Bitte wähle ein sichereres Passwort, um deine Daten zu schützen.',
  'Invalid password change': CHECK_INPUT,
  'The current password is not correct': 'Das aktuelle Passwort ist nicht korrekt.',
  'Invalid sign-up request': CHECK_INPUT,
  'An account with this email already exists':
    'Zu dieser E-Mail-Adresse gibt es bereits ein Konto.',
  'Unknown or expired sign-up': 'Die Registrierung ist abgelaufen. Bitte beginne noch einmal.',
  'The verification code has expired': 'Der Bestätigungscode ist abgelaufen.',
  'Invalid code': 'Der Bestätigungscode ist falsch.',
  'Too many tries': 'Zu viele Versuche. Bitte warte einen Moment.',
  'Too many requests': 'Zu viele Anfragen. Bitte warte einen Moment.',
  'Health ID token refused': 'Die Anmeldung mit der GesundheitsID wurde abgelehnt.',
  'Health ID token already used': 'Diese Anmeldung mit der GesundheitsID wurde bereits verwendet.',
  'Invalid health ID login': CHECK_INPUT,
  'Invalid health ID registration': CHECK_INPUT,
  'Account not linked': NOT_LINKED,
  'Health-ID not linked': NOT_LINKED,
  'No account for this health ID': 'Zu dieser GesundheitsID gibt es kein Konto.',
  'Account exists': 'Es gibt bereits ein Konto.',
  'Consents missing': 'Bitte stimme den Einwilligungen zu.',
  'Linked to another account': 'Diese GesundheitsID ist bereits mit einem anderen Konto verknüpft.',
  'Invalid time_start or time_end': CHECK_INPUT,
  'Diary temporarily unavailable': `Das Tagebuch ist gerade nicht verfügbar. ${TRY_LATER}`,
  'Entry not found': 'Der Eintrag wurde nicht gefunden.',
  'Export unavailable': `Der Datenexport ist gerade nicht verfügbar. ${TRY_LATER}`,
  'Missing export password': 'Bitte gib ein Passwort für den Export an.',
  'No ePA document': 'In der ePA liegt noch kein Dokument.',
  'ePA unavailable': `Die ePA ist gerade nicht erreichbar. ${TRY_LATER}`,
  'Mail service unavailable': `Die E-Mail konnte gerade nicht gesendet werden. ${TRY_LATER}`,
  'Not a file of your course': 'Diese Datei gehört nicht zu deinem Kurs.',
  'OS check failed': GENERIC_FAILURE,
};

// A message without a German text: input problems ask to check the input, anything else is the
// backend's generic failure.
const inGerman = (code, message) => {
  if (typeof message !== 'string' || message === '') return message;
  if (Object.hasOwn(GERMAN, message)) return GERMAN[message];
  return code === 'error.validation' || /invalid/.test(code ?? '') ? CHECK_INPUT : GENERIC_FAILURE;
};

const entryInGerman = (entry) =>
  entry && typeof entry === 'object'
    ? { ...entry, message: inGerman(entry.code, entry.message) }
    : entry;

// Error bodies in the backend's three shapes; an OAuth error ("error" a bare text) is left alone.
export const errorBodyInGerman = (body) => {
  if (!body || typeof body !== 'object') return body;
  if (Array.isArray(body.errors)) return { ...body, errors: body.errors.map(entryInGerman) };
  if (body.error && typeof body.error === 'object')
    return { ...body, error: entryInGerman(body.error) };
  if (typeof body.message === 'string')
    return { ...body, message: inGerman(undefined, body.message) };
  return body;
};
