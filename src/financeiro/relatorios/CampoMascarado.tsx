import { StyleSheet, TextInput } from 'react-native';

import { appColors } from '../../core/theme/cores';

type Props = {
  mascara: (texto: string) => string;
  value: string;
  onChangeText: (texto: string) => void;
  placeholder: string;
  testID?: string;
};

// A text field whose text is masked again after each change and handed on as shown.
export function CampoMascarado({ mascara, value, onChangeText, placeholder, testID }: Props) {
  return (
    <TextInput
      testID={testID}
      style={estilos.campo}
      value={value}
      placeholder={placeholder}
      placeholderTextColor="#9CA3AF"
      keyboardType="number-pad"
      onChangeText={(texto) => onChangeText(mascara(texto))}
    />
  );
}

const estilos = StyleSheet.create({
  campo: {
    flex: 1,
    // Two share a row: without it a browser input keeps its own width and overflows.
    minWidth: 0,
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    paddingHorizontal: 12,
    fontSize: 15,
    color: appColors.text,
    backgroundColor: '#fff',
  },
});
