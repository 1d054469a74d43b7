/*
 * Holds a draft of the person criteria while the user edits it, and gives it to the caller only on
 * request. Each field merges its own change into the draft. Applying returns the draft and
 * clearing returns the empty criteria, both followed by closing; closing alone returns nothing, so
 * the edits are not reported.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { CampoDataFiltro } from '../../core/filtro/CampoDataFiltro';
import { estilosFiltro } from '../../core/filtro/estilosFiltro';
import { MolduraFiltro } from '../../core/filtro/MolduraFiltro';
import { aplicarMascara } from '../../core/format/mascaras';
import { appColors } from '../../core/theme/cores';
import { FILTRO_VAZIO, type FiltroPessoa } from './filtroPessoa';

type Props = {
  handleClose: () => void;
  /** The criteria handed back last, if any. */
  dataFiltro?: FiltroPessoa;
  onModalClose: (filtro: FiltroPessoa) => void;
};

// The person filter: it only hands the criteria back; the list applies them.
export function ModalFiltro({ handleClose, dataFiltro, onModalClose }: Props) {
  // The prop seeds the state on mount only; a later dataFiltro does not replace the draft while
  // the form stays mounted.
  const [filtro, setFiltro] = useState<FiltroPessoa>(dataFiltro ?? FILTRO_VAZIO);

  // Merging into the latest state keeps the other fields, even when two changes land before a
  // render.
  const alterar = (mudanca: Partial<FiltroPessoa>) => setFiltro((atual) => ({ ...atual, ...mudanca }));

  // Takes the criteria as an argument because a state update would not be visible until the next
  // render: clearing hands back FILTRO_VAZIO directly and leaves the draft as it was.
  const devolver = (criterios: FiltroPessoa) => {
    onModalClose(criterios);
    handleClose();
  };

  return (
    <MolduraFiltro
      handleClose={handleClose}
      onRequestClose={handleClose}
      onLimpar={() => devolver(FILTRO_VAZIO)}
      onFiltrar={() => devolver(filtro)}
    >
      <TextInput
        style={estilos.input}
        placeholder="CPF / CNPJ"
        placeholderTextColor={appColors.textLight}
        keyboardType="numeric"
        value={filtro.cpfCnpj}
        onChangeText={(texto) => alterar({ cpfCnpj: aplicarMascara(texto) })}
      />
      <TextInput
        style={estilos.input}
        placeholder="Razão Social"
        placeholderTextColor={appColors.textLight}
        value={filtro.razaoSocial}
        onChangeText={(texto) => alterar({ razaoSocial: texto })}
      />
      <CampoDataFiltro
        valor={filtro.dataInicio}
        placeholder="Data inicial"
        aoEscolher={(dataInicio) => alterar({ dataInicio })}
      />
      <CampoDataFiltro valor={filtro.dataFim} placeholder="Data final" aoEscolher={(dataFim) => alterar({ dataFim })} />
    </MolduraFiltro>
  );
}

const estilos = StyleSheet.create({
  input: { ...estilosFiltro.campo, ...estilosFiltro.texto },
});
