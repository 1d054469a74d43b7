/*
 * Lets the user pick the client of a sale from the list stored on the device, or pick none. The
 * chosen id lives in state, starts from `cli` and changes when a row is tapped; the caller learns
 * of it when "Selecionar" is pressed. The list arrives later and changes the rows but not the
 * choice, so an id missing from the list is still handed back. Closing by any other control calls
 * `handleClose` alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Seletor } from '../core/inputs/Seletor';

import type { Id } from '../cadastros/produtos/produto';
import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { estilosForm as e } from '../core/quadro/estilos';
import type { TipoVenda } from './pagamento/modoFatura';
import { QuadroModal } from '../core/quadro/QuadroModal';
import { BotaoForm, CabecalhoForm, LinhaBotoes } from '../core/quadro/ui';
import { lerLista } from '../core/storage/listasGuardadas';

type Opcao = { id: Id | null; info: string };

/**
 * The null id is both this row's key and the value for "no client", so tapping it undoes an
 * earlier choice.
 */
const PRIMEIRA: Opcao = { id: null, info: 'Selecione uma opção' };

/**
 * Typed as a full `Record`, so a new `TipoVenda` member fails to compile until it has its texts
 * here.
 */
const TEXTOS: Record<TipoVenda, { titulo: string; subtitulo: string }> = {
  pdv: { titulo: 'Cliente', subtitulo: 'Selecione o cliente da venda' },
  nfe: { titulo: 'Selecionar cliente', subtitulo: 'Escolha o cliente da venda' },
};

type Props = {
  cli?: Id | { id: Id } | null;
  onModalClose: (id: Id | null) => void;
  handleClose: () => void;
  tipoVenda?: TipoVenda;
};

/**
 * Reduces the accepted shapes to one id: 7 and `{ id: 7 }` both give 7, while undefined, null and
 * 0 give null. The falsy test must come first, since `typeof null` is also "object" and reading
 * its `id` would throw.
 */
function idInicial(cli: Props['cli']): Id | null {
  if (!cli) return null;
  return typeof cli === 'object' ? cli.id : cli;
}

export function ModalCliente({ cli, onModalClose, handleClose, tipoVenda = 'pdv' }: Props) {
  const cor = useCorPrincipal();
  const [opcoes, setOpcoes] = useState<Opcao[]>([PRIMEIRA]);
  // Read on the first render alone: a `cli` that changes while the form stays mounted does not
  // move the choice.
  const [escolhido, setEscolhido] = useState<Id | null>(() => idInicial(cli));

  // Filled by the client list screen; this form only reads it.
  useEffect(() => {
    // The array is rebuilt with the fixed row in front, so that row stays first and is there even
    // when the stored list is empty.
    lerLista<Opcao>('@clientes').then((clientes) => setOpcoes([PRIMEIRA, ...clientes]));
  }, []);

  const selectCliente = () => {
    // The id is handed over before the form is told to close, and null is passed on like any other
    // choice.
    onModalClose(escolhido);
    handleClose();
  };

  const { titulo, subtitulo } = TEXTOS[tipoVenda];

  return (
    <QuadroModal aoFechar={handleClose} largura={500}>
      <CabecalhoForm icone="person-outline" titulo={titulo} subtitulo={subtitulo} cor={cor} aoFechar={handleClose} />
      <View style={estilos.cartao}>
        <Text style={e.rotulo}>Cliente</Text>
        <Seletor
          testID="cliente"
          style={e.campo}
          placeholderStyle={estilos.placeholder}
          selectedTextStyle={estilos.texto}
          inputSearchStyle={estilos.texto}
          activeColor={appColors.softStrong}
          data={opcoes}
          labelField="info"
          valueField="id"
          value={escolhido}
          search
          placeholder="Buscar cliente"
          searchPlaceholder="Digite para buscar..."
          maxHeight={320}
          onChange={(opcao: Opcao) => setEscolhido(opcao.id)}
          renderRightIcon={() => <Ionicons name="chevron-down" size={20} color={appColors.textLight} />}
        />
      </View>
      <LinhaBotoes>
        <BotaoForm texto="Fechar" icone="close-circle-outline" cor={cor} contorno onPress={handleClose} />
        <BotaoForm texto="Selecionar" icone="checkmark-circle-outline" cor={cor} onPress={selectCliente} />
      </LinhaBotoes>
    </QuadroModal>
  );
}

const estilos = StyleSheet.create({
  cartao: { borderRadius: 14, borderWidth: 1, borderColor: '#E5E7EB', padding: 12 },
  placeholder: { fontSize: 15, color: '#9CA3AF' },
  texto: { fontSize: 15, color: appColors.text },
});
