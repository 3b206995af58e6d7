// "Long-Term Availability Status": the product's status word and what the three words mean.
import { StyleSheet, Text, View } from 'react-native';

import type { SkuLookupRecord } from '../../services/SkuService';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';
import { FadingModal } from '../../ui/widgets/FadingModal';
import { DialogButtons } from '../../ui/widgets/DialogButtons';
import { dialogWord, STATUS_COLOURS, type StatusWord } from './productFigures';

/**
 * Serves both as the name given to FadingModal and as the heading drawn in the card, so the two
 * can't drift apart.
 */
const TITLE = 'Long-Term Availability Status';

/**
 * Drawn in this order, one row per pair. The word is the row's React key and also the index into
 * STATUS_COLOURS, so a word may appear once at most and must have a colour there.
 */
export const LEGEND: readonly [StatusWord, string][] = [
  [
    'Good',
    'Store should have what you need when you need it.  Very large quantities may require DC transfers or Vendor-direct orders',
  ],
  ['Fair', 'Potential for limited product availability over the next 2 - 4 months'],
  ['Limited', 'Store does not expect to receive more than it currently has on hand'],
];

export interface LongTermAvailabilityModalProps {
  isHealthModalVisible: boolean;
  toggleHealthModal: () => void;
  /**
   * Null while the look-up has no answer; dialogWord must then still give a word that
   * STATUS_COLOURS knows.
   */
  skuLookup: SkuLookupRecord | null;
}

/**
 * Keeps no state: the word is worked out again from the record on each render, so a record that
 * arrives while the dialog is open changes both the word and its colour.
 */
export function LongTermAvailabilityModal({
  isHealthModalVisible,
  toggleHealthModal,
  skuLookup,
}: LongTermAvailabilityModalProps) {
  // Follows the record: the dialog may be made before the look-up has answered.
  const skuStatus = dialogWord(skuLookup);
  // The close button and the modal's own close request share one toggle. Nothing here hides the
  // dialog, so the parent has to answer the toggle by changing isHealthModalVisible.
  return (
    <FadingModal visible={isHealthModalVisible} title={TITLE} onRequestClose={toggleHealthModal}>
      <View style={styles.card} testID="long-term-dialog">
        <Text style={[TextStyles.dialogTitle, styles.centred]}>{TITLE}</Text>
        <Text
          style={[TextStyles.h1Dark, styles.centred, { color: STATUS_COLOURS[skuStatus] }]}
          testID="long-term-dialog-word"
        >
          {skuStatus}
        </Text>
        {LEGEND.map(([word, explanation]) => (
          <View key={word} style={styles.row}>
            <Text style={[TextStyles.body14SemiDark, styles.word, { color: STATUS_COLOURS[word] }]}>
              {word}
            </Text>
            <Text style={[TextStyles.body14RegGrey, styles.explanation]}>{explanation}</Text>
          </View>
        ))}
        <DialogButtons onClose={toggleHealthModal} closeTestID="long-term-dialog-close" />
      </View>
    </FadingModal>
  );
}

/**
 * Word and explanation take 30% and 70%, which fill the row exactly; widening one means narrowing
 * the other.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 480,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 20,
  },
  centred: { textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', marginVertical: 6 },
  word: { width: '30%' },
  explanation: { width: '70%', color: Colors.steel },
});

export default LongTermAvailabilityModal;
