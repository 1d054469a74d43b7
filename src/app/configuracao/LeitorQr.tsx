/*
 * Shows the camera in a full-screen modal that accepts QR codes only and hands what it reads to
 * the caller. It keeps no state: the caller decides when it is visible, and has to hide it after a
 * read and ignore repeated ones.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LeitorCamera } from '../../core/platform/LeitorCamera';
import { AreaSegura } from '../../core/quadro/AreaSegura';
import { ModalSeguro } from '../../core/quadro/ModalSeguro';
import { appColors } from '../../core/theme/cores';

/**
 * `aoFechar` only asks for closing; the modal stays up until the caller turns `visivel` off.
 */
type Props = { visivel: boolean; aoFechar: () => void; aoLer: (dados: string) => void };

/**
 * The close button and the system's own close request, such as Android's back button, both end in
 * `aoFechar`.
 */
export function LeitorQr({ visivel, aoFechar, aoLer }: Props) {
  return (
    <ModalSeguro visible={visivel} animationType="slide" onRequestClose={aoFechar}>
      <AreaSegura style={estilos.tela} testID="leitor-qr">
        <View style={estilos.cabeca}>
          <Text style={estilos.titulo}>Ler QR Code</Text>
          <Pressable onPress={aoFechar} hitSlop={12} accessibilityLabel="Fechar" testID="fechar-leitor-qr">
            <Ionicons name="close" size={28} color={appColors.text} />
          </Pressable>
        </View>
        <LeitorCamera tipos={['qr']} aoLer={aoLer} style={estilos.camera} />
        <Text style={estilos.dica}>Aponte a câmera para o QR Code gerado no painel.</Text>
      </AreaSegura>
    </ModalSeguro>
  );
}

/**
 * `camera` takes the height left between the header and the hint.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: appColors.background },
  cabeca: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: appColors.card,
  },
  titulo: { fontSize: 18, fontWeight: 'bold', color: appColors.text },
  camera: { flex: 1 },
  dica: { padding: 20, textAlign: 'center', fontSize: 14, color: appColors.textLight },
});
