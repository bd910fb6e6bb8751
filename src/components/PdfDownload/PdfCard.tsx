import { useCallback, useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import type { NumerologyProfile } from '../../numerology/types';
import { downloadReport, openReport } from '../../report/download';
import {
  savedPdfsOf,
  type SavedReportsRecord,
  type SetSavedReportsRecord,
} from '../../report/savedReports';
import { colors, MAX_CONTENT_WIDTH, radii, spacing } from '../../theme';
import { Button, Card } from '../ui';
import { SavedPdfList } from './SavedPdfList';
import { reportServices } from './services';

/** The report's file picture on both buttons. */
const PDF_ICON = 30;
/** Below this width a button takes a line of its own. */
const BUTTON_LEAST_WIDTH = 140;

export interface PdfCardProps {
  userDetails: NumerologyProfile;
  savedReportsRecord: SavedReportsRecord;
  setSavedReportsRecord: SetSavedReportsRecord;
}

/** Download makes and opens a new report; Saved lists the reports made so far. */
export function PdfCard({ userDetails, savedReportsRecord, setSavedReportsRecord }: PdfCardProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // Download looks pressable throughout. Its press gives back the run, so the button ignores a
  // press made while a report is being made (though the page, busy making it, may handle the tap
  // only afterwards) and the second tap of a double tap even once the report is open: one press
  // makes one report, and two runs never write the saved list at once.
  const [running, setRunning] = useState(false);
  const services = useMemo(() => reportServices(setSavedReportsRecord), [setSavedReportsRecord]);

  const download = () => {
    setRunning(true);
    return downloadReport(userDetails, services).finally(() => setRunning(false));
  };
  const openFile = useCallback((path: string) => openReport(path, services), [services]);

  return (
    <Card style={styles.card} testID="report-buttons">
      <Button
        label="Download"
        variant="dark"
        icon={images.pdf}
        iconSize={PDF_ICON}
        busy={running}
        busyLabel="Making your report"
        onPress={download}
        style={styles.button}
      />
      <Button
        label="Saved"
        variant="orange"
        icon={images.pdf}
        iconSize={PDF_ICON}
        onPress={() => setModalVisible(true)}
        style={styles.button}
      />
      <Modal
        visible={modalVisible}
        animationType="slide"
        transparent
        onRequestClose={() => setModalVisible(false)}
        accessibilityLabel="Saved reports"
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <SavedPdfList
              savedPdfs={savedPdfsOf(savedReportsRecord)}
              setModalVisible={setModalVisible}
              openFile={openFile}
            />
          </View>
        </View>
      </Modal>
    </Card>
  );
}

const styles = StyleSheet.create({
  // One row of two equal buttons across the card; on a narrow window or with large text Saved
  // goes under Download, both then as wide as the card.
  card: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  button: { flexGrow: 1, flexBasis: BUTTON_LEAST_WIDTH },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheet: {
    height: '80%',
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    padding: spacing.lg,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    backgroundColor: colors.page,
  },
});
