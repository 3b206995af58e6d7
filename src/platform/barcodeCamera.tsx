// The back camera reading barcodes, on phones through expo-camera. Screens use this module,
// never expo-camera itself; src/platform/barcodeCamera.web.tsx is the browser's counterpart.
import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Alert, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { BarcodeCameraProps } from './barcodeTypes';

export type { BarcodeCameraProps, BarcodeRead, CameraUnavailable } from './barcodeTypes';
export { isQrCode } from './barcodeTypes';

/** Every kind the camera can read; the holder refuses what it does not take. */
const ALL_TYPES: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

const REFOCUS_MS = 100;

export function BarcodeCamera({
  onRead,
  permissionPrompt,
  renderUnavailable,
  style,
  children,
  testID,
}: BarcodeCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  // Until the PRO has answered, the picture stays dark rather than saying "refused".
  const [answered, setAnswered] = useState(false);
  // A tap focuses again: "on" focuses once, so it is dropped for a moment and set again.
  const [focus, setFocus] = useState<'on' | 'off'>('on');
  const refocus = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refocus.current) clearTimeout(refocus.current);
    },
    [],
  );

  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    // iOS shows its own prompt with the same message (the camera plugin's usage text).
    const ask = () => {
      requestPermission().then(
        () => setAnswered(true),
        () => setAnswered(true),
      );
    };
    if (Platform.OS !== 'android') {
      ask();
      return;
    }
    Alert.alert(permissionPrompt.title, permissionPrompt.message, [
      { text: 'Cancel', style: 'cancel', onPress: () => setAnswered(true) },
      { text: 'OK', onPress: ask },
    ]);
  }, [permission, permissionPrompt, requestPermission]);

  const tapToFocus = () => {
    setFocus('off');
    if (refocus.current) clearTimeout(refocus.current);
    refocus.current = setTimeout(() => setFocus('on'), REFOCUS_MS);
  };

  let picture;
  if (!permission) picture = <View style={styles.dark} />;
  else if (!permission.granted && permission.canAskAgain && !answered)
    picture = <View style={styles.dark} />;
  else if (!permission.granted) picture = renderUnavailable('denied');
  else
    picture = (
      <Pressable style={StyleSheet.absoluteFill} onPress={tapToFocus}>
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          flash="auto"
          autofocus={focus}
          mirror={false}
          mute
          barcodeScannerSettings={{ barcodeTypes: ALL_TYPES }}
          onBarcodeScanned={(result) =>
            onRead({
              type: String(result?.type ?? ''),
              data: typeof result?.data === 'string' ? result.data : '',
            })
          }
        />
      </Pressable>
    );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {picture}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  dark: { flex: 1, backgroundColor: 'black' },
});

export default BarcodeCamera;
