import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategoriaProduto } from '../cadastros/produtos/produto';
import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { estilosForm as e } from '../core/quadro/estilos';
import { QuadroModal } from '../core/quadro/QuadroModal';
import { BotaoForm, CabecalhoForm, LinhaBotoes } from '../core/quadro/ui';
import { lerLista } from '../core/storage/listasGuardadas';

/**
 * Closing without choosing calls handleClose alone, so the caller can tell "leave the filter as it
 * is" from null, which means "clear it".
 */
type Props = { handleClose: () => void; onModalClose: (categoria: CategoriaProduto | null) => void };

/**
 * Each row shows the first letter of the category as a badge: 'bebidas' gives 'B', and a missing
 * or empty name falls back to 'C'.
 */
export function ModalCategoria({ handleClose, onModalClose }: Props) {
  const cor = useCorPrincipal();
  // Empty until the read completes, so the "Nenhuma categoria encontrada" message can show briefly
  // even when categories are stored.
  const [categorias, setCategorias] = useState<CategoriaProduto[]>([]);

  // The empty dependency list means one read per mount; categories stored while the form is open
  // appear only at the next opening.
  useEffect(() => {
    lerLista<CategoriaProduto>('@categorias').then(setCategorias);
  }, []);

  // Used by the rows and by "Limpar filtro", which passes null. The caller hears the choice before
  // the form closes.
  const selectCategoria = (categoria: CategoriaProduto | null) => {
    onModalClose(categoria);
    handleClose();
  };

  return (
    <QuadroModal aoFechar={handleClose} largura={480}>
      <CabecalhoForm
        icone="filter-outline"
        titulo="Filtrar por categoria"
        subtitulo="Selecione uma categoria para visualizar os produtos"
        cor={cor}
        aoFechar={handleClose}
      />
      {categorias.length === 0 ? (
        <View style={estilos.vazio}>
          <Ionicons name="file-tray-outline" size={40} color={appColors.textLight} />
          <Text style={estilos.vazioTitulo}>Nenhuma categoria encontrada</Text>
          <Text style={e.subtitulo}>Atualize os dados e tente novamente.</Text>
        </View>
      ) : (
        <View style={estilos.lista}>
          {categorias.map((categoria) => (
            <Pressable
              key={String(categoria.id)}
              style={estilos.linha}
              onPress={() => selectCategoria(categoria)}
              accessibilityRole="button"
            >
              <View style={[estilos.selo, { backgroundColor: appColors.softStrong }]}>
                <Text style={[estilos.letra, { color: cor }]}>{(categoria.nome?.[0] ?? 'C').toUpperCase()}</Text>
              </View>
              <View style={e.tituloBloco}>
                <Text style={estilos.nome} numberOfLines={1}>
                  {categoria.nome}
                </Text>
                <Text style={e.subtitulo}>Toque para filtrar produtos</Text>
              </View>
              <Ionicons name="chevron-forward" size={20} color={appColors.textLight} />
            </Pressable>
          ))}
        </View>
      )}
      <LinhaBotoes>
        <BotaoForm texto="Limpar filtro" cor={cor} contorno onPress={() => selectCategoria(null)} />
        <BotaoForm texto="Fechar" cor={cor} onPress={handleClose} />
      </LinhaBotoes>
    </QuadroModal>
  );
}

/**
 * The badge has no colours of its own here: its background and letter colour are added at render,
 * the letter taking the main colour.
 */
const estilos = StyleSheet.create({
  lista: { gap: 8 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E5E7EB',
  },
  selo: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  letra: { fontSize: 18, fontWeight: 'bold' },
  nome: { fontSize: 15, fontWeight: '600', color: appColors.text },
  vazio: { alignItems: 'center', gap: 6, paddingVertical: 24 },
  vazioTitulo: { fontSize: 16, fontWeight: '700', color: appColors.text },
});
