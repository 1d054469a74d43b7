/*
 * Draws the report screen as a head and two cards, one for sales and one for stock, over state
 * held in `useRelatorios`. Each card walks a list of field descriptions, draws a pair of masked
 * inputs or a picker for each, and sends edits back through `mudar`, so a card keeps no criteria
 * of its own. A tap on a card's button calls `gerar` with its kind. While that request runs a
 * spinner takes the place of the screen; while the PDF is then downloaded and shared, the button
 * of that kind is inert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { RolagemDaTela } from '../../core/quadro/tela';
import { appColors, hexToRgba } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { CampoMascarado } from './CampoMascarado';
import { camposEstoque, camposVendas, type CampoRelatorio } from './camposRelatorio';
import type { TipoRelatorio } from './relatorio';
import { SeletorRelatorio } from './SeletorRelatorio';
import { useRelatorios } from './useRelatorios';

// The server renders both reports; this screen gathers the criteria and shares the PDF.
export function Relatorio() {
  const cor = useCorPrincipal();
  // `gerando` is one flag for both kinds, while `compartilhando` is a list of kinds, which is why
  // the first blanks the screen and the second is looked up per card.
  const { vendas, estoque, clientes, categorias, gerando, compartilhando, mudarVendas, mudarEstoque, gerar } =
    useRelatorios();

  // This return unmounts both cards, yet nothing typed is lost: the criteria live in the hook
  // called above, and this component stays mounted. It must come after the hook calls, since React
  // needs the same hooks in the same order at every render.
  if (gerando) {
    return (
      <View style={[estilos.tela, estilos.centro]}>
        <ActivityIndicator size="large" color={cor} />
        <Text style={estilos.gerando}>Gerando relatório...</Text>
      </View>
    );
  }

  // The props that depend on the kind, spread into each card so that its busy state, action and
  // test ids cannot name different kinds. With `compartilhando` as ['vendas'], the sales button is
  // inert and the stock one still works.
  const botao = (tipo: TipoRelatorio) => ({
    inerte: compartilhando.includes(tipo),
    // The tap starts the report; nothing waits on it.
    aoGerar: () => void gerar(tipo),
    tipo,
  });

  // The field lists are built at each render from the rows last read. `clientes` and `categorias`
  // start empty, so until the caches are read those two pickers have no rows at all.
  return (
    <RolagemDaTela style={estilos.tela} contentContainerStyle={estilos.conteudo}>
      <Cabeca icone="document-text-outline" titulo="Relatórios" linha="Gere relatórios de vendas e estoque" principal />

      <CartaoRelatorio
        icone="cart-outline"
        titulo="Relatório de vendas"
        linha="Filtre por data, cliente, estado e horário"
        campos={camposVendas(clientes)}
        filtro={vendas}
        mudar={mudarVendas}
        {...botao('vendas')}
      />
      <CartaoRelatorio
        icone="cube-outline"
        titulo="Relatório de estoque"
        linha="Filtre por período, categoria e estoque mínimo"
        campos={camposEstoque(categorias)}
        filtro={estoque}
        mudar={mudarEstoque}
        {...botao('estoque')}
      />
    </RolagemDaTela>
  );
}

type NomeIcone = keyof typeof Ionicons.glyphMap;

type PropsCabeca = {
  icone: NomeIcone;
  titulo: string;
  linha: string;
  /** The screen's own head: a card of its own, larger. */
  principal?: boolean;
};

/**
 * Serves both as the screen's head and as the top of each card. Only the first adds
 * `estilos.cartao`, because a card's head already sits inside one; `cabeca` comes after it in the
 * list so the row layout applies to the merged style.
 */
function Cabeca({ icone, titulo, linha, principal }: PropsCabeca) {
  const cor = useCorPrincipal();
  return (
    <View style={principal ? [estilos.cartao, estilos.cabeca] : estilos.cabeca}>
      <View style={[estilos.icone, { backgroundColor: hexToRgba(cor, 0.15) }]}>
        <Ionicons name={icone} size={principal ? 26 : 22} color={cor} />
      </View>
      <View style={estilos.flex}>
        <Text style={principal ? estilos.titulo : estilos.tituloCartao}>{titulo}</Text>
        <Text style={estilos.linha}>{linha}</Text>
      </View>
    </View>
  );
}

/**
 * `F` ties the three together: `campos`, `filtro` and `mudar` must speak of the same criteria, so
 * sales fields cannot be paired with the stock filter.
 */
type PropsCartao<F> = {
  icone: NomeIcone;
  titulo: string;
  linha: string;
  campos: readonly CampoRelatorio<F>[];
  filtro: F;
  /**
   * Changes one criterion; the value's type follows from the key.
   */
  mudar: <K extends keyof F>(chave: K, valor: F[K]) => void;
  /** While its last PDF is still being downloaded or shared. */
  inerte: boolean;
  aoGerar: () => void;
  tipo: TipoRelatorio;
};

/**
 * The presence of `par` tells a pair of texts from a picker. Positions serve as keys because each
 * report's fields keep a fixed order. The casts are needed because TypeScript cannot resolve
 * `F[chave]` while `F` is open, and a row's `id` is unknown, so the row lists must hold only ids
 * the criterion accepts. Test ids join kind and key, as in "vendas-data_inicial".
 */
function CartaoRelatorio<F>(props: PropsCartao<F>) {
  const { icone, titulo, linha, campos, filtro, mudar, inerte, aoGerar, tipo } = props;
  const cor = useCorPrincipal();
  return (
    <View style={estilos.cartao}>
      <Cabeca icone={icone} titulo={titulo} linha={linha} />
      {campos.map((campo, indice) =>
        'par' in campo ? (
          <View key={indice} style={estilos.lado}>
            {campo.par.map(({ chave, placeholder }) => (
              <CampoMascarado
                key={String(chave)}
                testID={`${tipo}-${String(chave)}`}
                mascara={campo.mascara}
                placeholder={placeholder}
                value={filtro[chave] as string}
                onChangeText={(texto) => mudar(chave, texto as F[typeof chave])}
              />
            ))}
          </View>
        ) : (
          <SeletorRelatorio
            key={indice}
            testID={`${tipo}-${String(campo.chave)}`}
            linhas={campo.linhas}
            campoRotulo={campo.campoRotulo}
            valor={filtro[campo.chave]}
            placeholder={campo.placeholder}
            placeholderBusca={campo.placeholderBusca}
            aoEscolher={(id) => mudar(campo.chave, id as F[keyof F])}
          />
        ),
      )}
      <Pressable
        testID={`gerar-${tipo}`}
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

/**
 * `flex` gives the head's text column the width left beside the 44-point icon, so a long line
 * wraps inside the card.
 */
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
