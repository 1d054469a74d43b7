import DateTimePicker from '@react-native-community/datetimepicker';

import type { PropsSeletorData } from './seletorData.types';

// Shown while mounted: Android opens its own date dialog.
export function SeletorData({ valor, aoFechar }: PropsSeletorData) {
  return (
    <DateTimePicker
      value={valor}
      mode="date"
      locale="pt-BR"
      onChange={(evento, data) => aoFechar(evento.type === 'set' ? data : undefined)}
    />
  );
}
