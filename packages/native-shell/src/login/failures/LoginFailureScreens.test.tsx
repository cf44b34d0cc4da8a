/*
 * Renders each login failure screen inside the login fixture and checks what the player reads and
 * where a press leads. The ways out are kept apart: an inline link has to end in
 * `Linking.openURL`, which is replaced by a spy for every test, while the main button has to post
 * a message to the web app and navigate to the web view. The fixture records those messages and
 * navigations, so the tests compare complete lists rather than single calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ConfigLayer } from '@zq/config';
import { interopMessages } from '@zq/core';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { createLoginFixture } from '../testing';
import { UserAmlExclusionInfo, UserExclusionInfo, UserForbiddenCountryInfo, UserSelfExclusionInfo } from './index';

/**
 * Goes into the configuration and comes back in the link expectation, which appends `/hc/en-us` to
 * it, so it carries no trailing slash.
 */
const HELP_CENTRE = 'https://help.example.com';
// the edition's settings
const edition: ConfigLayer = {
  network: { zendeskUrl: HELP_CENTRE },
  user: { selfExclusionInput: 'fixed', selfExclusionFixedDuration: { duration: 2, unit: 'year' } },
};

/**
 * Created anew before each test: the link test compares the full call list, and a call left over
 * from an earlier test would break it.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  openURL.mockRestore();
});

/**
 * A config passed here takes the place of `edition` and is not merged with it. The fixture is
 * returned so that a test can read the recorded messages and navigations after a press.
 */
async function renderScreen(element: ReactElement, config: ConfigLayer = edition) {
  const fixture = createLoginFixture(config);
  await render(element, { wrapper: fixture.Wrapper });
  return fixture;
}

/**
 * `getByTestId` throws when nothing matches, so this helper is for elements that must be there;
 * absence is checked with `queryByTestId`, which gives null.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('the self-exclusion screen (status 17)', () => {
  it('shows the period, the end date still ahead and OK', async () => {
    await renderScreen(<UserSelfExclusionInfo exclusionEndDate="2099-01-15T10:00:00Z" />);
    expect(text('user-self-exclusion-period')).toHaveTextContent('You have excluded yourself for 2 years.');
    // The hour is matched by pattern because the date is formatted in the machine's own time zone.
    // 10:00 UTC still falls on January 15th for offsets from -10 to +13 hours.
    expect(text('user-self-exclusion-end-date')).toHaveTextContent(/^Your self-exclusion ends on January 15th, 2099 at \d{1,2}:\d{2} [AP]M\.$/);
    expect(screen.queryByTestId('user-self-exclusion-contact-support')).toBeNull();
    expect(text('login-self-exclusion-error-button')).toHaveTextContent('OK');
    expect(screen.getByText('Self-exclusion')).toBeOnTheScreen();
  });

  it('sends a player whose end date has passed to support', async () => {
    await renderScreen(<UserSelfExclusionInfo exclusionEndDate="2020-01-15T10:00:00Z" />);
    expect(text('user-self-exclusion-contact-support')).toHaveTextContent(
      'Your self-exclusion period has ended. Contact customer support to reopen your account.',
    );
    expect(screen.queryByTestId('user-self-exclusion-end-date')).toBeNull();
    expect(text('login-self-exclusion-error-button')).toHaveTextContent('Contact support');
    // the heading both screens share says nothing the ended period contradicts
    expect(screen.getByText('Self-exclusion')).toBeOnTheScreen();
    expect(screen.queryByText(/in progress/)).toBeNull();
  });

  // Undefined and null are turned into an empty string by the screen, and that string, like "not a
  // date", parses to an invalid date. Both the end date and the support text then stay away.
  it.each([undefined, null, '', 'not a date'])('without a valid end date (%j) shows the period and OK only', async (date) => {
    await renderScreen(<UserSelfExclusionInfo exclusionEndDate={date} />);
    expect(text('user-self-exclusion-period')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-self-exclusion-end-date')).toBeNull();
    expect(screen.queryByTestId('user-self-exclusion-contact-support')).toBeNull();
    expect(text('login-self-exclusion-error-button')).toHaveTextContent('OK');
  });

  // The duration is read only for the "fixed" input, so this config can do without one.
  it('shows no period when the period is not fixed', async () => {
    await renderScreen(<UserSelfExclusionInfo />, { user: { selfExclusionInput: 'select' } });
    expect(screen.queryByTestId('user-self-exclusion-period')).toBeNull();
  });
});

// Each row holds a name, a function that makes the element, the button's test ID and pairs of text
// test ID and expected wording. A sentence with a link is compared as a whole, the link's words
// included.
describe.each<[string, () => ReactElement, string, [string, string][]]>([
  ['exclusion (24)', () => <UserExclusionInfo />, 'login-exclusion-close-button', [
    ['login-exclusion-content', 'Your account is excluded from playing. Please contact customer support for more information.'],
  ]],
  ['anti-money-laundering (29)', () => <UserAmlExclusionInfo />, 'login-aml-exclusion-error-button', [
    ['user-exclusion-aml-info', 'Your account has been suspended while we carry out a regulatory review.'],
    ['user-exclusion-aml-more-info', 'For more information, please contact customer support.'],
  ]],
  ['forbidden country (23)', () => <UserForbiddenCountryInfo />, 'login-forbidden-country-error-button', [
    ['user-forbidden-country-info', 'You cannot log in from the country you are in.'],
    ['user-forbidden-country-more-info', 'Read our frequently asked questions to learn more.'],
  ]],
])('the %s screen', (_name, element, buttonTestID, texts) => {
  it('shows its texts and an OK button', async () => {
    await renderScreen(element());
    for (const [testID, content] of texts) {
      expect(text(testID)).toHaveTextContent(content);
    }
    expect(text(buttonTestID)).toHaveTextContent('OK');
  });
});

// The screens hand these IDs to `AppLink` without the `-text` ending. The press lands on the
// link's text and bubbles up to the nearest press handler.
it.each<[string, () => ReactElement, string]>([
  ['anti-money-laundering', () => <UserAmlExclusionInfo />, 'user-exclusion-aml-contact-link-text'],
  ['forbidden country', () => <UserForbiddenCountryInfo />, 'user-forbidden-country-faq-link-text'],
])('the %s screen links to the help centre in the player language', async (_name, element, linkTestID) => {
  await renderScreen(element());
  await fireEvent.press(text(linkTestID));
  expect(openURL.mock.calls).toEqual([[`${HELP_CENTRE}/hc/en-us`]]);
});

// The self-exclusion row uses a past date on purpose: its button then reads "Contact support", and
// this shows that the changed title leaves the destination the same.
it.each<[string, () => ReactElement, string]>([
  ['self-exclusion', () => <UserSelfExclusionInfo exclusionEndDate="2020-01-15T10:00:00Z" />, 'login-self-exclusion-error-button'],
  ['exclusion', () => <UserExclusionInfo />, 'login-exclusion-close-button'],
  ['anti-money-laundering', () => <UserAmlExclusionInfo />, 'login-aml-exclusion-error-button'],
  ['forbidden country', () => <UserForbiddenCountryInfo />, 'login-forbidden-country-error-button'],
])('the %s button sends the web app home and shows the web view', async (_name, element, buttonTestID) => {
  const fixture = await renderScreen(element());
  await fireEvent.press(text(buttonTestID));
  // The layout redirects to `/`, and the posted path is `/en`, with the player's language in it.
  expect(fixture.posted()).toEqual([{ type: interopMessages.navigate, payload: { method: 'push', path: '/en' } }]);
  expect(fixture.navigations()).toEqual([['appWebView', {}]]);
  expect(openURL).not.toHaveBeenCalled();
});
