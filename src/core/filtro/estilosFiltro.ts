import { StyleSheet } from 'react-native';

import { appColors } from '../theme/cores';

// The look of a filter form's fields, shared by its text inputs, pickers and date fields.
export const estilosFiltro = StyleSheet.create({
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 46,
  },
  placeholder: { fontSize: 15, color: appColors.textLight },
  texto: { fontSize: 15, color: appColors.text },
});
