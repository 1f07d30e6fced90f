import { useFlag } from '@unleash/proxy-client-react';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import i18n from '@common/i18n/i18n';
import { fakeBrowser } from '@common/platform/browser.fake';
import { SECURE_INITIAL_STATE } from '@common/store/slices/secureSlice';

import { LinksList } from '../components/LinksList';
import { setUpProfileScreenTests } from '../testing/profileScreenTests';
import { renderProfileScreens, routeNames } from '../testing/renderProfileScreens';

jest.mock('@unleash/proxy-client-react', () => ({
  ...jest.requireActual('@unleash/proxy-client-react'),
  useFlag: jest.fn(() => false),
}));

const { settle, press } = setUpProfileScreenTests({ settleRounds: 12 });
// The profile's screens are shown to a signed-in user only; their links open only for one.
const SIGNED_IN = { secure: { ...SECURE_INITIAL_STATE, isLoggedIn: true } };
const profileWith = (country: string) =>
  ({ ...SIGNED_IN, profile: { profile: { country } } }) as never;

beforeEach(() => {
  jest.mocked(useFlag).mockReturnValue(false);
});

describe('LinksList', () => {
  const LINKS = [
    { label: 'Konto', link: 'MyAccount' },
    { label: 'Seite', link: 'https://www.mentavo.example/agb' },
    { label: 'Inhalt', link: 'https://127.0.0.1/files/guide.pdf' },
  ];
  const showList = () =>
    renderProfileScreens('TechnicalContact', {
      state: profileWith('ch'),
      extra: <LinksList links={LINKS} />,
    });

  it('opens the target once when the label and its row hear the same tap', async () => {
    await showList();
    fireEvent.press(screen.getByTestId('linksListLabel-https://127.0.0.1/files/guide.pdf'));
    fireEvent.press(screen.getByTestId('linksListRow-https://127.0.0.1/files/guide.pdf'));
    await settle();
    expect(fakeBrowser.openedUrls).toEqual(['https://127.0.0.1/files/guide.pdf']);
  });

  it('navigates inside the app for a route name', async () => {
    await showList();
    await press('linksListLabel-MyAccount');
    expect(routeNames()).toEqual(['TechnicalContact', 'MyAccount']);
  });

  it('asks before a web page and opens a content-host address at once', async () => {
    await showList();
    await press('linksListRow-https://www.mentavo.example/agb');
    expect(fakeBrowser.openedUrls).toEqual([]);
    expect(screen.getByText(i18n.t('common:safety_hint.modal_title'))).toBeTruthy();
    await press('confirmGlobalModalBtnYes');
    expect(fakeBrowser.openedUrls).toEqual(['https://www.mentavo.example/agb']);

    await press('linksListRow-https://127.0.0.1/files/guide.pdf');
    expect(fakeBrowser.openedUrls).toHaveLength(2);
  });
});

describe('LegalInformationScreen', () => {
  it('lists six rows and opens the product label inside the app', async () => {
    await renderProfileScreens('LegalInformation', { state: SIGNED_IN });
    expect(screen.getAllByRole('menuitem')).toHaveLength(6);
    await press('linksListRow-ProductLabelling');
    expect(routeNames()).toEqual(['LegalInformation', 'ProductLabelling']);
    expect(screen.getByTestId('profile.legalInfo.productLabelling.udi')).toHaveTextContent(
      '(01)04262000000015(10)AV2.29.77',
    );
  });
});

describe('ProductLabellingScreen', () => {
  it('shows the MDR2a label in English with the German version and the MDR2a document', async () => {
    jest.mocked(useFlag).mockReturnValue(true);
    await i18n.changeLanguage('en');
    await renderProfileScreens('ProductLabelling');
    expect(screen.getByTestId('profile.legalInfo.productLabelling.udi')).toHaveTextContent(
      '(01)04262000000022(10)AV3.0.0',
    );
    expect(
      screen.getByTestId('profile.legalInfo.productLabelling.version-right'),
    ).toHaveTextContent('3.0.0');
    expect(
      screen.getByTestId('profile.legalInfo.productLabelling.manufactureCountry'),
    ).toHaveTextContent('Manufacturing date 2026');
    expect(screen.getByTestId('profile.legalInfo.productLabelling.manufacturer')).toHaveTextContent(
      /Deutschland$/,
    );
    fireEvent.press(screen.getAllByTestId('labellingLink')[0]!);
    await settle();
    await press('confirmGlobalModalBtnYes');
    expect(fakeBrowser.openedUrls).toEqual([
      'https://www.mentavo.example/documents/instructions-for-use-mdr2a.pdf',
    ]);
  });
});

describe('TechnicalContactScreen', () => {
  it.each(['CH', 'de', ''])('shows the catalog paragraph for the country %j', async (country) => {
    await renderProfileScreens('TechnicalContact', { state: profileWith(country) });
    expect(screen.getByTestId('contactMail')).toHaveTextContent('support@mentavo.example');
    expect(screen.queryByTestId('contactMailSwiss')).toBeNull();
  });

  it('dials only the digits and "+" of the number, without asking', async () => {
    await renderProfileScreens('TechnicalContact', { state: profileWith('de') });
    expect(screen.getByTestId('contactPhone')).toHaveTextContent('+49 30 99999-000');
    await press('contactPhone');
    expect(fakeBrowser.openedUrls).toEqual(['tel:+493099999000']);
  });

  it('asks before the mail app opens', async () => {
    await renderProfileScreens('TechnicalContact', { state: profileWith('de') });
    await press('contactMail');
    expect(fakeBrowser.openedUrls).toEqual([]);
    await press('confirmGlobalModalBtnYes');
    expect(fakeBrowser.openedUrls).toEqual(['mailto:support@mentavo.example']);
  });

  it.each([
    ['tr', 'Soruların varsa ekibimize e-posta yoluyla ulaşabilirsin: support@mentavo-ch.example'],
    ['de', 'Bei Fragen erreichst du unser Team per E-Mail: support@mentavo-ch.example'],
  ])('gives a Swiss user in %s the Swiss address', async (language, text) => {
    await i18n.changeLanguage(language);
    await renderProfileScreens('TechnicalContact', { state: profileWith('ch') });
    expect(screen.getByTestId('technicalContactText')).toHaveTextContent(text);
  });
});

describe('ReportSecurityIssueScreen', () => {
  it('opens the report page only after the safety question', async () => {
    await renderProfileScreens('ReportSecurityIssueScreen');
    await press('securityReportButton');
    expect(fakeBrowser.openedUrls).toEqual([]);
    await press('confirmGlobalModalBtnNo');
    expect(fakeBrowser.openedUrls).toEqual([]);
    await press('securityReportButton');
    await press('confirmGlobalModalBtnYes');
    expect(fakeBrowser.openedUrls).toEqual(['http://127.0.0.1:8090/report-security-issue']);
  });
});
