import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { HostAvisos } from '../notices/avisos';

type Props = {
  aoFechar: () => void;
  children: ReactNode;
  /** Forms that show their own notices carry a host inside their Modal, last; a question says until when. */
  comAvisos?: boolean | (() => boolean);
  largura?: number;
};

// The see-through, fading frame of the modal forms.
export function QuadroModal({ aoFechar, children, comAvisos, largura = 520 }: Props) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={aoFechar}>
      <KeyboardAvoidingView style={estilos.fundo} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[estilos.cartao, { maxWidth: largura }]}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={estilos.conteudo}>
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
      {comAvisos ? <HostAvisos aberto={comAvisos} /> : null}
    </Modal>
  );
}

const estilos = StyleSheet.create({
  fundo: {
    flex: 1,
    backgroundColor: 'rgba(17, 24, 39, 0.45)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
  },
  cartao: { width: '100%', maxHeight: '94%', backgroundColor: '#FFFFFF', borderRadius: 20, overflow: 'hidden' },
  conteudo: { padding: 20, gap: 14 },
});
