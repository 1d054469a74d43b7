/*
 * Loads the cached payment types into component state and offers them in a searchable drop-down.
 * The hook starts with an empty list and fills it once the storage read resolves. The picker holds
 * no selection of its own: the caller keeps the chosen id in `valor` and learns of a new choice
 * through `aoEscolher`, which receives the whole record.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Seletor } from '../../core/inputs/Seletor';

import { estilosForm } from '../../core/quadro/estilos';
import { acharTipo, type TipoDaLista } from './parcelas';
import { lerOpcoesDaLista } from '../../core/storage/listasGuardadas';

// The payment types cached by the sale screens, read once per opening.
export function useTiposPagamento(): TipoDaLista[] {
  const [tipos, setTipos] = useState<TipoDaLista[]>([]);
  useEffect(() => {
    // The read may resolve after the component is gone; the cleanup lowers this flag, so the late
    // list is dropped instead of set.
    let vivo = true;
    lerOpcoesDaLista<TipoDaLista>('@tipo-pagamento').then((lista) => {
      if (vivo) setTipos(lista);
    });
    return () => {
      vivo = false;
    };
  }, []);
  return tipos;
}

type Props = {
  tipos: TipoDaLista[];
  valor: string | number | null;
  aoEscolher: (tipo: TipoDaLista) => void;
  placeholder: string;
  placeholderBusca: string;
  posicao?: 'auto' | 'bottom';
  testID?: string;
};

// Searchable picker of payment types, valued by `id` (matched loosely).
export function CampoTipoPagamento({
  tipos,
  valor,
  aoEscolher,
  placeholder,
  placeholderBusca,
  posicao,
  testID,
}: Props) {
  // The value passed down is the matched entry's own id, or null when nothing matches.
  return (
    <Seletor
      testID={testID}
      style={[estilosForm.campo, estilos.campo]}
      placeholderStyle={estilosForm.placeholderLista}
      selectedTextStyle={estilosForm.textoLista}
      inputSearchStyle={estilosForm.textoLista}
      data={tipos}
      labelField="nome"
      valueField="id"
      value={acharTipo(tipos, valor)?.id ?? null}
      search
      placeholder={placeholder}
      searchPlaceholder={placeholderBusca}
      dropdownPosition={posicao ?? 'auto'}
      maxHeight={280}
      onChange={aoEscolher}
    />
  );
}

const estilos = StyleSheet.create({
  campo: { justifyContent: 'center' },
});
