import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

import type { City } from '../../api/types/account';
import { CityPicker } from '../CityPicker';

export interface CityPickerModalProps {
  visible: boolean;
  /** The city shown as chosen when the picker opens. */
  city?: City;
  onCity: (city: City) => void;
  onClose: () => void;
}

/** The shared city list in a full-screen window; its back control and Apply both close it. */
export function CityPickerModal({ visible, city, onCity, onClose }: CityPickerModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={t('accessibility.chooseCity')}
    >
      <CityPicker
        city={city}
        setCity={onCity}
        onBackButtonPressed={onClose}
        onDonePressed={onClose}
      />
    </Modal>
  );
}
