import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { tokens } from '../theme/palette';

export interface PromptLayerProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** The dialog's spoken name. */
  label: string;
  testID: string;
  /** A card in the middle (the default), or a sheet standing on the bottom edge. */
  placement?: 'centre' | 'bottom';
}

/** An alert card or a sheet over the dimmed page, fading in. */
export function PromptLayer({
  visible,
  onClose,
  children,
  label,
  testID,
  placement = 'centre',
}: PromptLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={[styles.layer, placement === 'bottom' ? styles.bottom : null]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: tokens.scrim,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
});
