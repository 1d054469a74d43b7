/*
 * Edits a draft of the filter criteria: a document number, a company name and two dates. The draft
 * starts empty, is overwritten when criteria are given or change, and reaches the caller only
 * through the two bottom buttons; closing any other way drops it. A second piece of state says
 * which of the two dates the open picker is for, so one picker serves both.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { FILTRO_VAZIO, type FiltroPessoa } from '../cadastros/pessoas/filtroPessoa';
import { formatarData, formatarDataMedia } from '../core/format/datas';
import { aplicarMascara } from '../core/format/mascaras';
import { SeletorData } from '../core/platform/SeletorData';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { QuadroModal } from '../core/quadro/QuadroModal';
import { CabecalhoForm } from '../core/quadro/ui';
import type { TipoConta } from './conta';
import { COR_PLACEHOLDER, estilosConta as e } from './estilos';
import { BotaoConta, BotaoData } from './ui';
import { useAoMudar } from './useAoMudar';

const formatDate = (data: Date) => formatarDataMedia(data);

/**
 * Receivables show a day as 10/03/2024, payables as "10 de mar. de 2024"; the criteria carry the
 * Date itself, so the format affects only the button.
 */
const TEXTOS: Record<
  TipoConta,
  { documento: string; inicio: string; fim: string; mostrarData: (data: Date) => string }
> = {
  receber: {
    documento: 'CPF / CNPJ',
    inicio: 'Data inicial',
    fim: 'Data final',
    mostrarData: (data) => formatarData(data, 0),
  },
  pagar: {
    documento: 'Digite CPF ou CNPJ',
    inicio: 'Selecione uma data inicial',
    fim: 'Selecione uma data final',
    mostrarData: formatDate,
  },
};

/**
 * One name does three jobs: key in the criteria, test id of the button and value of `seletor`.
 */
type Limite = 'dataInicio' | 'dataFim';

// A masked CNPJ; the input takes no more, whatever the platform.
const TAMANHO_CNPJ = 18;

type Props = {
  tipo: TipoConta;
  /** The criteria handed back last, if any. */
  dataFiltro?: FiltroPessoa;
  /**
   * Called alone when the frame or the header closes the form, and after `onModalClose` when a
   * button hands criteria back.
   */
  handleClose: () => void;
  onModalClose: (filtro: FiltroPessoa) => void;
};

// The account lists' filter: it hands the criteria back and its list applies them.
export function ModalFiltro({ tipo, dataFiltro, handleClose, onModalClose }: Props) {
  const cor = useCorPrincipal();
  const textos = TEXTOS[tipo];
  const [valores, setValores] = useState<FiltroPessoa>(FILTRO_VAZIO);
  // Null means no picker is shown.
  const [seletor, setSeletor] = useState<Limite | null>(null);

  useAoMudar(dataFiltro, (dados) => {
    // Without criteria the draft is left as it is, not cleared.
    if (!dados) return;
    // Missing fields become '' or null so the inputs stay controlled. The document is copied as
    // given, without masking: "12345" stays "12345" until it is edited.
    setValores({
      cpfCnpj: dados.cpfCnpj ?? '',
      razaoSocial: dados.razaoSocial ?? '',
      dataInicio: dados.dataInicio ?? null,
      dataFim: dados.dataFim ?? null,
    });
  });

  // Merges into the latest state, not the rendered one, so two changes in one batch both survive.
  const alterar = (mudanca: Partial<FiltroPessoa>) => setValores((atuais) => ({ ...atuais, ...mudanca }));

  // Criteria go out before the close, while the form is still open.
  const devolver = (criterios: FiltroPessoa) => {
    onModalClose(criterios);
    handleClose();
  };

  // Hands the draft back untouched: no trimming and no check that the dates are in order.
  const filtro = () => devolver(valores);

  const limpar = () => {
    // `valores` keeps its old content until the next render, so the empty criteria are passed on
    // explicitly; calling `filtro` here would hand back the old ones.
    setValores(FILTRO_VAZIO);
    devolver(FILTRO_VAZIO);
  };

  const botaoData = (limite: Limite, placeholder: string) => {
    // No date gives an undefined text, which leaves the button on its placeholder.
    const data = valores[limite];
    return (
      <BotaoData
        testID={limite}
        texto={data ? textos.mostrarData(data) : undefined}
        placeholder={placeholder}
        cor={cor}
        onPress={() => setSeletor(limite)}
      />
    );
  };

  return (
    <QuadroModal aoFechar={handleClose}>
      <CabecalhoForm
        icone="filter-outline"
        titulo="Filtro"
        subtitulo="Refine sua busca"
        cor={cor}
        aoFechar={handleClose}
      />
      <TextInput
        style={e.campo}
        placeholder={textos.documento}
        placeholderTextColor={COR_PLACEHOLDER}
        keyboardType="numeric"
        maxLength={TAMANHO_CNPJ}
        value={valores.cpfCnpj}
        onChangeText={(texto) => alterar({ cpfCnpj: aplicarMascara(texto).slice(0, TAMANHO_CNPJ) })}
      />
      <TextInput
        style={e.campo}
        placeholder="Razão Social"
        placeholderTextColor={COR_PLACEHOLDER}
        value={valores.razaoSocial}
        onChangeText={(texto) => alterar({ razaoSocial: texto })}
      />
      {botaoData('dataInicio', textos.inicio)}
      {botaoData('dataFim', textos.fim)}
      {seletor ? (
        <SeletorData
          valor={valores[seletor] ?? new Date()}
          aoFechar={(data) => {
            // Closes the picker first; `seletor` in this closure still names the date it was
            // opened for, so the next line writes to the right key.
            setSeletor(null);
            // A dismissed picker brings no date, and the one chosen before is kept.
            if (data) alterar({ [seletor]: data });
          }}
        />
      ) : null}
      <View style={e.botoes}>
        <BotaoConta texto="Limpar" icone="refresh-outline" cor={cor} contorno onPress={limpar} />
        <BotaoConta texto="Filtrar" icone="search-outline" cor={cor} onPress={filtro} />
      </View>
    </QuadroModal>
  );
}
