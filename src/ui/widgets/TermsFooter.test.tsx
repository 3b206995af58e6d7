/*
 * Checks the consent sentence as a reader sees it and that each link opens its own page under the
 * configured shop address. The browser call is mocked, so the tests only inspect the URL handed to
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetConfig, setConfigForTests } from '../../config/Config';
import { openWebPage } from '../../platform/browser';
import { TermsFooter } from './TermsFooter';

jest.mock('../../platform/browser', () => ({ openWebPage: jest.fn(async () => true) }));

const opened = openWebPage as jest.MockedFunction<typeof openWebPage>;

// Clearing drops the recorded calls but keeps the mocked implementation; the exact call list below
// relies on starting empty.
afterEach(() => {
  resetConfig();
  opened.mockClear();
});

describe('TermsFooter', () => {
  test('reads as one consent line', () => {
    render(<TermsFooter />);
    expect(screen.getByTestId('terms-footer')).toHaveTextContent(
      'By submitting, you agree to the Terms and Conditions and Privacy Policy',
    );
  });

  test.each([
    ['Terms and Conditions', 'https://shop.example.test/policies/terms.html'],
    ['Privacy Policy', 'https://shop.example.test/policies/privacy-policy.html'],
  ])('%s opens its page under the configured web shop', (link, url) => {
    // Everything after the last slash, here `resetpasswordrequest`, is replaced by the page's
    // path.
    setConfigForTests({ passwordReset: 'https://shop.example.test/resetpasswordrequest' });
    render(<TermsFooter />);
    fireEvent.press(screen.getByText(link));
    expect(opened.mock.calls).toEqual([[url]]);
  });
});
