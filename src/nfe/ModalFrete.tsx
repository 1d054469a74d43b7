/*
 * Edits the transport data of an NF-e sale and hands it back as a record. The record given by the
 * caller is turned into field values once, at mount, and turned back by dadosDoFrete when the user
 * saves. In between, every field writes through mudar into one state object. The carrier options
 * load separately from the device's storage, so the form can be used before they arrive. Closing
 * without saving calls handleClose alone and drops the edits.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Seletor } from '../core/inputs/Seletor';

import { appStorage } from '../core/storage/appStorage';
import { comoRegistros } from '../core/storage/formas';
import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { CampoTexto, CampoValor, Rotulado } from '../vendas/pagamento/campos';
import { estilosForm as e } from '../core/quadro/estilos';
import { QuadroModal } from '../core/quadro/QuadroModal';
import { BotaoForm, CabecalhoForm, LinhaBotoes } from '../core/quadro/ui';
import { camposDoFrete, dadosDoFrete, FORMATO_PESO, MODALIDADES_FRETE, type CamposFrete } from './frete';
import type { DadosFrete, Transportadora } from './nfe';

type Props = {
  /**
   * Null when the sale has no freight yet; the fields then start empty.
   */
  frete: DadosFrete | null;
  handleClose: () => void;
  onModalClose: (frete: DadosFrete) => void;
};

/**
 * Its null id is what clears a carrier: choosing this row puts null in the field, and the record
 * keeps that null.
 */
const PRIMEIRA: Transportadora = { id: null, razao_social: 'Selecione uma opção' };

// Transport data of an NF-e sale; nothing is required or checked.
export function ModalFrete({ frete, handleClose, onModalClose }: Props) {
  const cor = useCorPrincipal();
  // The function form makes the conversion run at mount and not at each render. A new frete passed
  // while the form is open doesn't replace what the user has typed.
  const [campos, setCampos] = useState<CamposFrete>(() => camposDoFrete(frete));
  const [transportadoras, setTransportadoras] = useState<Transportadora[]>([PRIMEIRA]);

  useEffect(() => {
    // Keeps a read that ends after unmount from setting state on a form that is gone.
    let vivo = true;
    appStorage()
      .getItem('@transportadoras')
      .then((valor) => {
        // The first row is put in front whatever the storage held, so a cache with no usable list
        // still leaves one option. The carrier already chosen lives in campos and isn't compared
        // with this list, so an id that is no longer cached is saved unchanged.
        if (vivo) setTransportadoras([PRIMEIRA, ...comoRegistros<Transportadora>(valor)]);
      });
    return () => {
      vivo = false;
    };
  }, []);

  // Merges one change into the latest state and not into the values of the current render, so two
  // changes made before the next render don't undo each other.
  const mudar = (mudanca: Partial<CamposFrete>) => setCampos((atuais) => ({ ...atuais, ...mudanca }));

  // Delivers the record before closing, so the caller has the data by the time the form goes away.
  // No field is checked on the way: an untouched form still hands back a record, with value 0 and
  // nulls.
  const salvar = () => {
    onModalClose(dadosDoFrete(campos));
    handleClose();
  };

  // Quantity and numbering show null as an empty input through ?? '', but the state keeps the null
  // until the user types. That is how an untouched field is saved as null and an erased one as ''.
  return (
    <QuadroModal aoFechar={handleClose} largura={540}>
      <CabecalhoForm
        icone="cube-outline"
        titulo="Dados do frete"
        subtitulo="Informe transporte e volumes da NFe"
        cor={cor}
        aoFechar={handleClose}
      />
      <Rotulado rotulo="Transportadora">
        <Seletor
          testID="transportadora"
          style={e.campo}
          placeholderStyle={e.placeholderLista}
          selectedTextStyle={e.textoLista}
          inputSearchStyle={e.textoLista}
          data={transportadoras}
          labelField="razao_social"
          valueField="id"
          value={campos.transportadora}
          search
          placeholder="Selecione a transportadora"
          searchPlaceholder="Buscar transportadora..."
          maxHeight={280}
          onChange={(opcao: Transportadora) => mudar({ transportadora: opcao.id })}
          renderRightIcon={() => <Ionicons name="chevron-down" size={20} color={appColors.textLight} />}
        />
      </Rotulado>
      <Rotulado rotulo="Tipo do frete">
        <Seletor
          testID="tipo-frete"
          style={e.campo}
          placeholderStyle={e.placeholderLista}
          selectedTextStyle={e.textoLista}
          data={MODALIDADES_FRETE}
          labelField="texto"
          valueField="codigo"
          value={campos.tipo}
          placeholder="Selecione o tipo do frete"
          maxHeight={300}
          onChange={(opcao: { codigo: string }) => mudar({ tipo: opcao.codigo })}
        />
      </Rotulado>
      <View style={e.linha}>
        <CampoValor
          rotulo="Valor"
          metade
          value={campos.valor}
          onChangeText={(valor) => mudar({ valor })}
          cor={cor}
          testID="valor-frete"
        />
        <CampoTexto
          rotulo="Qtd. volumes"
          metade
          value={campos.qtdVolumes ?? ''}
          onChangeText={(qtdVolumes) => mudar({ qtdVolumes })}
          placeholder="0"
          keyboardType="numeric"
          testID="qtd-volumes"
        />
      </View>
      <View style={e.linha}>
        <CampoTexto
          rotulo="Núm. volumes"
          metade
          value={campos.numeracao ?? ''}
          onChangeText={(numeracao) => mudar({ numeracao })}
          placeholder="Ex: 001"
          testID="numeracao-volumes"
        />
        <CampoValor
          rotulo="Peso líquido"
          metade
          formato={FORMATO_PESO}
          value={campos.peso}
          onChangeText={(peso) => mudar({ peso })}
          placeholder="0,000kg"
          testID="peso-liquido"
        />
      </View>
      <LinhaBotoes>
        <BotaoForm texto="Fechar" cor={cor} contorno onPress={handleClose} />
        <BotaoForm texto="Salvar" cor={cor} onPress={salvar} />
      </LinhaBotoes>
    </QuadroModal>
  );
}
