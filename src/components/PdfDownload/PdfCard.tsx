import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { images } from '../../assets/images';
import type { NumerologyProfile } from '../../numerology/types';
import { downloadReport, openReport } from '../../report/download';
import { type LocalParams, savedPdfsOf, type SetLocalParams } from '../../report/savedReports';
import { colors, fontSizes, MAX_CONTENT_WIDTH, radii, shadow, spacing } from '../../theme';
import { SavedPdfList } from './SavedPdfList';
import { reportServices } from './services';

export interface PdfCardProps {
  userDetails: NumerologyProfile;
  localParams: LocalParams;
  setLocalParams: SetLocalParams;
}

function CardButton({
  label,
  color,
  busy = false,
  onPress,
}: {
  label: string;
  color: ColorValue;
  busy?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.buttonText}>{label}</Text>
      {busy ? (
        <ActivityIndicator
          color={colors.white}
          style={styles.icon}
          accessibilityLabel="Making your report"
        />
      ) : (
        <Image source={images.pdf} style={styles.icon} />
      )}
    </Pressable>
  );
}

/** Download makes and opens a new report; Saved lists the reports made so far. */
export function PdfCard({ userDetails, localParams, setLocalParams }: PdfCardProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // Download stays enabled, so several reports can be under way at once.
  const [running, setRunning] = useState(0);
  const services = useMemo(() => reportServices(setLocalParams), [setLocalParams]);

  const download = () => {
    setRunning((n) => n + 1);
    void downloadReport(userDetails, services).finally(() => setRunning((n) => n - 1));
  };
  const openFile = useCallback((path: string) => openReport(path, services), [services]);

  return (
    <View style={styles.card}>
      <CardButton label="Download" color={colors.black} busy={running > 0} onPress={download} />
      <CardButton label="Saved" color={colors.orange} onPress={() => setModalVisible(true)} />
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
              savedPdfs={savedPdfsOf(localParams)}
              setModalVisible={setModalVisible}
              openFile={openFile}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    // On a narrow window or with large text, Saved goes under Download instead of off the card.
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    ...shadow,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minWidth: 140,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
  },
  pressed: { opacity: 0.75 },
  buttonText: { color: colors.white, fontSize: fontSizes.subtitle, fontWeight: '700' },
  icon: { width: 30, height: 30 },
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
