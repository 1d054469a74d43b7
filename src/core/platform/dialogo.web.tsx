/*
 * Draws the first dialog of a module-level queue and redraws when another comes first.
 * mostrarDialogo can be called from outside React, but a dialog is seen only while HostDialogos is
 * mounted; until then it waits in the queue. Buttons, backdrop taps and close requests all end in
 * fila.responder, which removes the dialog, announces the next and then runs the chosen action.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { acaoDeDispensar, BOTAO_PADRAO, type Dialogo } from './dialogo.types';
import { criarFilaDialogos } from './filaDialogos';

export type { BotaoDialogo, Dialogo } from './dialogo.types';

// RN web has no Alert: dialogs queue here and the root host draws them in a
// Modal, so they stand above any open form.
const fila = criarFilaDialogos();

// The dialog keeps this much room inside the safe area.
const FOLGA = 24;

/**
 * Returns at once, without waiting for an answer; the answer arrives through the onPress of a
 * button or aoDispensar.
 */
export function mostrarDialogo(dialogo: Dialogo): void {
  fila.entrar(dialogo);
}

export function HostDialogos() {
  // primeiro returns the same object until that dialog is answered, as useSyncExternalStore
  // requires: a new copy at each call would make it render without end.
  const dialogo = useSyncExternalStore(fila.ouvir, fila.primeiro);
  const margens = useSafeAreaInsets();
  // Stays below both hooks, which must run on every render, with or without a dialog.
  if (!dialogo) return null;
  // An empty list gets the 'OK' too; otherwise a dialog that is not cancelable could not be
  // closed.
  const botoes = dialogo.botoes?.length ? dialogo.botoes : [BOTAO_PADRAO];

  // Bound to the dialog drawn in this render, so a late second tap cannot answer the one that
  // follows.
  const fechar = (acao?: () => void) => fila.responder(dialogo, acao);
  const tocarFora = () => {
    if (dialogo.cancelable) fechar(acaoDeDispensar(dialogo));
  };

  // The box is a Pressable without an action so that a tap inside it is not taken for one on the
  // backdrop. Buttons are keyed by their text, so the texts within one dialog must differ.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={tocarFora}>
      <Pressable
        style={[
          estilos.fundo,
          {
            paddingTop: margens.top + FOLGA,
            paddingBottom: margens.bottom + FOLGA,
            paddingLeft: margens.left + FOLGA,
            paddingRight: margens.right + FOLGA,
          },
        ]}
        onPress={tocarFora}
        testID="dialogo-fundo"
      >
        <Pressable style={estilos.caixa} accessibilityRole="alert">
          <Text style={estilos.titulo}>{dialogo.titulo}</Text>
          {dialogo.texto ? <Text style={estilos.texto}>{dialogo.texto}</Text> : null}
          <View style={estilos.botoes}>
            {botoes.map((botao) => (
              <Pressable
                key={botao.text}
                onPress={() => fechar(botao.onPress)}
                style={estilos.botao}
                accessibilityRole="button"
              >
                <Text style={[estilos.rotulo, botao.style === 'destructive' && estilos.destrutivo]}>{botao.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box fills the width up to 420: without side insets, a 360-wide screen leaves it 360 - 2 × 24
 * = 312.
 */
const estilos = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  caixa: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '100%', maxWidth: 420 },
  titulo: { fontSize: 18, fontWeight: 'bold', color: '#111827', marginBottom: 8 },
  texto: { fontSize: 15, color: '#374151', marginBottom: 12 },
  botoes: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  botao: { paddingVertical: 8, paddingHorizontal: 12 },
  rotulo: { fontSize: 15, fontWeight: 'bold', color: '#2563eb', textTransform: 'uppercase' },
  destrutivo: { color: '#dc2626' },
});
