/*
 * Shows a modal with the browser's own date field and reports the result once through `aoFechar`:
 * a date on OK, undefined on cancel or dismissal. The field edits a text held in local state, and
 * that text becomes a date only on confirmation. The dialog has no closed state of its own, so the
 * parent must unmount it.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dataIsoLocal } from '../format/datas';
import type { PropsSeletorData } from './seletorData.types';

// The browser's date input inside a small dialog; the day is read as a local
// date and keeps the time of day of the value it started from.
export function SeletorData({ valor, aoFechar }: PropsSeletorData) {
  // Read from `valor` at mount only; a later change of the prop does not reach the field.
  const [texto, setTexto] = useState(dataIsoLocal(valor));

  const confirmar = () => {
    // "2024-03-15" gives 2024, 3 and 15. A cleared field gives 0 and no month or day, which closes
    // as a cancel.
    const [a, m, d] = texto.split('-').map(Number);
    if (!a || !m || !d) return aoFechar(undefined);
    // A copy, so the caller's date is not changed.
    const escolhida = new Date(valor.getTime());
    // Months count from 0, so March is 2. Setting all three parts in one call keeps a start on the
    // 31st from spilling into the next month on the way to a shorter one.
    escolhida.setFullYear(a, m - 1, d);
    aoFechar(escolhida);
  };

  return (
    <Modal transparent visible onRequestClose={() => aoFechar(undefined)}>
      <View style={estilos.fundo}>
        <View style={estilos.caixa}>
          {createElement('input', {
            type: 'date',
            lang: 'pt-BR',
            value: texto,
            'data-testid': 'seletor-data',
            // A DOM element, so the text comes from `e.target.value` and not from `onChangeText`.
            onChange: (e: { target: { value: string } }) => setTexto(e.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={estilos.botoes}>
            <Pressable onPress={() => aoFechar(undefined)} style={estilos.botao}>
              <Text style={estilos.rotulo}>Cancelar</Text>
            </Pressable>
            <Pressable onPress={confirmar} style={estilos.botao}>
              <Text style={estilos.rotulo}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const estilos = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  caixa: { backgroundColor: '#fff', borderRadius: 8, padding: 20, gap: 16 },
  botoes: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  botao: { paddingVertical: 8, paddingHorizontal: 12 },
  rotulo: { fontSize: 15, fontWeight: 'bold', color: '#2563eb' },
});
