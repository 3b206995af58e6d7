import { Text } from 'react-native';

import { Config } from '../../config/Config';
import { openWebPage } from '../../platform/browser';
import { AuthFormStyles } from '../AuthFormStyles';
import { TextStyles } from '../TextStyles';

// The password-reset page sits at the web shop's root, so its folder is the web shop's address.
function webShopPage(page: string): string {
  const reset = Config.passwordReset;
  return reset.slice(0, reset.lastIndexOf('/') + 1) + page;
}

export const termsUrl = () => webShopPage('policies/terms.html');
export const privacyUrl = () => webShopPage('policies/privacy-policy.html');

/** The consent line under the sign-in and sign-up forms. */
export function TermsFooter() {
  return (
    <Text style={[TextStyles.label14CoolGrey, AuthFormStyles.info]} testID="terms-footer">
      By submitting, you agree to the{' '}
      <Text
        style={[TextStyles.body14SemiLight, AuthFormStyles.link]}
        onPress={() => void openWebPage(termsUrl())}
        accessibilityRole="link"
      >
        Terms and Conditions
      </Text>
      {' and '}
      <Text
        style={[TextStyles.body14SemiLight, AuthFormStyles.link]}
        onPress={() => void openWebPage(privacyUrl())}
        accessibilityRole="link"
      >
        Privacy Policy
      </Text>
    </Text>
  );
}

export default TermsFooter;
