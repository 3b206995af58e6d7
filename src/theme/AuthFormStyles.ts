/*
 * Lays out the auth forms, with states such as a shown or hidden error kept as pairs of entries to
 * switch between. Both error entries carry marginTop 4 and minHeight 20, so a one-line error has
 * its space reserved beforehand; a change to either number must go into both. The hint pair
 * instead grows from height 0 to 20, and `overflow: 'hidden'` clips the text while it is closed.
 * The loading layer and the password eye are positioned absolutely, so they take no room from the
 * fields around them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { NavigationStyles } from './NavigationStyles';

// The sign-in / sign-up forms: white text on gunmetal. An error text keeps its place and only
// turns visible (opacity), so showing it never moves the fields; a hint takes room only when shown.
export const AuthFormStyles = StyleSheet.create({
  container: {
    flex: 1,
    marginTop: NavigationStyles.navBarOffset,
    paddingHorizontal: 30,
    justifyContent: 'center',
  },
  scrollContainer: {
    flexGrow: 1,
    justifyContent: 'flex-start',
    backgroundColor: Colors.gunmetal,
  },
  loadingContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  container2: { flex: 1, paddingHorizontal: 30, paddingTop: 20 },
  innerScroll: { paddingBottom: 40 },
  innerSearchScroll: { paddingBottom: 20 },
  header: { alignItems: 'center', marginTop: 40, marginBottom: 20 },
  headerSearch: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
  textfieldWithFloatingLabel: { height: 55, marginTop: 10 },
  textfieldWithFloatingLabel2: { height: 55, marginTop: 4 },
  inactiveErrorStyle: { opacity: 0, marginTop: 4, minHeight: 20 },
  activeErrorStyle: { opacity: 1, color: Colors.pinkishRed, marginTop: 4, minHeight: 20 },
  inactiveHintStyle: { height: 0, overflow: 'hidden' },
  activeHintStyle: { height: 20, color: Colors.jade },
  passwordEye: { position: 'absolute', right: 0, bottom: 12, padding: 4 },
  question: { marginTop: 20 },
  info: { textAlign: 'center', marginVertical: 10 },
  infoBottomMargin: { textAlign: 'center', marginBottom: 20 },
  infoTopMargin: { textAlign: 'center', marginTop: 20 },
  link: { textAlign: 'center', textDecorationLine: 'underline', marginVertical: 10 },
  link2: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: Colors.coolGrey,
    marginVertical: 10,
  },
  link3: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 4 },
  checkboxContainer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
  },
  checkbox: { marginRight: 8 },
  checkboxLabel: { flex: 1, color: Colors.white },
});

/**
 * The default export is the same object as the named one, so both import forms share one set of
 * styles.
 */
export default AuthFormStyles;
