// The strip of the three pickup steps; the current one larger and red.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Picture, Pictures } from './checkinCards';
import { currentStepIndex, PickupStatusSteps } from './pickupStatus';

export function PickupStatusProgress({ orderStatus }: { orderStatus?: unknown }) {
  const [width, setWidth] = useState(320);
  const current = currentStepIndex(orderStatus);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={200}
      snapToAlignment="center"
      decelerationRate="fast"
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        if (w > 0) setWidth(w);
      }}
      testID="pickup-status-progress"
    >
      {PickupStatusSteps.map((step, i) => {
        const isCurrent = i === current;
        return (
          <View
            key={step.status}
            style={[styles.step, { width: width * (isCurrent ? 0.4 : 0.3) }]}
            testID={isCurrent ? 'pickup-step-current' : `pickup-step-${i + 1}`}
          >
            <Picture
              name={Pictures[step.picture]}
              size={isCurrent ? 40 : 35}
              color={isCurrent ? Colors.pinkishRed : Colors.steel}
            />
            <Text style={isCurrent ? styles.currentLabel : styles.label}>{step.label}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  step: { alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 8 },
  currentLabel: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 16,
    color: Colors.pinkishRed,
    textAlign: 'center',
  },
  label: {
    fontFamily: 'OpenSans-Semibold',
    fontSize: 14,
    color: Colors.steel,
    textAlign: 'center',
  },
});

export default PickupStatusProgress;
