import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

// Edit and search forms. An error text is always laid out and only made visible, so showing it
// never moves the fields below; a hint takes room only while shown.
export const FormStyles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'column',
    backgroundColor: Colors.white,
  },
  innerContainer: {
    flex: 1,
    margin: 40,
  },
  textfieldWithFloatingLabel: {
    height: 55,
    marginTop: 20,
  },
  textfieldWithFloatingLabel2: {
    height: 55,
    marginTop: 40,
  },
  textfieldWithFloatingLabel3: {
    height: 55,
    marginTop: 5,
  },
  inactiveErrorStyle: {
    opacity: 0,
    marginTop: 5,
  },
  activeErrorStyle: {
    opacity: 1,
    color: Colors.pinkishRed,
    marginTop: 5,
  },
  inactiveHintStyle: {
    height: 0,
    marginTop: 5,
  },
  activeHintStyle: {
    height: 20,
    color: Colors.jade,
    marginTop: 5,
  },
  passwordEye: {
    marginTop: 40,
    marginLeft: 20,
  },
});

export default FormStyles;
