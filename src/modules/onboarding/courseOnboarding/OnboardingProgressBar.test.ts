import i18n from '@common/i18n/i18n';

import { progressLabel } from './OnboardingProgressBar';

describe('the wizard progress line', () => {
  afterAll(() => i18n.changeLanguage('de'));

  // "·" stands for a no-break space: the dash never starts or ends a line.
  it.each([
    ['de', 'Schritt 2 / 5 - Dein Name'],
    ['en', 'Step 2 / 5 - Your name'],
    ['ru', 'Шаг 2 / 5·—·Твоё имя'],
    ['tr', 'Adım 2 / 5·–·Adın'],
    ['pl', 'Krok 2 / 5·–·Twoje imię'],
    ['fr', 'Étape 2 / 5·–·Ton prénom'],
    ['it', 'Passo 2 / 5·–·Il tuo nome'],
  ])('[%s] reads %j', async (language, expected) => {
    await i18n.changeLanguage(language);
    const t = i18n.getFixedT(language, 'twofactor');
    const line = progressLabel(t, 2, 5, 'onboarding.step2.progressText', language);
    expect(line.replace(/\u00a0/g, '·')).toBe(expected);
  });
});
