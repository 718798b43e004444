import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export interface PromptLayerProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** The dialog's spoken name. */
  label: string;
  testID: string;
}

/** An alert card over the dimmed page, fading in. */
export function PromptLayer({ visible, onClose, children, label, testID }: PromptLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.layer} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
