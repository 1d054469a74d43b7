import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatarData } from '../../core/format/datas';
import { aplicarMascara } from '../../core/format/mascaras';
import { SeletorData } from '../../core/platform/SeletorData';
import { appColors, hexToRgba } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { FILTRO_VAZIO, type FiltroPessoa } from './filtroPessoa';

type Props = {
  handleClose: () => void;
  /** The criteria handed back last, if any. */
  dataFiltro?: FiltroPessoa;
  onModalClose: (filtro: FiltroPessoa) => void;
};

type Limite = 'dataInicio' | 'dataFim';

// The person filter: it only hands the criteria back; the list applies them.
export function ModalFiltro({ handleClose, dataFiltro, onModalClose }: Props) {
  const cor = useCorPrincipal();
  const [filtro, setFiltro] = useState<FiltroPessoa>(dataFiltro ?? FILTRO_VAZIO);
  const [seletor, setSeletor] = useState<Limite | null>(null);

  const alterar = (mudanca: Partial<FiltroPessoa>) => setFiltro((atual) => ({ ...atual, ...mudanca }));

  const devolver = (criterios: FiltroPessoa) => {
    onModalClose(criterios);
    handleClose();
  };

  const botaoData = (limite: Limite, placeholder: string) => {
    const data = filtro[limite];
    return (
      <Pressable style={estilos.input} onPress={() => setSeletor(limite)} accessibilityLabel={placeholder}>
        <Text style={data ? estilos.data : estilos.placeholder}>{data ? formatarData(data, 2) : placeholder}</Text>
        <Ionicons name="calendar-outline" size={20} color={appColors.textLight} />
      </Pressable>
    );
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={handleClose}>
      <View style={estilos.fundo}>
        <View style={estilos.cartao}>
          <View style={estilos.cabecalho}>
            <View style={[estilos.iconeCaixa, { backgroundColor: hexToRgba(cor, 0.12) }]}>
              <Ionicons name="filter-outline" size={22} color={cor} />
            </View>
            <View style={estilos.titulos}>
              <Text style={estilos.titulo}>Filtro</Text>
              <Text style={estilos.subtitulo}>Refine sua busca</Text>
            </View>
            <Pressable onPress={handleClose} hitSlop={10} accessibilityLabel="Fechar filtro">
              <Ionicons name="close" size={24} color={appColors.textLight} />
            </Pressable>
          </View>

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
          {botaoData('dataInicio', 'Data inicial')}
          {botaoData('dataFim', 'Data final')}

          <View style={estilos.botoes}>
            <Pressable
              style={[estilos.botao, estilos.contorno, { borderColor: cor }]}
              onPress={() => devolver(FILTRO_VAZIO)}
            >
              <Ionicons name="refresh-outline" size={20} color={cor} />
              <Text style={[estilos.rotulo, { color: cor }]}>Limpar</Text>
            </Pressable>
            <Pressable style={[estilos.botao, { backgroundColor: cor }]} onPress={() => devolver(filtro)}>
              <Ionicons name="search-outline" size={20} color="#fff" />
              <Text style={[estilos.rotulo, { color: '#fff' }]}>Filtrar</Text>
            </Pressable>
          </View>
        </View>
      </View>
      {seletor && (
        <SeletorData
          valor={filtro[seletor] ?? new Date()}
          aoFechar={(data) => {
            setSeletor(null);
            if (data) alterar({ [seletor]: data });
          }}
        />
      )}
    </Modal>
  );
}

const estilos = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  cartao: { backgroundColor: appColors.card, borderRadius: 16, padding: 20, gap: 12 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  iconeCaixa: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  titulos: { flex: 1 },
  titulo: { fontSize: 18, fontWeight: 'bold', color: appColors.text },
  subtitulo: { fontSize: 13, color: appColors.textLight },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 46,
    fontSize: 15,
    color: appColors.text,
  },
  placeholder: { fontSize: 15, color: appColors.textLight },
  data: { fontSize: 15, color: appColors.text, fontWeight: 'bold' },
  botoes: { flexDirection: 'row', gap: 12, marginTop: 8 },
  botao: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 46,
    borderRadius: 10,
  },
  contorno: { borderWidth: 1.5, backgroundColor: '#fff' },
  rotulo: { fontSize: 15, fontWeight: 'bold' },
});
