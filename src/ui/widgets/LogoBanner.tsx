import { Image, StyleSheet } from 'react-native';

const logo = require('../../assets/logos/pro_vantora_logo_small.png');

/** The loyalty programme's logo over the sign-in and sign-up forms. */
export function LogoBanner() {
  return (
    <Image
      source={logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="PRO Vantora"
      testID="logo-banner"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: '60%', height: 80 },
});

export default LogoBanner;
