import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../cadastros/produtos/produto';
import { mascaraData, mascaraHora } from '../../core/format/mascarasDataHora';
import { appColors, hexToRgba } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import type { EstadoVenda } from '../../pdv/venda';
import { CampoMascarado } from './CampoMascarado';
import { ESTADOS, ESTOQUE_MINIMO, type TipoRelatorio } from './relatorio';
import { SeletorRelatorio } from './SeletorRelatorio';
import { useRelatorios } from './useRelatorios';

// The server renders both reports; this screen gathers the criteria and shares the PDF.
export function Relatorio() {
  const cor = useCorPrincipal();
  const { vendas, estoque, clientes, categorias, gerando, compartilhando, mudarVendas, mudarEstoque, gerar } =
    useRelatorios();

  if (gerando) {
    return (
      <View style={[estilos.tela, estilos.centro]}>
        <ActivityIndicator size="large" color={cor} />
        <Text style={estilos.gerando}>Gerando relatório...</Text>
      </View>
    );
  }

  const botao = (tipo: TipoRelatorio) => ({
    inerte: compartilhando.includes(tipo),
    // The tap starts the report; nothing waits on it.
    aoGerar: () => void gerar(tipo),
    testID: `gerar-${tipo}`,
  });

  return (
    <ScrollView style={estilos.tela} contentContainerStyle={estilos.conteudo} keyboardShouldPersistTaps="handled">
      <View style={[estilos.cartao, estilos.cabeca]}>
        <View style={[estilos.icone, { backgroundColor: hexToRgba(cor, 0.15) }]}>
          <Ionicons name="document-text-outline" size={26} color={cor} />
        </View>
        <View style={estilos.flex}>
          <Text style={estilos.titulo}>Relatórios</Text>
          <Text style={estilos.linha}>Gere relatórios de vendas e estoque</Text>
        </View>
      </View>

      <CartaoRelatorio
        icone="cart-outline"
        titulo="Relatório de vendas"
        linha="Filtre por data, cliente, estado e horário"
        {...botao('vendas')}
      >
        <View style={estilos.lado}>
          <CampoMascarado
            testID="vendas-data_inicial"
            mascara={mascaraData}
            placeholder="Data inicial"
            value={vendas.data_inicial}
            onChangeText={(texto) => mudarVendas('data_inicial', texto)}
          />
          <CampoMascarado
            testID="vendas-data_final"
            mascara={mascaraData}
            placeholder="Data final"
            value={vendas.data_final}
            onChangeText={(texto) => mudarVendas('data_final', texto)}
          />
        </View>
        <SeletorRelatorio
          testID="vendas-cliente_id"
          linhas={clientes}
          campoRotulo="info"
          valor={vendas.cliente_id}
          placeholder="Buscar cliente"
          placeholderBusca="Buscar cliente..."
          aoEscolher={(id) => mudarVendas('cliente_id', id as Id | null)}
        />
        <SeletorRelatorio
          testID="vendas-estado"
          linhas={ESTADOS}
          campoRotulo="info"
          valor={vendas.estado}
          placeholder="Selecione o estado"
          placeholderBusca="Buscar estado..."
          aoEscolher={(id) => mudarVendas('estado', id as EstadoVenda | null)}
        />
        <View style={estilos.lado}>
          <CampoMascarado
            testID="vendas-horario_inicial"
            mascara={mascaraHora}
            placeholder="Horário inicial"
            value={vendas.horario_inicial}
            onChangeText={(texto) => mudarVendas('horario_inicial', texto)}
          />
          <CampoMascarado
            testID="vendas-horario_final"
            mascara={mascaraHora}
            placeholder="Horário final"
            value={vendas.horario_final}
            onChangeText={(texto) => mudarVendas('horario_final', texto)}
          />
        </View>
      </CartaoRelatorio>

      <CartaoRelatorio
        icone="cube-outline"
        titulo="Relatório de estoque"
        linha="Filtre por período, categoria e estoque mínimo"
        {...botao('estoque')}
      >
        <View style={estilos.lado}>
          <CampoMascarado
            testID="estoque-data_inicial"
            mascara={mascaraData}
            placeholder="Data inicial"
            value={estoque.data_inicial}
            onChangeText={(texto) => mudarEstoque('data_inicial', texto)}
          />
          <CampoMascarado
            testID="estoque-data_final"
            mascara={mascaraData}
            placeholder="Data final"
            value={estoque.data_final}
            onChangeText={(texto) => mudarEstoque('data_final', texto)}
          />
        </View>
        <SeletorRelatorio
          testID="estoque-categoria_id"
          linhas={categorias}
          campoRotulo="nome"
          valor={estoque.categoria_id}
          placeholder="Buscar categoria"
          placeholderBusca="Buscar categoria..."
          aoEscolher={(id) => mudarEstoque('categoria_id', id as Id | null)}
        />
        <SeletorRelatorio
          testID="estoque-estoque_minimo"
          linhas={ESTOQUE_MINIMO}
          campoRotulo="info"
          valor={estoque.estoque_minimo}
          placeholder="Estoque mínimo"
          placeholderBusca="Estoque mínimo..."
          aoEscolher={(id) => mudarEstoque('estoque_minimo', id as 0 | 1)}
        />
      </CartaoRelatorio>
    </ScrollView>
  );
}

type PropsCartao = {
  icone: keyof typeof Ionicons.glyphMap;
  titulo: string;
  linha: string;
  /** While its last PDF is still being downloaded or shared. */
  inerte: boolean;
  aoGerar: () => void;
  testID: string;
  children: ReactNode;
};

function CartaoRelatorio({ icone, titulo, linha, inerte, aoGerar, testID, children }: PropsCartao) {
  const cor = useCorPrincipal();
  return (
    <View style={estilos.cartao}>
      <View style={estilos.cabeca}>
        <View style={[estilos.icone, { backgroundColor: hexToRgba(cor, 0.15) }]}>
          <Ionicons name={icone} size={22} color={cor} />
        </View>
        <View style={estilos.flex}>
          <Text style={estilos.tituloCartao}>{titulo}</Text>
          <Text style={estilos.linha}>{linha}</Text>
        </View>
      </View>
      {children}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: inerte }}
        disabled={inerte}
        onPress={aoGerar}
        style={[estilos.botao, { backgroundColor: cor }, inerte && estilos.inerte]}
      >
        <Ionicons name="document-outline" size={20} color="#fff" />
        <Text style={estilos.textoBotao}>Gerar Relatório</Text>
      </Pressable>
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: appColors.background },
  centro: { alignItems: 'center', justifyContent: 'center' },
  gerando: { marginTop: 12, fontSize: 16, color: appColors.textLight },
  conteudo: { padding: 16, paddingBottom: 32, gap: 16 },
  cartao: { backgroundColor: appColors.card, borderRadius: 14, padding: 16, gap: 12 },
  cabeca: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icone: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  titulo: { fontSize: 20, fontWeight: 'bold', color: appColors.text },
  tituloCartao: { fontSize: 17, fontWeight: 'bold', color: appColors.text },
  linha: { fontSize: 13, color: appColors.textLight },
  lado: { flexDirection: 'row', gap: 10 },
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 12,
    marginTop: 4,
  },
  inerte: { opacity: 0.5 },
  textoBotao: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
