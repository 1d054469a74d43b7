import Ionicons from '@expo/vector-icons/Ionicons';
import { Seletor } from '../core/inputs/Seletor';

import { appColors } from '../core/theme/cores';
import { estilosConta as e } from './estilos';

export type Opcao = { valor: unknown; rotulo: unknown };

type Linha = { chave: string; rotulo: string; valor: unknown };

type Props = {
  opcoes: Opcao[];
  /** Compared by its text: the server may send ids as numbers or texts. */
  valor: unknown;
  aoEscolher: (valor: unknown) => void;
  placeholder: string;
  placeholderBusca?: string;
  busca?: boolean;
  /** Opens its list in a modal of its own. */
  modal?: boolean;
  testID?: string;
};

const chaveDe = (valor: unknown) => String(valor);

// A drop-down over rows of any shape: each shows its label as text and gives its value.
export function CampoLista({ opcoes, valor, aoEscolher, placeholder, placeholderBusca, busca, modal, testID }: Props) {
  const linhas: Linha[] = opcoes.map((o) => ({
    chave: chaveDe(o.valor),
    rotulo: o.rotulo === undefined || o.rotulo === null ? '' : String(o.rotulo),
    valor: o.valor,
  }));
  const escolhida = valor === undefined || valor === null ? undefined : linhas.find((l) => l.chave === chaveDe(valor));
  return (
    <Seletor
      testID={testID}
      style={e.campo}
      placeholderStyle={e.placeholder}
      selectedTextStyle={e.texto}
      inputSearchStyle={e.texto}
      activeColor={appColors.softStrong}
      data={linhas}
      labelField="rotulo"
      valueField="chave"
      value={escolhida?.chave ?? null}
      search={busca}
      mode={modal ? 'modal' : 'default'}
      placeholder={placeholder}
      searchPlaceholder={placeholderBusca}
      maxHeight={300}
      onChange={(linha: Linha) => aoEscolher(linha.valor)}
      renderRightIcon={() => <Ionicons name="chevron-down" size={20} color={appColors.textLight} />}
    />
  );
}
