import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { Id } from '../cadastros/produtos/produto';
import { formatarData } from '../core/format/datas';
import { SeletorData } from '../core/platform/SeletorData';
import { appStorage } from '../core/storage/appStorage';
import { comoRegistros } from '../core/storage/formas';
import { appColors, hexToRgba } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { FILTRO_NFE_VAZIO, type FiltroNfe } from './nfe';

type Props = {
  handleClose: () => void;
  /** The list's kept criteria, if any. */
  dataFiltro?: FiltroNfe | null;
  onModalClose: (filtro: FiltroNfe) => void;
};

type OpcaoCliente = { id: Id | null; info: string };

const PRIMEIRA: OpcaoCliente = { id: null, info: 'Selecione uma opção' };

export const OPCOES_STATUS = [
  { label: 'Novo', value: 'novo' },
  { label: 'Aprovado', value: 'aprovado' },
  { label: 'Rejeitado', value: 'rejeitado' },
  { label: 'Cancelado', value: 'cancelado' },
  { label: 'Todos', value: '' },
];

type Limite = 'dataInicio' | 'dataFim';

const comValor = <T,>(valor: T | null | undefined): T | '' =>
  valor === null || valor === undefined || (valor as unknown) === '' ? '' : valor;

// The NF-e list's criteria; the server applies them.
export function ModalFiltro({ handleClose, dataFiltro, onModalClose }: Props) {
  const cor = useCorPrincipal();
  const [clientes, setClientes] = useState<OpcaoCliente[]>([PRIMEIRA]);
  const [cliente, setCliente] = useState<Id | null>(dataFiltro ? comValor(dataFiltro.cliente) : null);
  const [estado, setEstado] = useState<string | null>(dataFiltro ? dataFiltro.estado : null);
  const [dias, setDias] = useState<Record<Limite, Date | null>>({
    dataInicio: dataFiltro?.dataInicio || null,
    dataFim: dataFiltro?.dataFim || null,
  });
  const [seletor, setSeletor] = useState<Limite | null>(null);

  useEffect(() => {
    let vivo = true;
    appStorage()
      .getItem('@clientes')
      .then((valor) => {
        // A cache holding no list offers nothing at all.
        if (vivo) setClientes(Array.isArray(valor) ? [PRIMEIRA, ...comoRegistros<OpcaoCliente>(valor)] : []);
      });
    return () => {
      vivo = false;
    };
  }, []);

  const devolver = (filtro: FiltroNfe) => {
    onModalClose(filtro);
    handleClose();
  };

  const filtrar = () =>
    devolver({
      cliente: comValor(cliente),
      dataInicio: comValor(dias.dataInicio),
      dataFim: comValor(dias.dataFim),
      estado: comValor(estado),
    });

  const limpar = () => {
    setCliente(null);
    setEstado(null);
    setDias({ dataInicio: null, dataFim: null });
    devolver({ ...FILTRO_NFE_VAZIO });
  };

  const botaoData = (limite: Limite, placeholder: string) => {
    const dia = dias[limite];
    return (
      <Pressable
        style={estilos.campo}
        onPress={() => setSeletor(limite)}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
      >
        <Text style={dia ? estilos.texto : estilos.placeholder}>{dia ? formatarData(dia, 0) : placeholder}</Text>
        <Ionicons name="calendar-outline" size={20} color={appColors.textLight} />
      </Pressable>
    );
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={estilos.fundo}>
        <View style={estilos.cartao}>
          <View style={estilos.cabecalho}>
            <View style={[estilos.iconeCaixa, { backgroundColor: hexToRgba(cor, 0.12) }]}>
              <Ionicons name="filter-outline" size={22} color={cor} />
            </View>
            <View style={estilos.flex}>
              <Text style={estilos.titulo}>Filtro</Text>
              <Text style={estilos.subtitulo}>Refine sua busca</Text>
            </View>
            <Pressable onPress={handleClose} hitSlop={10} accessibilityLabel="Fechar filtro">
              <Ionicons name="close" size={24} color={appColors.textLight} />
            </Pressable>
          </View>

          <Dropdown
            testID="filtro-cliente"
            style={estilos.campo}
            placeholderStyle={estilos.placeholder}
            selectedTextStyle={estilos.texto}
            inputSearchStyle={estilos.texto}
            data={clientes}
            labelField="info"
            valueField="id"
            value={cliente}
            search
            placeholder="Selecionar cliente"
            searchPlaceholder="Digite para buscar..."
            maxHeight={300}
            onChange={(opcao: OpcaoCliente) => setCliente(opcao.id)}
          />
          {botaoData('dataInicio', 'Data inicial')}
          {botaoData('dataFim', 'Data final')}
          <Dropdown
            testID="filtro-status"
            style={estilos.campo}
            placeholderStyle={estilos.placeholder}
            selectedTextStyle={estilos.texto}
            data={OPCOES_STATUS}
            labelField="label"
            valueField="value"
            value={estado}
            placeholder="Status"
            maxHeight={300}
            onChange={(opcao: { value: string }) => setEstado(opcao.value)}
          />

          <View style={estilos.botoes}>
            <Pressable
              style={[estilos.botao, estilos.contorno, { borderColor: cor }]}
              onPress={limpar}
              accessibilityRole="button"
            >
              <Ionicons name="refresh-outline" size={20} color={cor} />
              <Text style={[estilos.rotulo, { color: cor }]}>Limpar</Text>
            </Pressable>
            <Pressable style={[estilos.botao, { backgroundColor: cor }]} onPress={filtrar} accessibilityRole="button">
              <Ionicons name="search-outline" size={20} color="#FFFFFF" />
              <Text style={[estilos.rotulo, { color: '#FFFFFF' }]}>Filtrar</Text>
            </Pressable>
          </View>
        </View>
      </View>
      {seletor ? (
        <SeletorData
          valor={dias[seletor] ?? new Date()}
          aoFechar={(data) => {
            setSeletor(null);
            if (data) setDias((atual) => ({ ...atual, [seletor]: data }));
          }}
        />
      ) : null}
    </Modal>
  );
}

const estilos = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  cartao: { backgroundColor: appColors.card, borderRadius: 16, padding: 20, gap: 12 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  iconeCaixa: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  titulo: { fontSize: 18, fontWeight: 'bold', color: appColors.text },
  subtitulo: { fontSize: 13, color: appColors.textLight },
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 46,
  },
  placeholder: { fontSize: 15, color: appColors.textLight },
  texto: { fontSize: 15, color: appColors.text },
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
  contorno: { borderWidth: 1.5, backgroundColor: '#FFFFFF' },
  rotulo: { fontSize: 15, fontWeight: 'bold' },
});
