/*
 * Shows a modal form for narrowing a product list by name, barcode and a start and end date, and
 * hands the chosen criteria back to its caller. Edits gather in one local state object, and each
 * field, the barcode reader and the date picker merge their part into it. Nothing leaves the form
 * until "Filtrar" or "Limpar" is pressed; both pass a whole criteria object to the caller first
 * and then close. Closing by the frame or the header calls the close handler alone, so unsent
 * edits are not reported.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatarData } from '../../core/format/datas';
import { SeletorData } from '../../core/platform/SeletorData';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { QuadroModal } from '../../core/quadro/QuadroModal';
import { CabecalhoModal } from './CabecalhoModal';
import { CampoCodigoBarras } from './CampoCodigoBarras';
import { estilosModal as m } from './estilosModal';
import { FILTRO_LIMPO, type FiltroProdutos } from './filtroProdutos';
import { LeitorCodigoBarras } from './LeitorCodigoBarras';
import { useLeitorCodigo } from './useLeitorCodigo';

/**
 * The two callbacks are separate on purpose: onModalClose delivers criteria, while handleClose
 * closes the form and also serves a close that delivers nothing.
 */
type Props = {
  handleClose: () => void;
  dataFiltro: FiltroProdutos | null;
  onModalClose: (filtro: FiltroProdutos) => void;
};

/**
 * Names the two criteria that hold dates. The same value marks which picker is open and serves as
 * the key written when a date comes back.
 */
type CampoData = 'dataInicio' | 'dataFim';

// Without criteria the fields keep what they hold.
function restaurar(atual: FiltroProdutos, dataFiltro: FiltroProdutos | null): FiltroProdutos {
  // On first mount the current value is FILTRO_LIMPO, so null criteria give an empty form.
  if (!dataFiltro) return atual;
  // Empty or absent values become '' for texts and null for dates, so the inputs stay controlled
  // and a missing date falls back to its label.
  return {
    nome: dataFiltro.nome || '',
    codigoBarras: dataFiltro.codigoBarras || '',
    dataInicio: dataFiltro.dataInicio || null,
    dataFim: dataFiltro.dataFim || null,
  };
}

// Collects the catalogue's criteria; applying them is the catalogue's work.
export function ModalFiltro({ handleClose, dataFiltro, onModalClose }: Props) {
  const cor = useCorPrincipal();
  const [filtro, setFiltro] = useState<FiltroProdutos>(() => restaurar(FILTRO_LIMPO, dataFiltro));
  // Criteria handed in again while shown are restored too.
  const [restaurado, setRestaurado] = useState(dataFiltro);
  // State is set during render, so the fields change before the old ones are painted. The check is
  // by reference: a new object with equal contents also counts as new and replaces what was typed.
  // The caller should therefore keep the same object while the form is being edited.
  if (restaurado !== dataFiltro) {
    // Must be recorded in this same branch, or the condition would stay true and the render would
    // repeat without end.
    setRestaurado(dataFiltro);
    setFiltro((atual) => restaurar(atual, dataFiltro));
  }
  // Null means no picker is shown; otherwise it holds the date field being edited.
  const [seletorAberto, setSeletorAberto] = useState<CampoData | null>(null);
  // Merges into the latest state, so two changes in a row do not overwrite each other.
  const mudar = (parte: Partial<FiltroProdutos>) => setFiltro((atual) => ({ ...atual, ...parte }));
  // A refused camera leaves the barcode to be typed, with no message.
  const leitor = useLeitorCodigo((codigo) => mudar({ codigoBarras: codigo }));

  // Criteria go out before the close, so the caller has them by the time the form is dismissed.
  const devolver = (criterios: FiltroProdutos) => {
    onModalClose(criterios);
    handleClose();
  };
  // Clearing also applies at once and closes. The empty criteria are passed directly, because the
  // state set here is not visible in filtro until the next render.
  const limparFiltro = () => {
    setFiltro(FILTRO_LIMPO);
    // A copy gives the caller its own object, so changing it cannot alter the shared constant.
    devolver({ ...FILTRO_LIMPO });
  };

  // Without a date the picker just closes and the field keeps its value. With 'dataFim' open and a
  // date given, the result is mudar({ dataFim: data }).
  const fecharSeletor = (data: Date | undefined) => {
    const campo = seletorAberto;
    setSeletorAberto(null);
    if (campo && data) mudar({ [campo]: data });
  };

  // Looks like an input but opens the picker. The label doubles as placeholder until a date is
  // set, and remains the accessibility label afterwards.
  const botaoData = (campo: CampoData, rotulo: string) => {
    const data = filtro[campo];
    return (
      <Pressable
        style={[m.input, estilos.data]}
        onPress={() => setSeletorAberto(campo)}
        accessibilityRole="button"
        accessibilityLabel={rotulo}
      >
        <Text style={data ? estilos.dataEscolhida : estilos.dataVazia}>{data ? formatarData(data, 2) : rotulo}</Text>
        <Ionicons name="calendar-outline" size={18} color={appColors.textLight} />
      </Pressable>
    );
  };

  // The picker is mounted only while a date field is open, starting at that field's date or at the
  // current moment when it has none.
  return (
    <QuadroModal aoFechar={handleClose}>
      <CabecalhoModal icone="filter-outline" titulo="Filtro" subtitulo="Produtos" aoFechar={handleClose} />
      <View style={estilos.campos}>
        <TextInput
          style={m.input}
          placeholder="Nome do produto"
          placeholderTextColor={appColors.textLight}
          value={filtro.nome}
          onChangeText={(nome) => mudar({ nome })}
        />
        <CampoCodigoBarras
          value={filtro.codigoBarras}
          onChangeText={(codigoBarras) => mudar({ codigoBarras })}
          aoLer={leitor.abrirScanner}
          cor={cor}
        />
        <View style={m.linha}>
          {botaoData('dataInicio', 'Data inicial')}
          {botaoData('dataFim', 'Data final')}
        </View>
      </View>
      <View style={m.botoes}>
        <Pressable
          style={[m.botao, m.contorno, { borderColor: cor }]}
          onPress={limparFiltro}
          accessibilityRole="button"
          accessibilityLabel="Limpar"
        >
          <Ionicons name="refresh" size={18} color={cor} />
          <Text style={[m.textoBotao, { color: cor }]}>Limpar</Text>
        </Pressable>
        <Pressable
          style={[m.botao, { backgroundColor: cor }]}
          onPress={() => devolver({ ...filtro })}
          accessibilityRole="button"
          accessibilityLabel="Filtrar"
        >
          <Ionicons name="search" size={18} color="#fff" />
          <Text style={[m.textoBotao, m.textoClaro]}>Filtrar</Text>
        </Pressable>
      </View>
      {seletorAberto ? <SeletorData valor={filtro[seletorAberto] ?? new Date()} aoFechar={fecharSeletor} /> : null}
      <LeitorCodigoBarras visivel={leitor.visivel} aoLer={leitor.ler} aoFechar={leitor.fechar} />
    </QuadroModal>
  );
}

const estilos = StyleSheet.create({
  campos: { gap: 12 },
  data: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dataVazia: { color: appColors.textLight, fontSize: 15 },
  dataEscolhida: { color: appColors.text, fontSize: 15, fontWeight: 'bold' },
});
