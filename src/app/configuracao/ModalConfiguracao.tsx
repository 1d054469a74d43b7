/*
 * Asks for the settings password in a modal and tells its caller whether it matched. There are two
 * ways out: a match lowers the gate and reports 1, while backing out navigates to Home. A mismatch
 * shows a notice, reports 0 and leaves the modal open for another try.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ajustes } from '../../core/config/ajustes';
import { mostrarAviso } from '../../core/notices/avisos';
import { QuadroModal } from '../../core/quadro/QuadroModal';
import { appColors } from '../../core/theme/cores';
import type { RotasParametros } from '../../core/navegacao/parametrosRotas';
import { senhaConfere } from './opcoes';

type Props = {
  /**
   * Owned by the caller; this component never hides itself.
   */
  visivel: boolean;
  /**
   * Called on a match only, so backing out does not count as passing the gate.
   */
  handleClose: () => void;
  /** 1 when the password matched, 0 when it did not. */
  onModalClose: (resultado: 0 | 1) => void;
};

// Stays mounted while hidden, so what was typed is there at the next visit.
export function ModalConfiguracao({ visivel, handleClose, onModalClose }: Props) {
  const navigation = useNavigation<NavigationProp<RotasParametros>>();
  const [senha, setSenha] = useState('');

  // Runs from both the OK button and the keyboard's submit key. The comparison lowercases what was
  // typed, so a capital letter put in by the keyboard does not matter, and an empty configured
  // password matches nothing.
  const handleVerifyPass = () => {
    if (senhaConfere(senha, ajustes.senhaConfiguracao)) {
      // The matched password is not left typed in for whoever opens the screen next.
      setSenha('');
      // The gate is lowered before the result is reported, and nothing waits for the caller's
      // handler. The form can therefore be visible for a moment before its stored values arrive.
      handleClose();
      onModalClose(1);
      return;
    }
    mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: 'Senha inválida!' });
    // The typed text is kept after a mismatch, so it can be corrected instead of typed again.
    onModalClose(0);
  };

  const principal = appColors.main;
  // Dismissing the modal goes to Home just as "Voltar" does; merely hiding it would uncover the
  // form without a password.
  return (
    <QuadroModal visivel={visivel} aoFechar={() => navigation.navigate('Home')} largura={460} comAvisos>
      <Ionicons name="settings-outline" size={40} color={principal} style={estilos.icone} />
      <Text style={estilos.titulo}>Configuração</Text>
      <Text style={estilos.subtitulo}>Acesso restrito</Text>
      <Text style={estilos.rotulo}>Digite a senha para acessar a configuração</Text>
      <TextInput
        style={estilos.campo}
        placeholder="Senha"
        placeholderTextColor={appColors.textLight}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        value={senha}
        onChangeText={setSenha}
        onSubmitEditing={handleVerifyPass}
      />
      <View style={estilos.botoes}>
        <Pressable style={[estilos.botao, estilos.voltar]} onPress={() => navigation.navigate('Home')}>
          <Text style={estilos.voltarTexto}>Voltar</Text>
        </Pressable>
        <Pressable style={[estilos.botao, { backgroundColor: principal }]} onPress={handleVerifyPass}>
          <Ionicons name="checkmark-outline" size={18} color="#fff" />
          <Text style={estilos.okTexto}>OK</Text>
        </Pressable>
      </View>
    </QuadroModal>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the row equally whatever their labels.
 */
const estilos = StyleSheet.create({
  icone: { alignSelf: 'center', marginBottom: 8 },
  titulo: { fontSize: 20, fontWeight: 'bold', color: appColors.text, textAlign: 'center' },
  subtitulo: { fontSize: 13, color: appColors.textLight, textAlign: 'center', marginBottom: 16 },
  rotulo: { fontSize: 14, color: appColors.text, marginBottom: 8 },
  campo: {
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: appColors.text,
    marginBottom: 16,
  },
  botoes: { flexDirection: 'row', gap: 12 },
  botao: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 10,
  },
  voltar: { borderWidth: 1, borderColor: '#E5E7EB', backgroundColor: appColors.background },
  voltarTexto: { fontSize: 15, fontWeight: '600', color: appColors.text },
  okTexto: { fontSize: 15, fontWeight: 'bold', color: '#fff' },
});
