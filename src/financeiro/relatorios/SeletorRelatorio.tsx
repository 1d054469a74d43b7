/*
 * Adapts a report's rows to the shared drop-down and maps its choice back to the row's `id`. Rows
 * become options keyed by position; the current criterion is looked up among them to find the key
 * to show, and a choice hands the original `id`, with its type intact, to `aoEscolher`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Seletor } from '../../core/inputs/Seletor';

import { appColors } from '../../core/theme/cores';
import type { LinhaSeletor } from './relatorio';

type Props = {
  linhas: readonly LinhaSeletor[];
  campoRotulo: 'info' | 'nome';
  /** The criterion: "" while never chosen. */
  valor: unknown;
  aoEscolher: (id: unknown) => void;
  placeholder: string;
  placeholderBusca: string;
  testID?: string;
};

type Opcao = { chave: string; rotulo: string; id: unknown };

/**
 * Only undefined and null become empty; 0 and false keep their text, as "0" and "false".
 */
const textoDe = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

// The drop-down keys its rows by position: a row whose id is null ("Todos",
// "Selecione uma opção") must still show as chosen, and a search must meet a
// text label whatever the cache holds.
export function SeletorRelatorio({
  linhas,
  campoRotulo,
  valor,
  aoEscolher,
  placeholder,
  placeholderBusca,
  testID,
}: Props) {
  // Rebuilt only when the rows or the label field change, not at each keystroke elsewhere on the
  // screen.
  const opcoes = useMemo<Opcao[]>(
    () => linhas.map((linha, i) => ({ chave: String(i), rotulo: textoDe(linha[campoRotulo]), id: linha.id })),
    [linhas, campoRotulo],
  );
  // "" means never chosen and shows the placeholder, while null is a real choice. With the sale
  // states, null finds the first row, key "0", and 'aprovado' finds key "4". The comparison is
  // strict, so 2 does not match a row whose id is "2".
  const escolhida = valor === '' ? undefined : opcoes.find((opcao) => opcao.id === valor);

  return (
    <Seletor
      testID={testID}
      style={estilos.campo}
      placeholderStyle={estilos.placeholder}
      selectedTextStyle={estilos.texto}
      inputSearchStyle={estilos.texto}
      activeColor={appColors.softStrong}
      data={opcoes}
      labelField="rotulo"
      valueField="chave"
      value={escolhida?.chave ?? null}
      search
      placeholder={placeholder}
      searchPlaceholder={placeholderBusca}
      maxHeight={300}
      onChange={(opcao: Opcao) => aoEscolher(opcao.id)}
      renderRightIcon={() => <Ionicons name="chevron-down" size={20} color={appColors.textLight} />}
    />
  );
}

const estilos = StyleSheet.create({
  campo: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  placeholder: { fontSize: 15, color: '#9CA3AF' },
  texto: { fontSize: 15, color: appColors.text },
});
