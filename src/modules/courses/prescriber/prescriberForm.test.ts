import { type CityEntry, filterCities, toCityEntries } from './cityList';
import {
  buildPrescriberRecord,
  disableContinueButton,
  EMPTY_FORM,
  type FormState,
  validateField,
  validateForm,
} from './prescriberForm';

const ERROR = 'web:checkout.prescriber.issuer.name.error';

describe('name check', () => {
  it.each([
    ['lastName', 'Müller-Lüdenscheidt', ''],
    ['lastName', 'Dr. Groß', ''],
    ['lastName', 'ÄÖÜ äöü', ''],
    ['lastName', 'Иванова', ''],
    ['lastName', 'Ёлкина', ''],
    ['firstName', 'Anne  Marie', ''],
    ['firstName', '', ''],
    ['firstName', ' \t ', ''],
    ['lastName', 'Lefèvre', ERROR],
    ['lastName', 'Muñoz', ERROR],
    ['lastName', 'Łukasiewicz', ERROR],
    ['lastName', 'Şahin', ERROR],
    ['lastName', 'Yıldız', ERROR],
    ['firstName', 'Zoë', ERROR],
    ['lastName', '', ERROR],
    ['lastName', '   ', ERROR],
    ['lastName', 'Meier3', ERROR],
    ['lastName', "O'Neil", ERROR],
    ['lastName', '<b>Meier</b>', ERROR],
    ['lastName', 'Meier 🙂', ERROR],
  ] as const)('%s %p → %p', (field, value, error) => {
    expect(validateField(field, value)).toBe(error);
  });

  it('leaves speciality and city unchecked', () => {
    expect(validateField('city', '1234')).toBe('');
    expect(validateField('speciality', '***')).toBe('');
  });
});

const CITIES = toCityEntries([
  { name: 'München', bundesland: 'Bayern' },
  { name: 'Neustadt', bundesland: 'Hessen', id: 7 },
  { name: 'Neustadt', bundesland: 'Hessen', id: 8 },
]);

const form = (values: Partial<Record<keyof FormState, string>>): FormState => ({
  firstName: { value: values.firstName ?? '', error: '' },
  lastName: { value: values.lastName ?? '', error: '' },
  city: { value: values.city ?? '', error: '' },
  speciality: { value: values.speciality ?? '', error: '' },
});

describe('continue', () => {
  const ready = { lastName: 'Meier', city: 'München (Bayern)', speciality: 'Sonstige Fachärzt*in' };

  it.each([
    ['everything needed', ready, CITIES, false],
    ['no first name is fine', { ...ready, firstName: '' }, CITIES, false],
    ['a city typed in other case', { ...ready, city: 'münchen (bayern)' }, CITIES, true],
    ['a city without its state', { ...ready, city: 'München' }, CITIES, true],
    ['no last name', { ...ready, lastName: '' }, CITIES, true],
    ['a last name of blanks', { ...ready, lastName: '  ' }, CITIES, true],
    ['no speciality', { ...ready, speciality: '' }, CITIES, true],
    ['the list not loaded', ready, [] as CityEntry[], true],
  ])('%s → disabled %p', (_case, values, cities, disabled) => {
    expect(disableContinueButton(form(values), cities)).toBe(disabled);
  });

  it('a name error does not disable continue, but save stops on it', () => {
    const checked = validateForm(form({ ...ready, firstName: 'R2D2' }));
    expect(disableContinueButton(checked, CITIES)).toBe(false);
    expect(checked.firstName.error).toBe(ERROR);
    expect(checked.lastName.error).toBe('');
  });
});

describe('stored record', () => {
  const typed = form({
    firstName: '  Anna   Maria ',
    lastName: ' von  Berg ',
    speciality: 'Fachärzt*in für Neurologie',
    city: 'München (Bayern)',
  });
  const munich = CITIES.find((city) => city.name === 'München') as CityEntry;

  it('at the office: cleaned names, the city without its state, no provider', () => {
    expect(buildPrescriberRecord(typed, munich, 'DOCTOR_OFFICE', undefined)).toEqual({
      city: 'München',
      firstName: 'Anna Maria',
      lastName: 'von Berg',
      speciality: 'Fachärzt*in für Neurologie',
      telemedicineProvider: null,
    });
  });

  it('online: keeps the telemedicine answer and drops an older course binding', () => {
    const stored = {
      city: null,
      firstName: null,
      lastName: null,
      speciality: null,
      telemedicineProvider: 'Teleclinic',
      course: 'depression_diga',
    };
    expect(buildPrescriberRecord(typed, munich, 'DOCTOR_ONLINE', stored)).toEqual({
      city: 'München',
      firstName: 'Anna Maria',
      lastName: 'von Berg',
      speciality: 'Fachärzt*in für Neurologie',
      telemedicineProvider: 'Teleclinic',
    });
  });

  it('an empty first name is stored as the empty text', () => {
    const record = buildPrescriberRecord(
      { ...typed, firstName: EMPTY_FORM.firstName },
      munich,
      'DOCTOR_OFFICE',
      undefined,
    );
    expect(record.firstName).toBe('');
  });
});

describe('city list', () => {
  it('sorts by code units, labels each entry and keeps further fields', () => {
    const entries = toCityEntries([
      { name: 'Zwickau', bundesland: 'Sachsen' },
      { name: 'Ölsnitz', bundesland: 'Sachsen', plz: '08606' },
      { name: 'Aachen', bundesland: 'Nordrhein-Westfalen' },
      { name: 'Bad Ems', bundesland: 'Rheinland-Pfalz' },
    ]);
    expect(entries.map((city) => city.label)).toEqual([
      'Aachen (Nordrhein-Westfalen)',
      'Bad Ems (Rheinland-Pfalz)',
      'Zwickau (Sachsen)',
      'Ölsnitz (Sachsen)',
    ]);
    expect(entries[3]).toMatchObject({ plz: '08606' });
  });

  it.each([[[]], [undefined], [null], [{ name: 'Kiel' }], [[{ name: 'Kiel' }, 'x']]])(
    'gives an empty list for %p',
    (answer) => {
      expect(toCityEntries(answer)).toEqual([]);
    },
  );

  it('suggests by label start in any case, keeping the sorted order; the first of a twin wins', () => {
    expect(filterCities(CITIES, 'neu').map((city) => city.id)).toEqual([7, 8]);
    expect(filterCities(CITIES, 'MÜ').map((city) => city.name)).toEqual(['München']);
    expect(filterCities(CITIES, 'ünchen')).toEqual([]);
    expect(filterCities(CITIES, '')).toEqual([]);
    expect(CITIES.find((city) => city.label === 'Neustadt (Hessen)')?.id).toBe(7);
  });
});
