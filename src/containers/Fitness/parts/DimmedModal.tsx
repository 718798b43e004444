import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { tokens } from '../../../theme/palette';

/** A card centred over a dimmed screen, fading in; the back key calls `onClose`. */
export function DimmedModal({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: tokens.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
