// The white cards of the order screen and the label-and-value lines inside them.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { shownText } from '../../lib/answerShape';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';

export function OrderCard(props: {
  title?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[cardStyles.card, props.style]} testID={props.testID}>
      {props.title ? (
        <Text style={[TextStyles.h1Dark16, cardStyles.title]}>{props.title}</Text>
      ) : null}
      {props.children}
    </View>
  );
}

/** One line: the label on the left, the value (and anything after it) on the right. */
export function LabelValue(props: {
  label: string;
  value?: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={cardStyles.line} testID={props.testID}>
      <Text style={[TextStyles.body14RegGrey, cardStyles.label]}>{props.label}</Text>
      <View style={cardStyles.valueBox}>
        {props.value !== undefined ? (
          <Text style={[TextStyles.body14SemiDark, cardStyles.value]}>{props.value}</Text>
        ) : null}
        {props.children}
      </View>
    </View>
  );
}

/** A value read from an answer, as text; nothing for a missing one. */
export { shownText };

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 15,
    borderRadius: 2,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1 },
  valueBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { textAlign: 'right' },
  link: { ...TextStyles.body14PinkishRed, paddingVertical: 6, paddingLeft: 12 },
  topBorder: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.silver,
    paddingTop: 8,
    marginTop: 8,
  },
});
