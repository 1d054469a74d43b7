/*
 * Pairs a barcode text field with a button that asks the host to open the reader. The host owns
 * the value: typing goes out through onChangeText, and a scan must come back in through `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { appColors } from '../../core/theme/cores';
import { estilosModal as m } from './estilosModal';

type Props = { value: string; onChangeText: (texto: string) => void; aoLer: () => void; cor: string };

// The barcode, typed or read with the camera.
export function CampoCodigoBarras({ value, onChangeText, aoLer, cor }: Props) {
  // The numeric setting only picks the keyboard; a scanned code with letters still shows.
  return (
    <View style={m.campoComBotao}>
      <TextInput
        style={[m.input, estilos.campo]}
        placeholder="Código de barras"
        placeholderTextColor={appColors.textLight}
        keyboardType="numeric"
        value={value}
        onChangeText={onChangeText}
      />
      <Pressable
        style={[m.botaoIcone, { backgroundColor: cor }]}
        onPress={aoLer}
        accessibilityRole="button"
        accessibilityLabel="Ler código de barras"
      >
        <Ionicons name="barcode-outline" size={24} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * A zero minimum width lets the input shrink beside the button.
 */
const estilos = StyleSheet.create({ campo: { flex: 1, minWidth: 0 } });
